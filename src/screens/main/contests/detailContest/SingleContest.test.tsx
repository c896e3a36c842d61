/*
 * Renders the contest detail screen in a navigation stack with a preloaded store, then checks what
 * it draws and what presses and socket messages cause. API calls, navigation, toasts and link
 * opening are mocked, while the screen's own hooks and rules run for real. The screen and the
 * tests share one fake socket client: a test brings its connection up, drops it or sends a message
 * through it, then reads the toasts, token requests and emitted events. That state is reset before
 * each test, and tests that depend on waiting switch to fake timers before they open the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectContest, getSingleContests, homeLobbyContent } from '../../../../api';
import type { ContestRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import { showToast } from '../../../../components/toastRequest';
import { openAddress } from '../../../../platform/openAddress';
import { getSingleContest } from '../../../../store/loads';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { baseState, contestRecord, inStack, type FakeSocketClient } from '../contestScreen.testkit';
import { REOPEN_PAUSE_MS } from '../../../../realtime/useKeptConnection';
import { SingleContest } from './SingleContest';

// Only these three calls are replaced; the spread of the real module keeps its other exports
// working for the code under test.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getSingleContests: jest.fn(),
  homeLobbyContent: jest.fn(),
  connectContest: jest.fn(),
}));
jest.mock('../../../../app/navigationService', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
jest.mock('../../../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('../../../../platform/openAddress', () => ({ openAddress: jest.fn() }));
jest.mock('../../../../components/VectorAnimation', () => require('../../../../test/vectorAnimationMock'));
// Jest lifts this call above the imports, so the factory has to require the testkit itself instead
// of using an imported name. Only the default export becomes the fake client; the named exports
// stay real.
jest.mock('../../../../realtime/sockerManager', () => {
  const actual = jest.requireActual('../../../../realtime/sockerManager');
  const client = require('../contestScreen.testkit').fakeSocketClient();
  return { ...actual, __esModule: true, default: client };
});

/**
 * The same object the screen's hook receives as its default client, so what a test sends here
 * reaches the screen's handlers.
 */
const client = jest.requireMock('../../../../realtime/sockerManager').default as FakeSocketClient;

/**
 * The rank is typed unknown so that a test can pass '' for a player who is not a contestant, as
 * well as a number.
 */
const answer = (contest: Partial<ContestRecord>, rank: unknown, points = 40) => ({
  kind: 'answer' as const,
  data: {
    success: true,
    response: {
      contest: contestRecord(contest),
      user: { id: 1, full_name: 'Test Player', profile_pic: '', is_premium: 1, short_code: 'AE' },
      points,
      rank,
    },
  },
});

/**
 * The load must be mocked before rendering, since the screen asks for it on mount. The empty async
 * act lets the resolved answer reach the store and the body be drawn before a test queries it.
 */
async function open(contest: Partial<ContestRecord>, rank: unknown) {
  jest.mocked(getSingleContests).mockResolvedValue(answer(contest, rank) as never);
  const result = renderWithProviders(inStack('DetailContest', SingleContest, { id: 101 }), { preloadedState: baseState() });
  await act(async () => undefined);
  return result;
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Merges a nested style prop into one object: falsy entries are dropped and later entries win, as
 * they do when React Native applies a style array.
 */
const style = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3).filter(Boolean));
const toasts = () => jest.mocked(showToast).mock.calls.map(([r]) => r.text);

// The fake client and the mocks outlive a single test, so leftover calls, handlers or opened
// counts would spoil the exact counts checked below.
beforeEach(() => {
  jest.mocked(homeLobbyContent).mockResolvedValue({ kind: 'offline' });
  jest.mocked(showToast).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(openAddress).mockClear();
  jest.mocked(connectContest).mockReset().mockResolvedValue({ kind: 'answer', data: { success: true, token: 'room-token' } } as never);
  client.reset();
});

test('a player who is not a contestant: grey inert button, "?", opacity 0.6, the enter-voucher text', async () => {
  await open({ is_play_now: 1 }, '');
  expect(getSingleContests).toHaveBeenCalledWith(101);
  expect(style('detail.mainButton').backgroundColor).toBe('#4F4F4F');
  // The label follows is_play_now even without a rank; the missing rank only turns the button gray
  // and takes its action away.
  expect(text('detail.mainButton.label')).toBe('Play now');
  fireEvent.press(screen.getByTestId('detail.mainButton'));
  expect(navigate).not.toHaveBeenCalled();
  expect(style('detail.rankCard').opacity).toBe(0.6);
  expect(text('detail.rankCard.rank')).toBe('?');
  expect(text('detail.rankCard.points')).toBe('Not part of this contest');
  expect(screen.queryByTestId('detail.viewLeaderboard')).toBeNull();
  expect(text('detail.voucher.label')).toBe('Buy a voucher to enter');
});

test('a contestant of a play-now contest plays it; the leaderboard and voucher use their own ids', async () => {
  await open({ is_play_now: 1 }, 3);
  expect(style('detail.mainButton').backgroundColor).toBe('#d6a15e');
  expect(style('detail.rankCard').opacity).toBe(1);
  expect(text('detail.rankCard.rank')).toBe('3');
  expect(text('detail.rankCard.points')).toBe('40 Gems');
  expect(text('detail.voucher.label')).toBe('Buy more vouchers');
  fireEvent.press(screen.getByTestId('detail.mainButton'), { nativeEvent: { locationX: 2, locationY: 2 } });
  // The press starts asynchronous work that the button handler does not await, so navigation is
  // checked only after this flush.
  await act(async () => undefined);
  expect(navigate).toHaveBeenCalledWith('playContest', {
    fromPlayNow: true,
    contestDetails: { contestId: 101, gems: 40, userRank: 3, totalContestents: 42, userStars: null },
  });
  fireEvent.press(screen.getByTestId('detail.viewLeaderboard'));
  // The leaderboard is opened with 11, while play and voucher carry 101, the id the route was
  // opened with; swapping the two ids would fail here.
  expect(navigate).toHaveBeenCalledWith('LeaderBoardRank', { tournamentDetails: false, contestId: 11 });
  fireEvent.press(screen.getByTestId('detail.voucher'));
  expect(navigate).toHaveBeenCalledWith('BuyVoucher', { userId: 1, contestId: 101 });
});

// A contest sold exactly full, 30 of 30, still opens the shop; the link goes inert only once sold
// exceeds capacity, as with 31 of 30.
test.each([
  [30, 30, true],
  [31, 30, false],
])('%p sold of %p: the voucher link opens the shop %p', async (sold, capacity, opens) => {
  await open({ contestusers_count: sold, total_participants: capacity }, '');
  fireEvent.press(screen.getByTestId('detail.voucher'));
  // Looks for the route name alone, so the case does not depend on the parameters passed along.
  expect(jest.mocked(navigate).mock.calls.some(([name]) => name === 'BuyVoucher')).toBe(opens);
});

test('sponsor links open over https; a partner without a website shows none', async () => {
  await open({ partner: { ...contestRecord().partner, website: null } }, 3);
  fireEvent.press(screen.getByTestId('detail.supplier.link'));
  expect(openAddress).toHaveBeenCalledWith('https://shop.kivo.test/supplier');
  expect(screen.queryByTestId('detail.partner.link')).toBeNull();
});

// The supplier's box always shows; what a press opens depends on the stored value.
test.each<[string, unknown, string | undefined]>([
  ['a given http address', 'http://shop.kivo.test/deals', 'https://shop.kivo.test/deals'],
  ['another scheme', 'javascript:alert(1)', undefined],
  ['a user part', 'shop.kivo.test@evil.test', undefined],
  ['blanks inside', 'shop kivo test', undefined],
  ['no website', null, undefined],
  ['an empty one', '', undefined],
])('the supplier link with %s (%p) is drawn; a press opens %p', async (_name, website, opened) => {
  await open({ supplier: { ...contestRecord().supplier, website } as ContestRecord['supplier'] }, 3);
  const link = screen.getByTestId('detail.supplier.link');
  // A link without a disabled state counts as enabled, so the check holds whether the component
  // leaves the flag out or sets it to false.
  expect(link.props.accessibilityState?.disabled ?? false).toBe(opened === undefined);
  fireEvent.press(link, { nativeEvent: { locationX: 3, locationY: 3 } });
  if (opened) expect(openAddress).toHaveBeenCalledWith(opened);
  else expect(openAddress).not.toHaveBeenCalled();
});

// Unlike a null website, which removes the partner's link, a non-empty one that cannot be opened
// is still drawn with its stored text.
test('a partner website that cannot be opened keeps its box, and a press opens nothing', async () => {
  await open({ partner: { ...contestRecord().partner, website: 'ftp://partner.kivo.test' } }, 3);
  fireEvent.press(screen.getByTestId('detail.partner.link'));
  expect(openAddress).not.toHaveBeenCalled();
  expect(screen.getByTestId('detail.partner.link')).toHaveTextContent('ftp://partner.kivo.test');
});

// A numeric room key is accepted too, but goes out as text: 12345 is sent as '12345'.
test.each([
  ['kivo-room-1', 'kivo-room-1'],
  [12345, '12345'],
])('the socket opens on mount; one admission (room key %p) on the screen gives one toast and one token request', async (roomKey, sent) => {
  const { store } = await open({ is_play_now: 0 }, 3);
  expect(client.opened).toBe(1);
  client.connect();
  // Redraws while focused and connected add nothing.
  await act(async () => {
    // Loading the same contest again puts a fresh answer in the store and redraws the screen; that
    // must neither open a second connection nor add a second handler.
    await store.dispatch(getSingleContest(101));
  });
  expect(client.opened).toBe(1);
  // Two handlers here would turn one admission into two toasts and two token requests.
  expect(client.count('acceptance')).toBe(1);
  await act(async () => client.serverSends('acceptance', { action: 1, roomKey }));
  expect(toasts()).toEqual(['The host let you in']);
  expect(connectContest).toHaveBeenCalledTimes(1);
  expect(connectContest).toHaveBeenCalledWith(101, 1, sent, 'Test Player');
});

test('connect now replaces the screen\'s handler: one admission, one toast, one token request', async () => {
  jest.useFakeTimers();
  await open({ is_play_now: 0 }, 3);
  client.connect();
  expect(text('detail.mainButton.label')).toBe('Connect now');
  fireEvent.press(screen.getByTestId('detail.mainButton'));
  await act(async () => undefined);
  expect(screen.getByTestId('detail.mainButton.spinner')).toBeTruthy();
  expect(client.emitted).toContainEqual(['userconnected', { userId: 'user-1', userName: 'Test Player' }]);
  // Connect now takes off the handler put on at mount before adding its own, so the count stays at
  // one instead of rising to two.
  expect(client.count('acceptance')).toBe(1);
  await act(async () => client.serverSends('acceptance', { action: 1, roomKey: 'kivo-room-1' }));
  expect(toasts()).toEqual(['The host let you in']);
  expect(connectContest).toHaveBeenCalledTimes(1);
  // The admission itself ends the spinner, well before the 15000 ms wait is over.
  expect(text('detail.mainButton.label')).toBe('Connect now');
  // Lets a wait started by the press run out on the fake clock, before real timers return for the
  // next test.
  act(() => jest.advanceTimersByTime(15_000));
  jest.useRealTimers();
});

test('a host who never answers: the spinner stands until 15000 ms have passed', async () => {
  jest.useFakeTimers();
  await open({ is_play_now: 0 }, 3);
  client.connect();
  fireEvent.press(screen.getByTestId('detail.mainButton'));
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(14_999));
  expect(screen.getByTestId('detail.mainButton.spinner')).toBeTruthy();
  // While the spinner stands the button's action is 'none', so a second press must not announce
  // the player again.
  fireEvent.press(screen.getByTestId('detail.mainButton'));
  expect(client.emitted.filter(([e]) => e === 'userconnected')).toHaveLength(1);
  // 14999 ms plus this one reaches 15000, which pins the limit to the exact millisecond.
  act(() => jest.advanceTimersByTime(1));
  expect(text('detail.mainButton.label')).toBe('Connect now');
  jest.useRealTimers();
});

test('a decline shows its text and asks for no token; leaving the screen takes only its own handler off', async () => {
  const { unmount } = await open({ is_play_now: 0 }, 3);
  client.connect();
  const other = jest.fn();
  // A foreign listener next to the screen's own; it must survive the unmount, which rules out
  // removing handlers by event name alone.
  client.on('acceptance', other);
  await act(async () => client.serverSends('acceptance', { action: 0, roomKey: '' }));
  expect(toasts()).toEqual(['The host said no']);
  expect(connectContest).not.toHaveBeenCalled();
  unmount();
  expect(client.count('acceptance')).toBe(1);
  await act(async () => client.serverSends('acceptance', { action: 1, roomKey: 'k' }));
  // The list still holds just the decline, so the admission sent after unmounting no longer
  // reached the screen.
  expect(toasts()).toEqual(['The host said no']);
  expect(other).toHaveBeenCalledTimes(2);
});

// The route asks for 101 and the answer carries 102, so singleContestFor yields undefined and the
// body is left out.
test('an answer for another contest is not drawn', async () => {
  jest.mocked(getSingleContests).mockResolvedValue(answer({ contest_details: { contest_id: 102, contest_title: 'Other', contest_prize_description: '' } }, 3) as never);
  renderWithProviders(inStack('DetailContest', SingleContest, { id: 101 }), { preloadedState: baseState() });
  await act(async () => undefined);
  expect(screen.queryByTestId('detail.body')).toBeNull();
});

describe('the connection while the screen has the focus', () => {
  // In both cases the mount's connection is not up when the button is pressed, so the press opens
  // a second one and has to hold its message until that one connects.
  test.each([
    ['closed by the server', () => (client.connect(), client.drop())],
    ['still on its way from the mount', () => undefined],
  ])('connect now pressed while it is %s sends once the press\'s own connection comes up', async (_, before) => {
    jest.useFakeTimers();
    await open({ is_play_now: 0 }, 3);
    before();
    fireEvent.press(screen.getByTestId('detail.mainButton'));
    await act(async () => undefined);
    // The press opened its own; the spinner's redraw opened nothing more.
    expect(client.opened).toBe(2);
    await act(async () => client.connect());
    // Compares the whole list, so a message sent too early or sent twice would fail as well.
    expect(client.emitted).toEqual([['userconnected', { userId: 'user-1', userName: 'Test Player' }]]);
    expect(client.count('acceptance')).toBe(1);
    await act(async () => client.serverSends('acceptance', { action: 1, roomKey: 'kivo-room-1' }));
    expect(connectContest).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(15_000));
    jest.useRealTimers();
  });

  test('a close or a failed connect reopens it a little later, with the handler on it; a redraw opens nothing', async () => {
    jest.useFakeTimers();
    const { store } = await open({ is_play_now: 0 }, 3);
    await act(async () => client.connect());
    await act(async () => client.drop());
    await act(async () => {
      await store.dispatch(getSingleContest(101));
    });
    // The redraw falls inside the pause; only the timer may reopen the connection, or each redraw
    // would add another.
    expect(client.opened).toBe(1);
    act(() => jest.advanceTimersByTime(REOPEN_PAUSE_MS));
    expect(client.opened).toBe(2);
    // The handler is put on again for the reopened connection, without which a later answer from
    // the host would go unheard.
    expect(client.count('acceptance')).toBe(1);
    // The new one fails to come up: another try, after the same pause.
    act(() => client.drop());
    // Dropped without ever connecting, the second connection must wait the full pause again:
    // nothing one millisecond short of it, a third connection on the last.
    act(() => jest.advanceTimersByTime(REOPEN_PAUSE_MS - 1));
    expect(client.opened).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(client.opened).toBe(3);
    jest.useRealTimers();
  });

  // Keys that are missing, empty, not text or not finite cannot name a room, even though the
  // message itself is an admission.
  test.each([[undefined], [''], [{ key: 'k' }], [NaN], [Infinity]])(
    'an admission with the room key %p asks for no token and says the host is offline',
    async (roomKey) => {
      await open({ is_play_now: 0 }, 3);
      await act(async () => client.connect());
      await act(async () => client.serverSends('acceptance', { action: 1, roomKey }));
      expect(connectContest).not.toHaveBeenCalled();
      // The order matters: the admission toast is shown first, and the key is looked at only when
      // the token request follows.
      expect(toasts()).toEqual(['The host let you in', 'The host is away']);
    },
  );
});
