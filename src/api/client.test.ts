/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';
import { showAlert } from '../platform/alert';
import { exitApp } from '../platform/appExit';
import { platformName } from '../platform/platform';
import { isOnline } from '../platform/reachability';
import { startStandIn, type ScriptedAnswer, type StandIn } from '../../e2e/service/standIn';

// The client reports trouble through these platform modules; mocking them lets the tests read the
// alerts and app exits it asks for, and choose the platform and reachability it sees.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/appExit', () => ({ exitApp: jest.fn() }));
jest.mock('../platform/platform', () => ({
  ...jest.requireActual('../platform/platform'),
  platformName: jest.fn(() => 'android'),
}));
jest.mock('../platform/reachability', () => ({
  isOnline: jest.fn(async () => true),
  subscribeReachability: jest.fn(() => () => undefined),
}));

const alertMock = showAlert as jest.Mock;
const platformMock = platformName as jest.Mock;
const onlineMock = isOnline as jest.Mock;

// The client reads its base address when it loads, so it is loaded once the peer listens.
let peer: StandIn;
let api: typeof import('./index');
let client: typeof import('./client');
let stores: typeof import('../store');
let slices: {
  userToken: typeof import('../store/slices/userDataSlice').userToken;
  languageStrings: typeof import('../store/slices/languageSlice').languageStrings;
};
let store: ReturnType<typeof import('../store').makeStore>;

beforeAll(async () => {
  peer = await startStandIn({ script: 'bare' });
  // Must stand before the `require` calls below: a static import of the client would run before
  // the peer has an address to give.
  process.env.EXPO_PUBLIC_API_HOST = peer.url;
  client = require('./client');
  api = require('./index');
  stores = require('../store');
  slices = {
    userToken: require('../store/slices/userDataSlice').userToken,
    languageStrings: require('../store/slices/languageSlice').languageStrings,
  };
});

afterAll(() => peer.close());

beforeEach(() => {
  peer.reset();
  // Clearing forgets recorded calls but keeps mocked return values, so the platform and
  // reachability defaults are set again below; otherwise an iOS or offline test would leak into
  // the next.
  jest.clearAllMocks();
  platformMock.mockReturnValue('android');
  onlineMock.mockResolvedValue(true);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A new store for each test drops the token and strings left by the last one; attaching it is
  // what makes the client read from this store.
  store = stores.makeStore();
  client.attachStore(store);
});

/**
 * Yields undefined when nothing was sent, so a test whose request never left fails on the first
 * member read.
 */
const last = () => {
  const all = peer.requests();
  return all[all.length - 1];
};
/**
 * Arguments of the two-button form expected on Android and in the browser; iOS gets the title
 * alone. The Close App handler is matched only as a function here and pressed in a later test.
 */
const serverErrorAlert = [
  'Internal server error',
  'There is some internal server error',
  [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Close App', onPress: expect.any(Function) },
  ],
];

describe('what goes out', () => {
  test.each([
    [
      'as a list of pairs',
      [
        ['email', 'a@b.c'],
        ['password', 'pw 1'],
        ['language', 2],
        ['notification_token', ''],
        ['device_type', 'android'],
      ],
    ],
    [
      'as an object',
      {
        email: 'a@b.c',
        password: 'pw 1',
        language: 2,
        notification_token: '',
        device_type: 'android',
      },
    ],
  ] as const)('sign-in sends its fields in order, given %s', async (_label, form) => {
    await api.loginWithEmail(form);
    expect(last().method).toBe('POST');
    expect(last().path).toBe('/sign_in');
    // Both forms must give this same list: order is kept, the number 2 travels as the text "2",
    // and the empty `notification_token` is sent rather than dropped.
    expect(last().fields).toEqual([
      { name: 'email', value: 'a@b.c' },
      { name: 'password', value: 'pw 1' },
      { name: 'language', value: '2' },
      { name: 'notification_token', value: '' },
      { name: 'device_type', value: 'android' },
    ]);
    // The boundary has to be in the header, since the receiver splits the parts by it; a bare
    // `multipart/form-data` would leave the body unreadable.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=[^;\s]+$/);
  });

  test('a profile update sends the picture as a file part after the text fields', async () => {
    // Under jest, fetch and Blob are stand-ins without bytes; read the file with Node's own.
    const { Blob: NodeBlob } = jest.requireActual<typeof import('buffer')>('buffer');
    const saved = { fetch: globalThis.fetch, Blob: globalThis.Blob };
    // Sixteen base64 characters, two of them padding, make 12 - 2 = 10 bytes, the `size` expected
    // of the file part below.
    const picture = Buffer.from('/9j/4AAQSkZJRg==', 'base64');
    globalThis.Blob = NodeBlob as unknown as typeof Blob;
    globalThis.fetch = (async () => ({
      blob: async () => new NodeBlob([picture]),
    })) as unknown as typeof fetch;
    try {
      await api.updateUserProfile([
        ['name', 'Ann Lee'],
        ['phone', '+15550100'],
        ['country', 'Canada'],
        ['profile_pic', { uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' }],
      ]);
    } finally {
      Object.assign(globalThis, saved);
    }
    expect(last().path).toBe('/user/update');
    expect(last().fields).toEqual([
      { name: 'name', value: 'Ann Lee' },
      { name: 'phone', value: '+15550100' },
      { name: 'country', value: 'Canada' },
      { name: 'profile_pic', filename: 'me.jpg', mimetype: 'image/jpeg', size: 10 },
    ]);
  });

  test('absent form values are left out', async () => {
    await api.updateUserProfile({ name: 'Ann', phone: null, country: undefined, token: 'push' });
    expect(last().fields).toEqual([
      { name: 'name', value: 'Ann' },
      { name: 'token', value: 'push' },
    ]);
  });

  // Each row holds a label, the call, the path and the query pairs. Pairs are compared as a list,
  // so their order counts, and the zero contest ids show that absent values are dropped but falsy
  // ones are not.
  test.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'app settings before sign-in',
      () => api.getAppSettings({ app_verion: '0.0.1', language: 1, user_id: undefined }),
      '/get_app_setting',
      [
        ['app_verion', '0.0.1'],
        ['language', '1'],
      ],
    ],
    [
      'game results',
      () =>
        api.getGameResults({
          challenge_type: 'random',
          game_contest_id: 4,
          user_id: 12,
          opponent_id: 13,
          contest_id: 0,
        }),
      '/gameResult',
      [
        ['challenge_type', 'random'],
        ['game_contest_id', '4'],
        ['user_id', '12'],
        ['opponent_id', '13'],
        ['contest_id', '0'],
      ],
    ],
    [
      'contest friends outside a contest',
      () => api.getContestFriends({ contest_id: 0 }),
      '/get_contest_friends',
      [['contest_id', '0']],
    ],
    [
      'code check with characters that need encoding',
      () => api.verifyOtp({ email: 'a+b@c.d', otp: '12 34&x=1' }),
      '/verify/otp',
      [
        ['email', 'a+b@c.d'],
        ['otp', '12 34&x=1'],
      ],
    ],
    [
      'free entry',
      () => api.freeContest({ user_id: 12, contest_id: 7 }),
      '/free_contest',
      [
        ['user_id', '12'],
        ['contest_id', '7'],
      ],
    ],
    ['the language list, written without a slash', () => api.getLangaugesArray(), '/languages', []],
    ['the web pages', () => api.getFaqsPrivacyPolicy(), '/get_web_pages', []],
    ['a single contest', () => api.getSingleContests(5), '/get_single_contest/5', []],
    ['a leaderboard', () => api.getLeaderboards(9), '/get_leaderboard/9', []],
    ['account deletion', () => api.deleteMyAccount(12), '/delete/12', []],
    [
      'connect now, each value one segment',
      () => api.connectContest(7, 12, 'room/1', 'Ann Lee/2'),
      '/user/contest/7/12/room%2F1/Ann%20Lee%2F2',
      [],
    ],
  ])('GET %s', async (_label, call, path, query) => {
    await call();
    expect(last().method).toBe('GET');
    // The path is compared still encoded: `room/1` must arrive as `room%2F1`, or its slash would
    // split one value into two segments and shift the name after it.
    expect(last().path).toBe(path);
    expect(last().query).toEqual(query);
  });

  test('the contest check names the platform after the path', async () => {
    platformMock.mockReturnValue('ios');
    await api.isContestsEnable();
    expect([last().path, last().query]).toEqual(['/app_status', [['OS', 'ios']]]);
  });

  test.each([
    ['signed out', '', undefined],
    ['signed in', 'tok-1', 'Bearer tok-1'],
  ])('headers %s', async (_label, token, authorization) => {
    store.dispatch(slices.userToken(token));
    await api.sessionCheck();
    expect(last().headers['content-type']).toBe('multipart/form-data');
    // Signed out, the request must carry no `authorization` header at all, not a `Bearer` with
    // nothing behind it.
    expect(last().headers.authorization).toBe(authorization);
  });

  test('a sign-out takes effect from the next request', async () => {
    store.dispatch(slices.userToken('tok-1'));
    await api.sessionCheck();
    store.dispatch(slices.userToken(''));
    await api.sessionCheck();
    // The token is looked up in the store for each request; a client that kept the first one would
    // send `tok-1` twice.
    expect(peer.requests().map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-1',
      undefined,
    ]);
  });
});

describe('outcomes', () => {
  test('a reply in 200-299 is the answer', async () => {
    peer.script('/get_home_contest', {
      status: 201,
      body: { success: true, response: { user: { id: 1 } } },
    });
    await expect(api.homeLobbyContent()).resolves.toEqual({
      kind: 'answer',
      data: { success: true, response: { user: { id: 1 } } },
    });
    expect(alertMock).not.toHaveBeenCalled();
  });

  // A `null` alert means none may show: server errors and dropped connections alert, 404 and 422
  // do not. The failure object lists just the members to compare, so `{}` for a dropped connection
  // asks for no more than the failure kind.
  test.each<[string, 'android' | 'ios' | 'other', ScriptedAnswer, unknown[] | null, object]>([
    [
      '500 on Android',
      'android',
      { status: 500, body: { message: 'boom' } },
      serverErrorAlert,
      { status: 500, body: { message: 'boom' } },
    ],
    ['500 in the browser', 'other', { status: 500, body: {} }, serverErrorAlert, { status: 500 }],
    ['500 on iOS', 'ios', { status: 500, body: {} }, ['Internal server error'], { status: 500 }],
    ['a dropped connection on Android', 'android', { drop: true }, serverErrorAlert, {}],
    ['a dropped connection on iOS', 'ios', { drop: true }, ['Internal server error'], {}],
    [
      '404',
      'android',
      { status: 404, body: { success: false } },
      null,
      { status: 404, body: { success: false } },
    ],
    [
      '422',
      'ios',
      { status: 422, body: { message: 'The email field is required.' } },
      null,
      { status: 422 },
    ],
  ])('%s', async (_label, platform, answer, alert, failure) => {
    platformMock.mockReturnValue(platform);
    peer.script('/get_contest', answer);
    const outcome = await api.getAllActiveContest();
    expect(outcome).toMatchObject({ kind: 'failure', ...failure });
    // `expect.anything()` matches neither null nor undefined, so this accepts a `status` that is
    // absent or undefined and refuses a real one: without a reply there is no status to report.
    if (!('status' in failure)) expect(outcome).not.toHaveProperty('status', expect.anything());
    if (alert) expect(alertMock.mock.calls).toEqual([alert]);
    else expect(alertMock).not.toHaveBeenCalled();
  });

  test('"Close App" ends the app, "Cancel" only closes the alert', async () => {
    peer.script('/get_contest', { drop: true });
    const outcome = await api.getAllActiveContest();
    const buttons = alertMock.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((b) => b.text === 'Cancel')?.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    buttons.find((b) => b.text === 'Close App')?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(outcome.kind).toBe('failure');
  });

  test('a request that outlasts the time limit is a transport failure', async () => {
    // A reply delayed by 1000 ms runs into a limit of 100 ms, so the test stays short. The limit
    // belongs to the client, which all these tests share, so `finally` puts a long one back.
    client.setRequestTimeout(100);
    try {
      peer.script('/get_contest', { delayMs: 1000, body: { success: true } });
      await expect(api.getAllActiveContest()).resolves.toEqual({
        kind: 'failure',
        error: 'timeout',
      });
      expect(alertMock.mock.calls).toEqual([serverErrorAlert]);
    } finally {
      client.setRequestTimeout(30_000);
    }
  });

  test('offline, nothing is sent, nothing is shown and there is no answer', async () => {
    onlineMock.mockResolvedValue(false);
    // One POST and one GET, since both ways of sending must ask for reachability first.
    await expect(api.loginWithEmail({ email: 'a@b.c' })).resolves.toEqual({ kind: 'offline' });
    await expect(api.homeLobbyContent()).resolves.toEqual({ kind: 'offline' });
    expect(peer.requests()).toHaveLength(0);
    expect(alertMock).not.toHaveBeenCalled();
  });

  test.each([
    ['not yet known', () => onlineMock.mockResolvedValue(null)],
    [
      'unavailable',
      () => {
        // Through the real adapter, whose monitor query fails.
        (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('no monitor'));
        // For one call `isOnline` is the real adapter, and the `NetInfo.fetch` under it rejects;
        // the request must still go, so a failed query does not count as offline.
        onlineMock.mockImplementationOnce(jest.requireActual('../platform/reachability').isOnline);
      },
    ],
  ])('with reachability %s the request is sent', async (_label, arrange) => {
    arrange();
    await expect(api.homeLobbyContent()).resolves.toMatchObject({ kind: 'answer' });
    expect(peer.requests()).toHaveLength(1);
  });

  // The last column says whether an alert shows: the unreadable 500 alerts like any other 500,
  // while a 200 whose body cannot be used fails silently.
  test.each<[string, ScriptedAnswer, boolean]>([
    ['a 200 that is not JSON', { status: 200, raw: '<html>maintenance</html>' }, false],
    ['a 200 that is empty', { status: 200, raw: '' }, false],
    ['a 200 whose JSON is a list', { status: 200, body: [1, 2] }, false],
    ['a 200 whose JSON is a text', { status: 200, raw: '"ok"' }, false],
    ['a 500 that is not JSON', { status: 500, raw: '<html>oops</html>' }, true],
    ['a 401 that is not JSON', { status: 401, raw: 'Unauthenticated.' }, false],
  ])('%s is a failure without a body, never a crash', async (_label, answer, alerted) => {
    store.dispatch(slices.userToken('tok-1'));
    peer.script('/get_contest', answer);
    const outcome = await api.getAllActiveContest();
    expect(outcome).toMatchObject({ kind: 'failure', status: answer.status });
    expect(outcome).not.toHaveProperty('body', expect.anything());
    expect(alertMock).toHaveBeenCalledTimes(alerted ? 1 : 0);
    // The 401 row carries `Unauthenticated.` as plain text, not as a JSON `message`, so it must
    // not sign the user out.
    expect(store.getState().userDataReducer.userToken).toBe('tok-1');
  });

  // The sign-out alert shows once per run, so the whole run is one test.
  test('"Unauthenticated." signs out every time and alerts only the first time, in English', async () => {
    // A Spanish string is loaded under `session_expired`, yet the alert below stays English, which
    // shows its text does not come from the catalogue.
    store.dispatch(slices.languageStrings({ translation: { session_expired: 'Sesión caducada' } }));
    const unauthenticated = { message: 'Unauthenticated.' };
    // The list is served one reply per request, so the same message is tried under three statuses
    // and must sign out under each.
    peer.script('/session_check', [
      { status: 500, body: unauthenticated },
      { status: 401, body: unauthenticated },
      { status: 403, body: unauthenticated },
    ]);

    const outcomes = [];
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(slices.userToken(`tok-${i}`));
      outcomes.push(await api.sessionCheck());
      expect(store.getState().userDataReducer.userToken).toBe('');
    }

    // First the sign-out alert, then the 500's own alert; later replies add none.
    expect(alertMock.mock.calls).toEqual([['Your session has expired'], serverErrorAlert]);
    expect(outcomes.map((o) => o.kind === 'failure' && o.status)).toEqual([500, 401, 403]);
    expect(outcomes[1]).toMatchObject({ body: unauthenticated });
    expect(peer.requests().map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-0',
      'Bearer tok-1',
      'Bearer tok-2',
    ]);
  });
});

describe('plain download', () => {
  test('carries none of the client headers and skips the reachability query', async () => {
    store.dispatch(slices.userToken('tok-1'));
    // Reachability is set to false on purpose: a download that asked first would not go out, and
    // the last check confirms it never asks.
    onlineMock.mockResolvedValue(false);
    peer.script('/strings/en.json', { body: { translation: { skip: 'SKIP' } } });
    await expect(client.plainDownload(`${peer.url}/strings/en.json`)).resolves.toEqual({
      translation: { skip: 'SKIP' },
    });
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers['content-type']).toBeUndefined();
    expect(onlineMock).not.toHaveBeenCalled();
  });

  test('a relative address lands under the API root', async () => {
    await client.plainDownload('strings/en.json');
    // An address without a scheme is joined to the API host, so `strings/en.json` is asked for at
    // `/strings/en.json`; the `kind` shows that the peer took it for an API request.
    expect([last().kind, last().path]).toEqual(['api', '/strings/en.json']);
  });

  test.each<[string, ScriptedAnswer, RegExp]>([
    ['an error status', { status: 500, body: {} }, /status 500/],
    ['a body that is not JSON', { status: 200, raw: '<html/>' }, /not JSON/],
    ['a dropped connection', { drop: true }, /download failed/],
  ])('%s rejects without any alert', async (_label, answer, message) => {
    // Errors reach the caller as rejections with a cause in the message, not as a failure outcome,
    // so the caller has to catch them.
    peer.script('/strings/en.json', answer);
    await expect(client.plainDownload(`${peer.url}/strings/en.json`)).rejects.toThrow(message);
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('no address rejects without a request', async () => {
    await expect(client.plainDownload('')).rejects.toThrow(/no address/);
    expect(peer.requests()).toHaveLength(0);
  });
});
