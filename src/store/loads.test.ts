/** @jest-environment node */
import type { LeaderboardRecord, LeaderRecord, LobbyContentRecord } from '../api/records';
import { navigate } from '../app/navigationService';
import { showToast } from '../components/toastRequest';
import { isOnline } from '../platform/reachability';
import { startStandIn, type ScriptedAnswer, type StandIn } from '../../e2e/service/standIn';

// Jest's transform hoists these mock calls above the imports, so the imports at the top already
// receive the mocks and no real navigation, toast or alert code runs.
jest.mock('../app/navigationService', () => ({ navigate: jest.fn(), navigationRef: {} }));
jest.mock('../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/reachability', () => ({
  isOnline: jest.fn(async () => true),
  subscribeReachability: jest.fn(() => () => undefined),
}));

/**
 * The casts only open up the mock methods for TypeScript. The imported functions are the same
 * objects that the later require calls hand to the loads, as long as the module registry is not
 * reset in between.
 */
const navigateMock = navigate as jest.Mock;
const toastMock = showToast as jest.Mock;
const onlineMock = isOnline as jest.Mock;

// The client reads its base address when it loads, so everything is loaded once the peer listens.
let peer: StandIn;
/**
 * A typeof import is erased when compiled, so naming the module's type here does not load it
 * early.
 */
let loads: typeof import('./loads');
let stores: typeof import('./index');
let languageStrings: typeof import('./slices/languageSlice').languageStrings;

beforeAll(async () => {
  peer = await startStandIn({ script: 'bare' });
  // Must come after the peer has started, since its url is known only then, and before the first
  // require below.
  process.env.EXPO_PUBLIC_API_HOST = peer.url;
  loads = require('./loads');
  // Loading the index also creates the app's own store and its persistor. The tests leave that one
  // alone and build a fresh store with makeStore, so no state passes between them.
  stores = require('./index');
  languageStrings = require('./slices/languageSlice').languageStrings;
});

afterAll(() => peer.close());

beforeEach(() => {
  peer.reset();
  jest.clearAllMocks();
  // clearAllMocks forgets the recorded calls but keeps implementations, so an offline case would
  // leave every later test offline without this reset.
  onlineMock.mockResolvedValue(true);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// A partial lobby record: only the members the checks read.
const OLD = {
  success: true,
  response: { user: { id: 1, full_name: 'Old Name' } } as LobbyContentRecord,
};
/**
 * Same id as OLD and a different name, so a check can tell whether the data was replaced or kept.
 */
const NEW = { success: true, response: { user: { id: 1, full_name: 'New Name' } } };
/**
 * Put into the state before each outcome case. The rows that expect it back show that a successful
 * load does not clear an older failure message.
 */
const EARLIER_FAILURE = { status: 404, body: { success: false } };

describe('the outcome rule', () => {
  // Each load starts from the state a rejected reload leaves behind.
  const previous = { data: OLD, loading: false, isSuccess: false, message: EARLIER_FAILURE };

  // Each row gives a label, what the peer does, and the fields that differ from the previous state
  // once the load has ended. A 200 reply with success false is stored whole and counts as a
  // success. Failures keep OLD and replace the message: status and body for an error reply, the
  // status alone for a body that cannot be parsed, undefined when no reply came.
  test.each<[string, ScriptedAnswer | 'offline', object]>([
    ['an answer', { body: NEW }, { data: NEW, isSuccess: true, message: EARLIER_FAILURE }],
    [
      'a refusal is an answer too',
      { body: { success: false, response: 'No contest' } },
      {
        data: { success: false, response: 'No contest' },
        isSuccess: true,
        message: EARLIER_FAILURE,
      },
    ],
    [
      'an error reply',
      { status: 422, body: { message: 'invalid' } },
      { data: OLD, isSuccess: false, message: { status: 422, body: { message: 'invalid' } } },
    ],
    ['no reply at all', { drop: true }, { data: OLD, isSuccess: false, message: undefined }],
    [
      'a reply that is not JSON',
      { raw: '<html/>' },
      { data: OLD, isSuccess: false, message: { status: 200 } },
    ],
    // Nothing was sent: the last data stays, so the app-wide player copy survives.
    ['offline', 'offline', { data: OLD, isSuccess: true, message: EARLIER_FAILURE }],
  ])('%s', async (_label, answer, expected) => {
    // Offline is played by the reachability mock alone; the peer gets no script because no request
    // is due.
    if (answer === 'offline') onlineMock.mockResolvedValue(false);
    else peer.script('/get_home_contest', answer);
    const store = stores.makeStore({ lobbyContest: previous });

    // Not awaited yet, so the next check sees the state between start and end: only loading has
    // changed, while the old data and the old message are still there.
    const running = store.dispatch(loads.getLobbyContent());
    expect(store.getState().lobbyContest).toEqual({ ...previous, loading: true });
    await running;

    // The expected fields are spread last and so override the previous ones. An explicit undefined
    // message therefore demands that the earlier failure is gone.
    expect(store.getState().lobbyContest).toEqual({ ...previous, loading: false, ...expected });
  });

  // Later means the answer that arrives last, not the load that was started last. The first load
  // is answered after 150 ms and the second at once, so the state holds second for a while and
  // then ends on first.
  test('overlapping loads: the first end clears loading, the later answer wins', async () => {
    const first = { success: true, response: 'first' };
    const second = { success: true, response: 'second' };
    peer.script('/get_home_contest', [{ body: first, delayMs: 150 }, { body: second }]);
    const store = stores.makeStore();

    const slow = store.dispatch(loads.getLobbyContent());
    // The pause lets the first request reach the peer before the second one starts, so that the
    // first takes the delayed answer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await store.dispatch(loads.getLobbyContent());
    // The slow load is still in flight here, yet loading is already false: it is a plain flag, not
    // a count of running loads.
    expect(store.getState().lobbyContest).toMatchObject({ data: second, loading: false });
    await slow;
    expect(store.getState().lobbyContest).toMatchObject({
      data: first,
      loading: false,
      isSuccess: true,
    });
  });

  // Each row names the action type prefix, the state key, the request path and a starter. The
  // starter takes the loads as a parameter because Jest builds this table before beforeAll has
  // run, when the loads variable is still unset. State keys are written exactly as the reducer
  // spells them, notficationSlice included.
  test.each<[string, string, string, (l: typeof loads) => unknown]>([
    ['getLobbyContent', 'lobbyContest', '/get_home_contest', (l) => l.getLobbyContent()],
    ['getAllContest', 'allActiveContestSlice', '/get_contest', (l) => l.getAllContest()],
    [
      'getSingleContest',
      'singleContestSlice',
      '/get_single_contest/31',
      (l) => l.getSingleContest(31),
    ],
    ['getNotification', 'notficationSlice', '/get_notifications', (l) => l.getNotification()],
    ['getFriendsList', 'getFriendsListSlice', '/get_friend_list', (l) => l.getFriendsList()],
    ['getCategories', 'getCategoriesSlice', '/get_content_categories', (l) => l.getCategories()],
    ['getUserContest', 'userContestSlice', '/get_user_contest', (l) => l.getUserContest()],
    ['getLeaderboard', 'leaderboardSlice', '/get_leaderboard/8', (l) => l.getLeaderboard(8)],
  ])('%s fills %s from %s', async (type, key, path, start) => {
    // The body carries its own path, so an answer stored under the wrong key would show.
    const body = { success: true, response: { from: path } };
    peer.script(path, { body });
    const store = stores.makeStore();

    // The starters return thunks of different types; the cast picks one of them so that dispatch
    // and action.type compile. It changes nothing at run time.
    const action = await store.dispatch(start(loads) as ReturnType<typeof loads.getLobbyContent>);

    expect(action.type).toBe(`${type}/fulfilled`);
    // Comparing the whole list also proves that the load sent just one request.
    expect(peer.requests().map((r) => r.path)).toEqual([path]);
    expect(store.getState()[key as 'lobbyContest']).toEqual({
      data: body,
      loading: false,
      isSuccess: true,
      message: '',
    });
  });

  test('a long answer is stored as it came, without the store walking its records', () => {
    const leaders: LeaderRecord[] = Array.from({ length: 10_000 }, (_, i) => ({
      gems: i,
      user_details: { profile_pic: '', is_premium: 0, full_name: `Leader ${i}` },
    }));
    const response = { leaders, points: 0, rank: 1, user: { id: 1 }, contest: { id: 8 } };
    const body = { success: true, response: response as unknown as LeaderboardRecord };
    const store = stores.makeStore();

    // The fulfilled action is dispatched by hand with its payload, a request id and the load's
    // argument, so only the reducer and the middleware are exercised and no request is made.
    store.dispatch(loads.getLeaderboard.fulfilled(body, 'request', 8));

    const stored = store.getState().leaderboardSlice.data;
    // Identity, not equality: the slice must hold the very object it was given, not a copy.
    expect(stored).toBe(body);
    // Replaced whole, never edited: only the top is frozen.
    expect(Object.isFrozen(stored)).toBe(true);
    // A deep freeze would have to visit all 10,000 leaders. The array and its last record, at
    // index 9,999, being unfrozen shows that no such walk took place.
    expect(Object.isFrozen(leaders)).toBe(false);
    expect(Object.isFrozen(leaders[9_999].user_details)).toBe(false);
  });

  test('no load ever fills goOnlineSlice', () => {
    expect(stores.makeStore().getState().goOnlineSlice).toEqual({
      data: [],
      loading: false,
      isSuccess: false,
      message: '',
    });
  });
});

describe('getLanguageList', () => {
  // Not empty, so the rows that expect an empty list prove that the saved one was replaced.
  const saved = [{ title: 'English', flag: 'GB' }];

  // Each entry's short_code is stored as flag. An answer without a usable list still succeeds and
  // stores an empty list. In the malformed row three entries go in and three come out: null gives
  // two empty texts, and the number 7 becomes the text 7 with an empty flag.
  test.each<[string, unknown, object[]]>([
    [
      'three languages, in the service order',
      {
        response: {
          language: [
            { title: 'English', short_code: 'GB' },
            { title: 'العربية', short_code: 'AE' },
            { title: 'Français', short_code: 'FR' },
          ],
        },
      },
      [
        { title: 'English', flag: 'GB' },
        { title: 'العربية', flag: 'AE' },
        { title: 'Français', flag: 'FR' },
      ],
    ],
    ['an answer without response', { success: true }, []],
    ['a response without a list', { response: { language: 'English' } }, []],
    ['a response that is a text', { response: 'none' }, []],
    // A malformed entry still holds its place: ids are positions + 1.
    [
      'malformed entries',
      { response: { language: [null, { title: 7 }, { title: 'Türkçe', short_code: 'TR' }] } },
      [
        { title: '', flag: '' },
        { title: '7', flag: '' },
        { title: 'Türkçe', flag: 'TR' },
      ],
    ],
  ])('%s', async (_label, body, expected) => {
    peer.script('/languages', { body });
    const store = stores.makeStore({
      getLanguageListSlice: { data: saved, loading: false, isSuccess: true, message: '' },
    });
    await store.dispatch(loads.getLanguageList());
    expect(store.getState().getLanguageListSlice).toEqual({
      data: expected,
      loading: false,
      isSuccess: true,
      message: '',
    });
  });

  // Being offline rejects this load, whereas the lobby load in the same situation ends with
  // isSuccess true. The arrange step is a function because the peer does not exist yet when the
  // table is built.
  test.each<[string, () => void, unknown]>([
    ['offline', () => onlineMock.mockResolvedValue(false), undefined],
    [
      'after an error reply',
      () => peer.script('/languages', { status: 404, body: {} }),
      { status: 404, body: {} },
    ],
  ])('%s it is rejected and keeps the saved list', async (_label, arrange, message) => {
    arrange();
    const store = stores.makeStore({
      getLanguageListSlice: { data: saved, loading: false, isSuccess: true, message: '' },
    });
    // The dispatch resolves with the rejected action instead of throwing, so the outcome is read
    // from its type.
    const action = await store.dispatch(loads.getLanguageList());
    expect(action.type).toBe('getLanguageList/rejected');
    expect(store.getState().getLanguageListSlice).toEqual({
      data: saved,
      loading: false,
      isSuccess: false,
      message,
    });
  });
});

describe('getConnectNow', () => {
  // These fill the path in the order contest, user, room key, name. The space in the name is there
  // to show that it is encoded, giving /user/contest/7/12/r-1/Ann%20Lee.
  const args = { contestId: 7, userId: 12, roomKey: 'r-1', userName: 'Ann Lee' };
  const catalogue = { translation: { host_offline: 'The host is offline' } };
  const earlier = { token: 'earlier-room' };

  // Starts with an earlier token, so a failed connect can be seen to leave it alone, and with a
  // catalogue that supplies the toast's text.
  function connectStore() {
    const store = stores.makeStore({
      connectNowSlice: { token: earlier, loading: false, isSuccess: false, message: '' },
    });
    store.dispatch(languageStrings(catalogue));
    return store;
  }

  test('a token opens the live room and is kept with the whole answer', async () => {
    const answer = { success: true, token: 'room-jwt', room: 'r-1' };
    peer.script('/user/contest/7/12/r-1/Ann%20Lee', { body: answer });
    const store = connectStore();

    const running = store.dispatch(loads.getConnectNow(args));
    expect(store.getState().connectNowSlice.loading).toBe(true);
    const action = await running;

    expect(action.type).toBe('connectVideoContest/fulfilled');
    // The route receives only the token's text, while the slice's token field, checked below,
    // keeps the whole answer object. Comparing all calls also rules out a second navigation.
    expect(navigateMock.mock.calls).toEqual([['VideoCall', { token: 'room-jwt' }]]);
    expect(toastMock).not.toHaveBeenCalled();
    expect(store.getState().connectNowSlice).toEqual({
      token: answer,
      loading: false,
      isSuccess: true,
      message: '',
    });
  });

  // Only a non-empty text counts as a token, so the first three rows are rejected although the
  // peer did reply. They leave no message; the server error keeps its status and body.
  test.each<[string, ScriptedAnswer | 'offline', unknown]>([
    ['an empty token', { body: { token: '' } }, undefined],
    ['no token', { body: { success: true } }, undefined],
    ['a token that is not text', { body: { token: 42 } }, undefined],
    ['offline', 'offline', undefined],
    [
      'a server error',
      { status: 500, body: { message: 'down' } },
      { status: 500, body: { message: 'down' } },
    ],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s: the host_offline toast, no room, the token kept', async (_label, answer, message) => {
    if (answer === 'offline') onlineMock.mockResolvedValue(false);
    else peer.script('/user/contest/7/12/r-1/Ann%20Lee', answer);
    const store = connectStore();

    const action = await store.dispatch(loads.getConnectNow(args));

    expect(action.type).toBe('connectVideoContest/rejected');
    expect(navigateMock).not.toHaveBeenCalled();
    expect(toastMock.mock.calls).toEqual([
      [{ kind: 'customErrorToast', text: 'The host is offline' }],
    ]);
    expect(store.getState().connectNowSlice).toEqual({
      token: earlier,
      loading: false,
      isSuccess: false,
      message,
    });
  });

  test('a catalogue without host_offline gives the toast no text', async () => {
    peer.script('/user/contest/7/12/r-1/Ann%20Lee', { body: { token: '' } });
    const store = connectStore();
    // This second dispatch replaces the catalogue set by connectStore rather than merging into it,
    // so host_offline is no longer found.
    store.dispatch(languageStrings({ translation: {} }));
    await store.dispatch(loads.getConnectNow(args));
    expect(toastMock.mock.calls).toEqual([[{ kind: 'customErrorToast', text: '' }]]);
  });

  // The token field holds the whole map here too, the same shape as after a connect: an object
  // with the text under its own token key.
  test('saveVideoToken keeps a push message data map as the token', () => {
    const store = connectStore();
    store.dispatch(
      loads.saveVideoToken({ token: 'push-room', notification_type: 'send_request_video' }),
    );
    expect(store.getState().connectNowSlice.token).toEqual({
      token: 'push-room',
      notification_type: 'send_request_video',
    });
  });
});

describe('shareLoad', () => {
  const body = { success: true, response: { user: { id: 1, full_name: 'Shared' } } };

  test('loads of one key started while one runs share its request', async () => {
    peer.script('/get_home_contest', { body, delayMs: 100 });
    const store = stores.makeStore();

    // All five are dispatched in one go, and the 100 ms delay keeps the first in flight while the
    // others join it. The numbers serve only as a count.
    const started = [1, 2, 3, 4, 5].map(() => store.dispatch(loads.shareLoad(loads.getLobbyContent)));
    await Promise.all(started);

    expect(peer.requests({ path: '/get_home_contest' })).toHaveLength(1);
    expect(store.getState().lobbyContest).toMatchObject({ data: body, isSuccess: true });
  });

  test('a plain dispatch in flight is joined too, and once it ends a new one is sent', async () => {
    peer.script('/get_home_contest', { body, delayMs: 50 });
    const store = stores.makeStore();

    const plain = store.dispatch(loads.getLobbyContent());
    await store.dispatch(loads.shareLoad(loads.getLobbyContent));
    await plain;
    // Nothing is in flight any more, so this one sends its own request. That makes two in all: one
    // shared by the plain and the joined load, and this one. Finished answers are not reused.
    await store.dispatch(loads.shareLoad(loads.getLobbyContent));

    expect(peer.requests({ path: '/get_home_contest' })).toHaveLength(2);
  });

  // Sharing goes by store, load and argument. Of the four loads, the two for contest 3 on the
  // first store share a request, while contest 4 and the other store get one each, which makes
  // three.
  test('different arguments, and other stores, get their own requests', async () => {
    peer.script('/get_single_contest', { body, delayMs: 50 });
    const one = stores.makeStore();
    const other = stores.makeStore();

    await Promise.all([
      one.dispatch(loads.shareLoad(loads.getSingleContest, 3)),
      one.dispatch(loads.shareLoad(loads.getSingleContest, 3)),
      one.dispatch(loads.shareLoad(loads.getSingleContest, 4)),
      other.dispatch(loads.shareLoad(loads.getSingleContest, 3)),
    ]);

    // Sorted because requests started side by side may reach the peer in any order.
    expect(peer.requests().map((r) => r.path).sort()).toEqual([
      '/get_single_contest/3',
      '/get_single_contest/3',
      '/get_single_contest/4',
    ]);
  });
});
