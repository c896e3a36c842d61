/*
 * Renders the joined-contests screen in a stack with a real store and checks what presses do to
 * the navigation, the toasts and the play context. Requests, navigation, toasts and animations are
 * mocked. `open` prepares the answer, renders and waits for it, so each test starts from a loaded
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserContests, homeLobbyContent } from '../../../../api';
import type { ContestRecord, FriendRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import { showToast } from '../../../../components/toastRequest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { baseState, contestRecord, inStack, loaded } from '../contestScreen.testkit';
import { YourContest } from './YourContest';

// Only the two requests are replaced; the rest of the api module stays real. Jest hoists these
// calls above the imports, so the screen already gets the mocks when it loads.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getUserContests: jest.fn(),
  homeLobbyContent: jest.fn(),
}));
jest.mock('../../../../app/navigationService', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
jest.mock('../../../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// The `require` sits inside the factory because the hoisted call runs before the imports are
// ready.
jest.mock('../../../../components/VectorAnimation', () => require('../../../../test/vectorAnimationMock'));

const friend = { id: 3, full_name: 'Omar', profile_pic: '', is_premium: 1 } as FriendRecord;

/**
 * Opens the screen with the given contests and, optionally, route params. The request mock has to
 * be set before rendering, because the screen asks on mount. The store starts with a leftover play
 * context for contest 9, which gives the focus effect something to clear.
 */
async function open(usercontests: ContestRecord[], params?: object) {
  jest.mocked(getUserContests).mockResolvedValue({
    kind: 'answer',
    data: { success: true, response: { usercontests, user: { id: 1, full_name: 'Test Player', is_premium: 0 } } },
  } as never);
  const result = renderWithProviders(inStack('YourContest', YourContest, params), {
    preloadedState: baseState({
      lobbyContest: loaded({ success: true, response: { user: { id: 1 }, contests: [contestRecord()] } }),
      constestDetailsSlice: { contestDetails: { contestId: 9, gems: 30, userRank: 1, totalContestents: 2, userStars: null } },
    } as never),
  });
  // Lets the resolved request reach the store and the screen redraw; queries made before this
  // would find no cards.
  await act(async () => undefined);
  return result;
}

// `mockClear` empties the recorded calls. The tests read `mock.calls[0]`, which would otherwise
// belong to an earlier test.
beforeEach(() => {
  jest.mocked(homeLobbyContent).mockResolvedValue({ kind: 'offline' });
  jest.mocked(navigate).mockClear();
  jest.mocked(showToast).mockClear();
});

test('the list clears the play context; a card without play now opens its detail screen', async () => {
  const { store } = await open([contestRecord({ is_play_now: 0 })]);
  // Null although contest 9 was preloaded, so the focus effect has run.
  expect(store.getState().constestDetailsSlice.contestDetails).toBeNull();
  expect(screen.queryByTestId('yourContest.card.0.playNow')).toBeNull();
  fireEvent.press(screen.getByTestId('yourContest.card.0'));
  expect(navigate).toHaveBeenCalledWith('DetailContest', { id: 101 });
});

// 24 and 25 lie on either side of the gems the contest requires. 24 ends in a toast and no route;
// 25 goes to the game, or to the category choice when a friend is being challenged.
test.each([
  [24, undefined, undefined],
  [25, undefined, 'playContest'],
  [25, friend, 'SelectQuizCategory'],
])('play now with %p gems and friend %p opens %p', async (gems, item, route) => {
  // `is_play_now` is the text `'1'` here, so the button must appear for a string too. Without a
  // friend, `item && { item }` passes undefined and the route has no params.
  const { store } = await open([contestRecord({ is_play_now: '1' as never, contestusers: [{ contest_id: 101, gems, rank: 2 }] })], item && { item });
  fireEvent.press(screen.getByTestId('yourContest.card.0.playNow'));
  await act(async () => undefined);
  if (!route) {
    expect(jest.mocked(showToast).mock.calls[0][0].text).toBe('you dont have required gems to play this contest');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().constestDetailsSlice.contestDetails).toBeNull();
    return;
  }
  expect(jest.mocked(navigate).mock.calls[0][0]).toBe(route);
  // Gems and rank come from the `contestusers` entry set above; the 42 contestants come from the
  // `contestRecord` defaults.
  expect(store.getState().constestDetailsSlice.contestDetails).toMatchObject({ contestId: 101, gems, userRank: 2, totalContestents: 42 });
  if (item) expect(jest.mocked(navigate).mock.calls[0][1]).toMatchObject({ item: friend, challangeFriends: true });
});

test('opened with a friend, a card passes the friend on to the detail screen', async () => {
  await open([contestRecord()], { item: friend });
  fireEvent.press(screen.getByTestId('yourContest.card.0'));
  expect(navigate).toHaveBeenCalledWith('DetailContest', { id: 101, friendParams: friend });
});

// The card found here comes from the lobby contests preloaded in `open`, as the player's own list
// is empty.
test('no contests: the first form of the empty state, with the browse line and the way back', async () => {
  await open([]);
  expect(screen.getByTestId('noContest.browse')).toBeTruthy();
  expect(screen.getByTestId('noContest.card.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('noContest.backToLobby'));
  expect(navigate).toHaveBeenCalledWith('Lobby');
  fireEvent.press(screen.getByTestId('noContest.card.0'));
  expect(navigate).toHaveBeenCalledWith('DetailContest', { id: 101 });
});
