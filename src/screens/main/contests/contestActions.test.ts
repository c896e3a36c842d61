/** @jest-environment node */
import type { ContestRecord, FriendRecord } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import { showToast } from '../../../components/toastRequest';
import type { SocketClient } from '../../../realtime/sockerManager';
import { waitUntil } from '../../../test/loopbackPeers';
import { startStandIn, type StandIn } from '../../../../e2e/service/standIn';

// Navigation, toasts, alerts and reachability are replaced, so their calls can be counted without
// a device. REST and socket traffic is left real and goes to the local peer.
jest.mock('../../../app/navigationService', () => ({ navigate: jest.fn(), navigationRef: {} }));
jest.mock('../../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/reachability', () => ({
  isOnline: jest.fn(async () => true),
  subscribeReachability: jest.fn(() => () => undefined),
}));

const navigateMock = navigate as jest.Mock;
const toastMock = showToast as jest.Mock;
/**
 * Lists the texts in call order, so one comparison checks wording, order and number of toasts.
 */
const toastTexts = () => toastMock.mock.calls.map(([request]) => (request as { text: string }).text);

// The REST client reads its address when it loads: everything is loaded once the peer listens.
let peer: StandIn;
/**
 * `typeof import` is a type and is erased, so these three declarations don't load the modules
 * early.
 */
let actions: typeof import('./contestActions');
let stores: typeof import('../../../store');
let sockets: typeof import('../../../realtime/sockerManager');

// The order matters: the peer must listen before its address is known, and the address must be in
// the environment before the first `require`. A normal import of the actions at the top would run
// too soon.
beforeAll(async () => {
  peer = await startStandIn({ script: 'bare' });
  process.env.EXPO_PUBLIC_API_HOST = peer.url;
  actions = require('./contestActions');
  stores = require('../../../store');
  sockets = require('../../../realtime/sockerManager');
  // The REST client gets this one store for the whole run, while the tests dispatch into stores of
  // their own.
  require('../../../api/client').attachStore(stores.makeStore());
});

afterAll(() => peer.close());

/**
 * The keys must match the catalogue keys letter for letter, odd spellings included; a corrected
 * key would not be found and the fallback text would show.
 */
const TEXTS = {
  out_of_gems: 'You are out of gems',
  host_offline: 'The host is offline',
  Accpet_Request: 'The host let you in',
  Decline_Request: 'The host said no',
};

/**
 * Player 42, "Test Player", is the source of the ids and names expected later in request paths and
 * socket messages. Passing other texts lets a test leave out a catalogue entry.
 */
function makeStore(texts: Record<string, string> = TEXTS) {
  return stores.makeStore({
    languageSlice: { langaugeStrings: { translation: texts }, languageIndex: 0 },
    lobbyContest: {
      data: { success: true, response: { user: { id: 42, full_name: 'Test Player' } } },
      loading: false,
      isSuccess: true,
      message: '',
    },
  } as Parameters<typeof stores.makeStore>[0]);
}

/**
 * The record's `id` is 3 and its `contest_id` is 7, so an expectation of 7 shows which one was
 * used. The spread is shallow: an override of `contestusers` replaces the whole array, and with it
 * the default 25 gems.
 */
const contest = (over: Partial<ContestRecord> = {}): ContestRecord =>
  ({
    id: 3,
    contest_details: { contest_id: 7, contest_title: 'Cup', contest_prize_description: '' },
    contestusers: [{ contest_id: 7, gems: 25, rank: 4 }],
    contestusers_count: 60,
    total_participants: 100,
    ...over,
  }) as ContestRecord;

const friend = { id: 9, full_name: 'Nadia', profile_pic: '', is_premium: 1 } as FriendRecord;
/**
 * `points` is untyped so that a row can send undefined, as an answer without points would.
 */
const single = (points: unknown) => ({
  success: true,
  response: { contest: contest(), points, rank: 4 },
});
/**
 * The play context expected for the default contest; rank 4 and count 60 repeat the values in
 * `contest` and `single`, so change them together.
 */
const context = (gems: number) => ({
  contestId: 7,
  gems,
  userRank: 4,
  totalContestents: 60,
  userStars: null,
});

// Clearing the mocks drops recorded calls but keeps the factories' behaviour, such as `isOnline`
// answering true. The peer is reset too, so request counts start from nothing in each test.
beforeEach(() => {
  peer.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('play now', () => {
  // The limit lies between 24 and 25 gems. A player with no entry of their own in the row is
  // treated as having too few, and the text '25' counts like the number.
  test.each<[string, ContestRecord['contestusers'], FriendRecord | undefined, string]>([
    ['24 gems are refused', [{ contest_id: 7, gems: 24, rank: 4 }], undefined, 'refused'],
    ['a row without an own entry is refused', [], undefined, 'refused'],
    ['25 gems open the play-free hub', [{ contest_id: 7, gems: 25, rank: 4 }], undefined, 'playContest'],
    ['25 gems sent as a text pass', [{ contest_id: 7, gems: '25' as unknown as number, rank: 4 }], undefined, 'playContest'],
    ['with a friend, the category selection', [{ contest_id: 7, gems: 30, rank: 4 }], friend, 'SelectQuizCategory'],
  ])('your contests: %s', async (_label, contestusers, item, result) => {
    const store = makeStore();
    const outcome = await store.dispatch(
      actions.onPlayNowPress({ from: 'yourContests', contest: contest({ contestusers }), item }),
    );
    expect(outcome).toBe(result);
    const stored = store.getState().constestDetailsSlice.contestDetails;
    // A refusal must leave no trace: one toast, no navigation, and no play context in the store
    // for a later screen to pick up.
    if (result === 'refused') {
      expect(toastTexts()).toEqual([actions.NOT_ENOUGH_GEMS]);
      expect(navigateMock).not.toHaveBeenCalled();
      expect(stored).toBeNull();
      return;
    }
    expect(toastMock).not.toHaveBeenCalled();
    const [name, params] = navigateMock.mock.calls[0];
    expect(name).toBe(result);
    // The opened screen gets exactly what was stored.
    expect(params.contestDetails).toEqual(stored);
    // A friend changes both the target screen and the parameters, while the stored context is
    // handed on in either case.
    expect(params).toEqual(
      item
        ? { quickMatch: false, challangeFriends: true, item, contestDetails: stored }
        : { fromPlayNow: true, contestDetails: stored },
    );
  });

  // Here the player's balance comes from `points` in the fetched answer, not from a contest row,
  // and a refusal uses the catalogue's out-of-gems text where the other sources use the fixed
  // `NOT_ENOUGH_GEMS`.
  test.each<[string, unknown, string, string | undefined]>([
    ['24 points are refused with the out-of-gems text', single(24), 'refused', TEXTS.out_of_gems],
    ['an answer without points is refused', single(undefined), 'refused', TEXTS.out_of_gems],
    ['no answer at all is refused', [], 'refused', TEXTS.out_of_gems],
    ['25 points open the hub', single(25), 'playContest', undefined],
  ])('detail screen: %s', async (_label, answer, result, toast) => {
    const store = makeStore();
    expect(await store.dispatch(actions.onPlayNowPress({ from: 'detail', answer }))).toBe(result);
    expect(toastTexts()).toEqual(toast ? [toast] : []);
    if (result === 'playContest') {
      expect(navigateMock).toHaveBeenCalledWith('playContest', { fromPlayNow: true, contestDetails: context(25) });
      expect(store.getState().constestDetailsSlice.contestDetails).toEqual(context(25));
    }
  });

  describe('the play context reads the contest the same way from both sources', () => {
    // Puts the same three values into both shapes: the detail answer has the rank beside the
    // contest, the row has it inside `contestusers`. Both carry 30 gems, enough to pass the limit,
    // so a context is built in each case.
    const figures = (contestId: unknown, count: unknown, rank: unknown) => ({
      detail: {
        success: true,
        response: {
          contest: { contest_details: { contest_id: contestId }, contestusers_count: count },
          points: 30,
          rank,
        },
      },
      row: contest({
        contestusers: [{ contest_id: contestId, gems: 30, rank } as ContestRecord['contestusers'][number]],
        contestusers_count: count as number,
      }),
    });
    // A missing value stays missing, in the store and in every message built from it.
    test.each<[string, unknown, unknown, unknown, object]>([
      ['numbers', 7, 60, 4, { contestId: 7, totalContestents: 60, userRank: 4 }],
      ['texts', '7', '60', '4', { contestId: '7', totalContestents: 60, userRank: '4' }],
      ['absent', undefined, undefined, undefined, {}],
      ['empty', '', '', '', {}],
      ['null', null, null, null, {}],
      ['unreadable', {}, 'many', [], {}],
    ])('%s', async (_label, contestId, count, rank, expected) => {
      // The count is turned into a number, so '60' becomes 60, while the contest id and rank keep
      // their type: '7' stays '7'. Values that can't be used are left out, not stored as null or
      // an empty text.
      const { detail, row } = figures(contestId, count, rank);
      const stored: unknown[] = [];
      for (const press of [
        { from: 'detail' as const, answer: detail },
        { from: 'yourContests' as const, contest: row },
      ]) {
        // A new store for each source, so the second result can't be left over from the first.
        const store = makeStore();
        expect(await store.dispatch(actions.onPlayNowPress(press))).toBe('playContest');
        stored.push(store.getState().constestDetailsSlice.contestDetails);
      }
      const whole = { ...expected, gems: 30, userStars: null };
      expect(stored).toEqual([whole, whole]);
      for (const context of stored) {
        // `toEqual` ignores keys whose value is undefined, so the key names are compared as well.
        // The JSON round trip then shows that the context survives being sent as a message; a NaN,
        // for example, would come back as null.
        expect(Object.keys(context as object).sort()).toEqual(Object.keys(whole).sort());
        expect(JSON.parse(JSON.stringify(context))).toEqual(whole);
      }
    });
  });

  test('detail screen with a friend to challenge opens the category selection', async () => {
    await makeStore().dispatch(actions.onPlayNowPress({ from: 'detail', answer: single(40), friendParams: friend }));
    expect(navigateMock).toHaveBeenCalledWith('SelectQuizCategory', {
      quickMatch: false,
      challangeFriends: true,
      item: friend,
      contestDetails: context(40),
    });
  });

  // The carousel press fetches the contest before deciding, so it has a third outcome: a failed
  // request gives neither a toast nor a navigation.
  test.each<[string, object, string]>([
    ['25 points open the hub', { body: single(25) }, 'playContest'],
    ['24 points are refused', { body: single(24) }, 'refused'],
    ['a failed request ends silently', { status: 500, body: {} }, 'failed'],
  ])('carousel: %s, busy only while it runs', async (_label, answer, result) => {
    peer.script('/get_single_contest', answer);
    const store = makeStore();
    // Records each report in order. Exactly one true and one false must appear, on failure too, or
    // the button would stay blocked.
    const busy: boolean[] = [];
    const outcome = await store.dispatch(
      actions.onPlayNowPress({ from: 'carousel', contest: contest(), setBusy: (b) => busy.push(b) }),
    );
    expect(outcome).toBe(result);
    expect(busy).toEqual([true, false]);
    // One refreshes the stored answer, one is read by the press.
    await waitUntil(() => peer.requests({ path: '/get_single_contest/7' }).length === 2);
    expect(toastTexts()).toEqual(result === 'refused' ? [actions.NOT_ENOUGH_GEMS] : []);
    expect(navigateMock.mock.calls.map(([name]) => name)).toEqual(result === 'playContest' ? ['playContest'] : []);
  });
});

describe('buy voucher', () => {
  // The peer's `success` flag decides between the dialog and the shop. A failed request is kept
  // apart from a refusal, so a server error doesn't send the player to the shop.
  test.each<[string, object, string]>([
    ['a free entry granted shows the dialog', { body: { success: true, response: 'in' } }, 'granted'],
    ['a refusal opens the shop', { body: { success: false, response: 'no' } }, 'shop'],
    ['a failed request does nothing', { status: 500, body: {} }, 'none'],
  ])('%s', async (_label, answer, result) => {
    peer.script('/free_contest', answer);
    const showMembership = jest.fn();
    expect(await actions.buyVoucherPressed(42, 7, true, showMembership)).toBe(result);
    const [request] = peer.requests({ path: '/free_contest' });
    // Query values arrive as text, hence '42' and '7' for the numbers passed in.
    expect(Object.fromEntries(request.query)).toEqual({ user_id: '42', contest_id: '7' });
    expect(showMembership).toHaveBeenCalledTimes(result === 'granted' ? 1 : 0);
    expect(navigateMock.mock.calls).toEqual(
      result === 'shop' ? [['BuyVoucher', { userId: 42, contestId: 7 }]] : [],
    );
  });

  // The third argument is false here, and the call ends before a request is made: the peer's log
  // stays empty.
  test('a full contest asks nothing', async () => {
    expect(await actions.buyVoucherPressed(42, 7, false, jest.fn())).toBe('full');
    expect(peer.requests()).toHaveLength(0);
  });
});

describe('connect now', () => {
  let client: SocketClient;
  let busy: boolean[];
  // The latest report is the current state; before the first report the list is empty and this
  // reads false.
  const isBusy = () => busy[busy.length - 1] === true;
  // `busy` is looked up when the callback runs, so reports go to the array that `beforeEach`
  // created for the current test.
  const press = () => ({ contest: contest(), setBusy: (b: boolean) => busy.push(b), reloadLobby: true });
  const roomRequests = () => peer.requests().filter((r) => r.path.startsWith('/user/contest/'));
  // Reads what reached the peer, not what the client tried to send, so waiting on it proves
  // delivery.
  const sentEvents = (event: string) =>
    peer.socketLog({ type: 'event' }).filter((e) => e.event === event).map((e) => e.payload);

  beforeEach(() => {
    // With `advanceTimers` the fake clock also moves along with real time, so socket and network
    // waits still progress while a test can jump ahead over long delays.
    jest.useFakeTimers({ advanceTimers: true });
    busy = [];
    // Swaps just the leading `http`, so an `https` address would become `wss`.
    client = sockets.createSocketClient(peer.url.replace(/^http/, 'ws'));
    peer.script('/user/contest', { body: { success: true, token: 'room-token' } });
    peer.script('/get_home_contest', {
      body: { success: true, response: { user: { id: 42, full_name: 'Test Player' } } },
    });
  });

  // Listeners go first, so neither the disconnect nor a late answer can call a handler while the
  // next test is running. The socket may be absent if a test never connected.
  afterEach(() => {
    client.socket?.removeAllListeners();
    client.socket?.disconnect();
    jest.useRealTimers();
  });

  test('admitted: the toast, then the room token for the pressed contest opens the room', async () => {
    peer.socketScript('userconnected', [{ event: 'acceptance', payload: { action: 1, roomKey: 'room 9' } }]);
    const store = makeStore();
    await store.dispatch(actions.onConnectPress(press(), client));
    // The press has already reported busy when the dispatch resolves, while the host's answer is
    // awaited separately below.
    expect(busy[0]).toBe(true);

    await waitUntil(() => navigateMock.mock.calls.length > 0, 3000, 'the room');
    expect(busy).toEqual([true, false]);
    expect(toastTexts()).toEqual([TEXTS.Accpet_Request]);
    // The socket message carries the id as `user-42`, while the room-token path uses the bare 42.
    // Key and name are encoded in that path: 'room 9' becomes `room%209`.
    expect(sentEvents('userconnected')).toEqual([{ userId: 'user-42', userName: 'Test Player' }]);
    expect(roomRequests().map((r) => r.path)).toEqual([
      '/user/contest/7/42/room%209/Test%20Player',
    ]);
    expect(navigateMock).toHaveBeenCalledWith('VideoCall', { token: 'room-token' });
    // The carousel's press also reloads the lobby record.
    expect(peer.requests({ path: '/get_home_contest' })).toHaveLength(1);
  });

  // Both toasts come from one admission: the first is the built-in text, as this catalogue has no
  // `Accpet_Request`, and the second follows from the empty token, which is treated like an absent
  // host.
  test('admitted with the fallback text while the catalogue lacks it; an empty token opens nothing', async () => {
    peer.script('/user/contest', { body: { success: true, token: '' } });
    peer.socketScript('userconnected', [{ event: 'acceptance', payload: { action: 1, roomKey: 'r' } }]);
    await makeStore({ host_offline: 'The host is offline' }).dispatch(actions.onConnectPress(press(), client));
    await waitUntil(() => toastMock.mock.calls.length === 2, 3000, 'two toasts');
    expect(toastTexts()).toEqual(['Host allowed to join the meeting.', 'The host is offline']);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // Numbers that no JSON message can carry, read as they would be from another transport.
  test.each([
    [{ roomKey: 'kivo-room-1' }, 'kivo-room-1'],
    [{ roomKey: 12345 }, '12345'],
    [{ roomKey: 1.5 }, '1.5'],
    [{ roomKey: NaN }, undefined],
    [{ roomKey: Infinity }, undefined],
    [{ roomKey: '' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the room key of %p is %p', (message, key) => {
    // A non-empty text passes as it is and a finite number becomes its text; the other cases give
    // undefined, including a null message.
    expect(actions.roomKeyOf(message)).toBe(key);
  });

  // Zero is the case to watch: it is falsy but a valid key, so a plain truth check would wrongly
  // drop it.
  test.each([
    [12345, '/user/contest/7/42/12345/Test%20Player'],
    [0, '/user/contest/7/42/0/Test%20Player'],
  ])('admitted with the number %p as the room key: its text goes into the token request', async (roomKey, path) => {
    peer.socketScript('userconnected', [{ event: 'acceptance', payload: { action: 1, roomKey } }]);
    await makeStore().dispatch(actions.onConnectPress(press(), client));
    await waitUntil(() => navigateMock.mock.calls.length > 0, 3000, 'the room');
    expect(toastTexts()).toEqual([TEXTS.Accpet_Request]);
    expect(roomRequests().map((r) => r.path)).toEqual([path]);
    expect(navigateMock).toHaveBeenCalledWith('VideoCall', { token: 'room-token' });
  });

  // JSON drops an undefined field, so the first row reaches the client as a message with no
  // `roomKey`. The admission toast still comes first, then the offline one.
  test.each([[undefined], [''], [{ key: 'r' }], [null], [true]])(
    'admitted with the room key %p: no room-token request; as when no token comes, the host is offline',
    async (roomKey) => {
      peer.socketScript('userconnected', [{ event: 'acceptance', payload: { action: 1, roomKey } }]);
      await makeStore().dispatch(actions.onConnectPress(press(), client));
      await waitUntil(() => toastMock.mock.calls.length === 2, 3000, 'two toasts');
      expect(toastTexts()).toEqual([TEXTS.Accpet_Request, TEXTS.host_offline]);
      // A wrong request could come after the toasts, so the test waits 200 ms more before checking
      // that none was made.
      await jest.advanceTimersByTimeAsync(200);
      expect(roomRequests()).toHaveLength(0);
      expect(navigateMock).not.toHaveBeenCalled();
    },
  );

  // The message carries a usable room key on purpose: `action` 0 alone must keep the token from
  // being requested.
  test('declined: the decline toast and no room-token request', async () => {
    peer.socketScript('userconnected', [{ event: 'acceptance', payload: { action: 0, roomKey: 'r' } }]);
    await makeStore().dispatch(actions.onConnectPress(press(), client));
    await waitUntil(() => toastMock.mock.calls.length === 1, 3000, 'the toast');
    expect(toastTexts()).toEqual([TEXTS.Decline_Request]);
    expect(busy).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(200);
    expect(roomRequests()).toHaveLength(0);
  });

  // The text 'true' and the value false come first and must be ignored. Had either counted, its
  // toast would show along with or ahead of the real one sent 100 ms later.
  test('host offline: only the value true counts', async () => {
    peer.socketScript('userconnected', [
      { event: 'host_offline', payload: 'true' },
      { event: 'host_offline', payload: false },
      { event: 'host_offline', payload: true, delayMs: 100 },
    ]);
    await makeStore().dispatch(actions.onConnectPress(press(), client));
    await waitUntil(() => toastMock.mock.calls.length === 1, 3000, 'the toast');
    expect(toastTexts()).toEqual([TEXTS.host_offline]);
    expect(busy).toEqual([true, false]);
  });

  test('no answer: busy for 15000 ms, then usable; a late answer still shows', async () => {
    peer.socketScript('userconnected', []);
    await makeStore().dispatch(actions.onConnectPress(press(), client));
    await waitUntil(() => sentEvents('userconnected').length === 1, 3000, 'the request');

    // Stops 100 ms short of the limit, at about 14900 ms, then crosses it. The margin is needed
    // because the clock also runs on by itself.
    await jest.advanceTimersByTimeAsync(actions.CONNECT_BUSY_MS - 100);
    expect(isBusy()).toBe(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(isBusy()).toBe(false);
    expect(toastMock).not.toHaveBeenCalled();

    // The busy time ending doesn't drop the listener, so an answer after it is still shown to the
    // player.
    peer.emitToAll('acceptance', { action: 0, roomKey: 'late' });
    await waitUntil(() => toastMock.mock.calls.length === 1, 3000, 'the late toast');
    expect(toastTexts()).toEqual([TEXTS.Decline_Request]);
  });

  // Guards against handlers piling up: if each press added its own listener and kept the old one,
  // a single answer would give two toasts and two token requests.
  test('two requests in a row: one answer gives one toast and one room-token request', async () => {
    peer.socketScript('userconnected', []);
    const store = makeStore();
    await store.dispatch(actions.onConnectPress(press(), client));
    // Waiting until the first request has arrived means the connection is open before the second
    // press, which is what lets it be reused.
    await waitUntil(() => sentEvents('userconnected').length === 1, 3000, 'the first request');
    await store.dispatch(actions.onConnectPress(press(), client));
    await waitUntil(() => sentEvents('userconnected').length === 2, 3000, 'the second request');

    peer.emitToAll('acceptance', { action: 1, roomKey: 'r' });
    await waitUntil(() => navigateMock.mock.calls.length === 1, 3000, 'the room');
    // Leaves time for a second toast or token request to appear before the counts are checked.
    await jest.advanceTimersByTimeAsync(200);
    expect(toastTexts()).toEqual([TEXTS.Accpet_Request]);
    expect(roomRequests()).toHaveLength(1);
    // One connection was opened; the second press reused it.
    expect(peer.socketLog({ type: 'connect' })).toHaveLength(1);
  });
});
