/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getContentCategories, homeLobbyContent, sessionCheck } from '../../../api';
import type {
  ApiResponseRecord,
  CategoryRecord,
  LobbyContentRecord,
  SubCategoryRecord,
  UserRecord,
} from '../../../api/records';
import { navigate, navigationRef, type NavigateArgs } from '../../../app/navigationService';
import MainStack from '../../../app/routes/MainStack';
import type { GameSetupParams, QuizTypeParams } from '../../../app/routes/types';
import { hideToast, showToast } from '../../../components/toastRequest';
import type { PreloadedAppState } from '../../../store';
import { getLobbyContent } from '../../../store/loads';
import type { ContestPlayContext } from '../../../store/slices/contestDetailsSlice';
import { toastOnPressEnabled } from '../../../store/slices/toastSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { until, withSocketPeer } from './challenge/challengeHarness.testkit';

// The matchmaking and challenge screens open their connection to this test's own peer.
jest.mock('../../../realtime/sockerManager', () =>
  require('./challenge/challengeHarness.testkit').mockSharedClient(),
);
// Jest lifts these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../../components/VectorAnimation', () => require('../../../test/vectorAnimationMock'));
// No toast is drawn in these tests; they read the recorded calls instead.
jest.mock('../../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// The three calls named here are replaced and the rest of the API module stays real.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  homeLobbyContent: jest.fn(),
  getContentCategories: jest.fn(),
  sessionCheck: jest.fn(),
}));

/**
 * Waits one timer turn inside act, so that settled promises and the React updates they cause are
 * finished before the next check. This needs real timers.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Navigates from outside the components, then lets the new screen's effects and mocked loads
 * settle. renderMain must have run first, because it attaches the navigation ref.
 */
const go = async (...args: NavigateArgs) => {
  act(() => navigate(...args));
  await flush();
};
const current = () => navigationRef.getCurrentRoute();

/**
 * Seeded into the language slice by renderMain, so expected toast texts can be compared with these
 * values.
 */
const TEXTS = {
  when_playing_contest_toast: 'Pro players play through contests',
  out_of_stars_toast: 'Not enough stars',
  subcategory_not_playable: 'Not playable',
  quick_match_title: 'Quick Match',
  challenge_friend_title: 'Challenge',
  play_now: 'PLAY NOW',
};

/**
 * The default player is free and holds 120 stars, well above the default minimum of 50, so each
 * test changes just what should cause a refusal.
 */
const player = (extra: Partial<UserRecord> = {}): UserRecord => ({
  id: 1,
  full_name: 'Test Player',
  email: 'player@kivo.test',
  phone: '',
  country: '',
  short_code: 'CA',
  profile_pic: '',
  is_premium: 0,
  stars: 120,
  rank: 3,
  language: 1,
  ...extra,
});
const lobbyAnswer = (user: UserRecord, minimum = 50): ApiResponseRecord<LobbyContentRecord> => ({
  success: true,
  response: {
    user,
    usercontests: [],
    contests: [],
    banners: [],
    blackfriday: [],
    ios_contest_isVisible: 1,
    minimum_requirements_for_game: { stars: minimum },
  },
});
/**
 * The same answer in the store's shape, marked as loaded, so the hub has a player from its first
 * render.
 */
const lobbyState = (user: UserRecord, minimum = 50): PreloadedAppState['lobbyContest'] => ({
  data: lobbyAnswer(user, minimum),
  loading: false,
  isSuccess: true,
  message: '',
});

/**
 * With no second argument the is_playable key is left out altogether, so sub(14) differs from
 * sub(11, null).
 */
const sub = (id: number, is_playable?: unknown): SubCategoryRecord =>
  ({
    category_id: 1,
    logo: `http://127.0.0.1/logo-${id}.png`,
    image: `http://127.0.0.1/wide-${id}.png`,
    is_new: 0,
    is_premium: 0,
    ...(is_playable === undefined ? {} : { is_playable }),
    subcategory_detail: { subcategory_id: id, subcategory_title: `Sub ${id}` },
  }) as SubCategoryRecord;
/**
 * The order matters: tiles 0 to 3 carry null, 0, 1 and no is_playable at all, and the category
 * tests pick them by index.
 */
const CATEGORIES: CategoryRecord[] = [
  { category_details: { category_title: 'First' }, data: [sub(11, null), sub(12, 0), sub(13, 1), sub(14)] },
  { category_details: { category_title: 'Second' }, data: [] },
];

/**
 * `state` is spread after the language slice, so a test that passes its own languageSlice would
 * replace the texts.
 */
function renderMain(state: PreloadedAppState = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <MainStack />
    </NavigationContainer>,
    {
      preloadedState: {
        languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex: 0 },
        ...state,
      },
    },
  );
}

/**
 * Real timers are kept because flush and the socket conversation both depend on time passing.
 */
const peer = withSocketPeer({ fakeTimers: false });

beforeEach(() => {
  // Clears recorded calls but not return values, so the defaults are set again below; otherwise an
  // answer changed in one test would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(homeLobbyContent).mockResolvedValue({ kind: 'offline' });
  jest.mocked(getContentCategories).mockResolvedValue({
    kind: 'answer',
    data: { success: true, response: { categories: CATEGORIES } },
  });
  jest.mocked(sessionCheck).mockResolvedValue({ kind: 'answer', data: { success: true } });
});

describe('the play-free hub', () => {
  test('a premium player on the tab: dimmed, inert buttons, the refusal toast with the gate on, hidden on leaving', async () => {
    const { store } = renderMain({ lobbyContest: lobbyState(player({ is_premium: 1 })) });
    // Turned off first, so that finding it on afterwards proves that focusing the hub did it.
    store.dispatch(toastOnPressEnabled(false));
    await go('PlayFreeScreen');
    expect(store.getState().toastOnPressSlice.toastOnPressEnabled).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'customNotificationToast',
        text: TEXTS.when_playing_contest_toast,
        autoHide: false,
      }),
    );
    expect(jest.mocked(showToast).mock.calls[0]?.[0].onTap).toBeUndefined();
    expect(screen.getByTestId('playFree.buttons')).toHaveStyle({ opacity: 0.4 });
    // A press-in would normally start the "tap" animation, so the idle check below shows that the
    // button ignores touches as well as presses.
    fireEvent(screen.getByTestId('playFree.quickMatch.text'), 'pressIn');
    fireEvent.press(screen.getByTestId('playFree.quickMatch.text'));
    fireEvent.press(screen.getByTestId('playFree.challenge.icon', { includeHiddenElements: true }));
    await flush();
    expect(current()?.name).toBe('PlayFree');
    expect(screen.getByTestId('playFree.quickMatch.animation')).toHaveTextContent('idle');

    // hideToast may already have been called by now, so the test looks for growth rather than a
    // fixed count.
    const hidden = jest.mocked(hideToast).mock.calls.length;
    await go('Friends');
    expect(jest.mocked(hideToast).mock.calls.length).toBeGreaterThan(hidden);
    // Back on the hub: the rule runs again and refuses again.
    await go('PlayFreeScreen');
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  // 49 stars against a minimum of 50 is the closest refusal; the test for the tab's quick match
  // uses exactly 50, which passes.
  test('a free player one star short is refused; a record that arrives later changes nothing until the next focus', async () => {
    jest.mocked(homeLobbyContent).mockResolvedValue({ kind: 'answer', data: lobbyAnswer(player({ stars: 49 })) });
    const { store } = renderMain({ lobbyContest: lobbyState(player({ stars: 49 })) });
    await go('PlayFreeScreen');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text: TEXTS.out_of_stars_toast }));
    // From here on a load brings 50 stars. It is dispatched by hand while the hub keeps its focus,
    // and the buttons must stay dimmed until the player leaves and returns.
    jest.mocked(homeLobbyContent).mockResolvedValue({ kind: 'answer', data: lobbyAnswer(player({ stars: 50 })) });
    await act(() => store.dispatch(getLobbyContent()));
    expect(screen.getByTestId('playFree.buttons')).toHaveStyle({ opacity: 0.4 });
    await go('Friends');
    await go('PlayFreeScreen');
    expect(screen.getByTestId('playFree.buttons')).not.toHaveStyle({ opacity: 0.4 });
    // Still the one toast from the first visit: the second visit allowed play and raised none.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('quick match from the tab: "tap" on press-in, then the category screen with the set-up', async () => {
    renderMain({ lobbyContest: lobbyState(player({ stars: 50 })) });
    await go('PlayFreeScreen');
    expect(showToast).not.toHaveBeenCalled();
    // The categories are already requested before the category screen opens.
    expect(getContentCategories).toHaveBeenCalledTimes(1);
    // The picture's area takes touches; a reader meets only the text block.
    expect(screen.queryByTestId('playFree.quickMatch.icon')).toBeNull();
    // The picture's area is hidden from accessibility, so queries skip it unless told to include
    // hidden elements.
    const area = screen.getByTestId('playFree.quickMatch.icon', { includeHiddenElements: true });
    fireEvent(area, 'pressIn');
    expect(screen.getByTestId('playFree.quickMatch.animation')).toHaveTextContent('tap');
    expect(screen.getByTestId('playFree.challenge.animation')).toHaveTextContent('idle');
    fireEvent.press(area);
    await flush();
    expect(current()?.name).toBe('SelectQuizCategory');
    // Strict comparison also rejects a contestDetails key holding undefined, so coming from the
    // tab must leave the key out.
    expect(current()?.params).toStrictEqual({ quickMatch: true, challangeFriends: false });
  });

  // The same kind of player is refused on the tab; arriving with fromPlayNow lifts that refusal.
  test('a premium player from a contest\'s play now may play, and the contest goes on with the set-up', async () => {
    const contest: ContestPlayContext = { contestId: 7, gems: 30, userRank: 2, totalContestents: 9, userStars: null };
    renderMain({ lobbyContest: lobbyState(player({ is_premium: 1 })) });
    await go('playContest', { fromPlayNow: true, contestDetails: contest });
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('playFree.buttons')).not.toHaveStyle({ opacity: 0.4 });
    // The press-in lands on the title and the press on the text: both sit inside the same button
    // and bubble up to it.
    fireEvent(screen.getByTestId('playFree.challenge.title'), 'pressIn');
    fireEvent.press(screen.getByTestId('playFree.challenge.text'));
    await flush();
    expect(current()?.name).toBe('ChallangeFriendsList');
    expect(current()?.params).toStrictEqual({ quickMatch: false, challangeFriends: true, contestDetails: contest });
  });
});

/**
 * Has no contestDetails, just as the hub sends it when opened from the tab.
 */
const setup: GameSetupParams = { quickMatch: true, challangeFriends: false };

describe('category selection', () => {
  // The second column is the tile's index in the first category, not its is_playable value.
  test.each([
    ['null', 0, true],
    ['missing', 3, true],
    ['0', 1, false],
    ['1', 2, false],
  ])('is_playable %s', async (_case, tile, opens) => {
    renderMain();
    await go('SelectQuizCategory', setup);
    fireEvent.press(screen.getByTestId(`category.0.tile.${tile}`));
    await flush();
    if (opens) {
      expect(showToast).not.toHaveBeenCalled();
      expect(current()?.name).toBe('QuizType');
      const chosen = CATEGORIES[0]?.data[tile];
      // The chosen record is expected twice, as item and as subCategoryData, together with the
      // untouched set-up.
      expect(current()?.params).toStrictEqual({ item: chosen, title: 'First', routeParams: setup, subCategoryData: chosen });
    } else {
      expect(showToast).toHaveBeenCalledWith({ kind: 'customErrorToast', text: TEXTS.subcategory_not_playable });
      expect(current()?.name).toBe('SelectQuizCategory');
    }
  });

  test('each focus turns the gate on and checks the sign-in; coming back does not reload', async () => {
    const { store } = renderMain();
    store.dispatch(toastOnPressEnabled(false));
    await go('SelectQuizCategory', setup);
    expect(store.getState().toastOnPressSlice.toastOnPressEnabled).toBe(true);
    expect(sessionCheck).toHaveBeenCalledTimes(1);
    expect(getContentCategories).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('category.1.title')).toHaveTextContent('Second');

    fireEvent.press(screen.getByTestId('category.0.tile.0'));
    await flush();
    // Turned off again while the quiz type is on top, so the check after going back proves that
    // the second focus turned it on.
    store.dispatch(toastOnPressEnabled(false));
    act(() => navigationRef.goBack());
    await flush();
    expect(current()?.name).toBe('SelectQuizCategory');
    expect(store.getState().toastOnPressSlice.toastOnPressEnabled).toBe(true);
    // One for this screen twice, one for the quiz type between.
    expect(sessionCheck).toHaveBeenCalledTimes(3);
    // Still one load: the screen stayed mounted beneath the quiz type, so its mount effect did not
    // run again.
    expect(getContentCategories).toHaveBeenCalledTimes(1);
  });

  test('no sections while the load is in flight or failed', async () => {
    // A failed load stores no usable answer, so the sections are gone while the heading, which
    // does not depend on the data, remains.
    jest.mocked(getContentCategories).mockResolvedValue({ kind: 'failure', status: 500, error: 'x' });
    renderMain();
    await go('SelectQuizCategory', setup);
    expect(screen.getByTestId('selectQuizCategory.heading')).toBeTruthy();
    expect(screen.queryByTestId('category.0.header')).toBeNull();
  });
});

describe('quiz type', () => {
  const tile = sub(11, null);
  // Has the same shape as the parameters a tile tap produces, so the screen can be opened directly
  // with any set-up.
  const params = (routeParams: GameSetupParams): QuizTypeParams => ({
    item: tile,
    title: 'First',
    routeParams,
    subCategoryData: tile,
  });

  // Each row gives the set-up, the screen it should lead to and the first event that screen should
  // send.
  test.each([
    [{ quickMatch: true, challangeFriends: false }, 'GamePlayerSearching', 'findPlayerOpponent'],
    [{ quickMatch: false, challangeFriends: true }, 'GameChallenge', 'getChallengedData'],
  ])('play now with %j opens %s with the player as the store holds it', async (routeParams, route, first) => {
    // 77 differs from the builder's default of 120, so a match shows that the player came from the
    // store.
    const user = player({ stars: 77 });
    renderMain({ lobbyContest: lobbyState(user) });
    await go('QuizType', params(routeParams));
    fireEvent.press(screen.getByTestId('quizType.textQuiz'));
    expect(screen.getByTestId('quizType.textQuiz.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quizType.playNow'));
    await flush();
    expect(current()?.name).toBe(route);
    expect(current()?.params).toStrictEqual({ subCategoryItem: tile, routeParams, userProfile: user });
    // Its conversation starts on this test's peer.
    const events = () => peer.socketLog({ type: 'event' }).map((e) => e.event);
    // The event crosses a real connection, so the test polls for it instead of relying on a single
    // flush.
    await until(() => events().includes(first), first);
  });

  // With both flags false there is no screen to choose, so the route must stay as it was.
  test('neither road: play now does nothing; each focus checks the sign-in', async () => {
    renderMain();
    await go('QuizType', params({ quickMatch: false, challangeFriends: false }));
    fireEvent.press(screen.getByTestId('quizType.playNow'));
    await flush();
    expect(current()?.name).toBe('QuizType');
    expect(sessionCheck).toHaveBeenCalledTimes(1);
  });
});
