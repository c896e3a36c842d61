/*
 * Presses the buttons drawn by `FriendList` and checks what follows: request calls, list reloads,
 * tab changes, dialogs, toasts and navigation. The request calls, both ways of navigating, the
 * toast and the share sheet are mocks, while the list and its hooks run for real against a store
 * filled by `draw`. A test usually sets the outcome of a mocked call, draws the list, presses a
 * control by its testID and then reads the mocks or the screen. The mocks are shared by the whole
 * file, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { acceptFriendRequest, rejectFriendRequest, sendFriendRequest, type MessageOutcome } from '../../../api';
import type { FriendRecord } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import { showToast } from '../../../components/toastRequest';
import * as platforms from '../../../platform/platform';
import { shareMessage } from '../../../platform/share';
import type { ContestPlayContext } from '../../../store/slices/contestDetailsSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FriendList } from './FriendList';

/**
 * One object shared by every `useNavigation()` call, so a test can read what the component
 * navigated to. The `mock` prefix is needed: Jest moves `jest.mock` factories above the imports
 * and rejects outside variables without that prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads `mockNavigation` when the hook is called. Reading it directly in the
  // factory could happen before the constant is initialised.
  useNavigation: () => mockNavigation,
}));
// Only the three friend request calls are replaced; the rest of the module stays real through
// `requireActual`.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  sendFriendRequest: jest.fn(),
  acceptFriendRequest: jest.fn(),
  rejectFriendRequest: jest.fn(),
}));
jest.mock('../../../app/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../components/toastRequest', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareMessage: jest.fn() }));

/**
 * Builds a free user with no picture and no `status`, which is the case that gets the request
 * button. Whatever is in `extra` wins because it is spread last: `user(3, { status: 1 })` is a
 * friend called "User 3".
 */
const user = (id: number, extra: Partial<FriendRecord> = {}): FriendRecord => ({
  id,
  full_name: `User ${id}`,
  profile_pic: '',
  is_premium: 0,
  ...extra,
});

const context: ContestPlayContext = { contestId: 101, gems: 5, userRank: 3, totalContestents: 40, userStars: null };
/**
 * Both of these are of kind `answer`, so only `data.success` tells an accepted request from a
 * refused one. Code that looked at `kind` alone would treat them the same.
 */
const success: MessageOutcome = { kind: 'answer', data: { success: true, response: 'ok' } };
const refused: MessageOutcome = { kind: 'answer', data: { success: false, response: 'no' } };

/**
 * Draws the list for a player whose premium flag sits in the lobby record: 0 is free, 1 is
 * premium. The friend's own flag travels in the row data instead, so a challenge test sets the two
 * sides separately.
 */
function draw(props: React.ComponentProps<typeof FriendList>, playerPremium = 0, translation = {}) {
  return renderWithProviders(<FriendList {...props} />, {
    preloadedState: {
      languageSlice: { langaugeStrings: { translation }, languageIndex: 0 },
      lobbyContest: {
        data: { success: true, response: { user: { id: 1, is_premium: playerPremium } } },
        loading: false,
        isSuccess: true,
        message: '',
      },
    } as never,
  });
}

// This clears recorded calls but keeps implementations set with `mockResolvedValue` or
// `mockImplementation`. A test that depends on an outcome therefore sets it itself.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('row buttons', () => {
  // Status 1 draws challenge, 2 draws accept and decline, 0 draws the sent label, and a missing
  // status draws the request button. Status 0 and a missing status must stay apart, so a plain
  // falsy check on it would break this.
  it('shows each status its buttons; a sent request is inert', () => {
    draw({ data: [user(1, { status: 1 }), user(2, { status: 2 }), user(3, { status: 0 }), user(4)] });
    expect(screen.getByTestId('friendRow.1.challenge')).toBeTruthy();
    expect(screen.getByTestId('friendRow.2.accept')).toBeTruthy();
    expect(screen.getByTestId('friendRow.2.decline')).toBeTruthy();
    expect(screen.getByTestId('friendRow.4.request')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friendRow.3.requestSent'));
    expect(sendFriendRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('friendRow.1.request')).toBeNull();
  });

  it("says whose row each button is in, so the same button down the list is told apart", () => {
    // Users 1 and 5 have the same status and so the same visible label; only the name added to the
    // accessibility label separates them. User 6 carries an object as its name, which must not end
    // up in the label.
    draw({
      data: [
        user(1, { status: 1, full_name: 'Amira Haddad' }),
        user(5, { status: 1, full_name: 'Omar Khalil' }),
        user(2, { status: 2, full_name: 'Lina Saad' }),
        user(3, { status: 0, full_name: 'Sami Aziz' }),
        user(4, { full_name: 'Noor Ali' }),
        // A record without a usable name keeps the plain label.
        user(6, { status: 1, full_name: { first: 'x' } as never }),
      ],
    }, 0, { challenge: 'Challenge', accept1: 'Accept', decline1: 'Decline', request_sent: 'Request Sent', request_friends: 'Request Friend' });
    // Collects the labels into one object keyed by the testID without its prefix, so a single
    // comparison shows every mismatch at once.
    const names = Object.fromEntries(
      ['1.challenge', '5.challenge', '2.accept', '2.decline', '3.requestSent', '4.request', '6.challenge'].map((id) => [
        id,
        screen.getByTestId(`friendRow.${id}`).props.accessibilityLabel as string,
      ]),
    );
    expect(names).toEqual({
      '1.challenge': 'Challenge, Amira Haddad',
      '5.challenge': 'Challenge, Omar Khalil',
      '2.accept': 'Accept, Lina Saad',
      '2.decline': 'Decline, Lina Saad',
      '3.requestSent': 'Request Sent, Sami Aziz',
      '4.request': 'Request Friend, Noor Ali',
      '6.challenge': 'Challenge',
    });
  });

  it('shows the flag of CA for a user without a country', () => {
    draw({ data: [user(5, { short_code: null })] });
    expect(screen.getByTestId('friendRow.5.flag').props.accessibilityLabel).toBe('CA');
  });

  // Makes new callbacks for each test, so call counts start at zero.
  const ops = () => ({ updateFriendsList: jest.fn(), updateTabIndex: jest.fn() });

  // Each row gives the mocked call, the friend's status, the button to press and the tab expected
  // afterwards. Accepting leads to tab 1 and declining to tab 0, while sending a request leaves
  // the tab alone.
  it.each([
    ['accept', acceptFriendRequest, 2, 'friendRow.7.accept', 1],
    ['decline', rejectFriendRequest, 2, 'friendRow.7.decline', 0],
    ['request', sendFriendRequest, undefined, 'friendRow.7.request', undefined],
  ] as const)('%s: a success reloads the lists and picks its tab', async (_n, call, status, id, tab) => {
    jest.mocked(call).mockResolvedValue(success);
    const o = ops();
    draw({ data: [user(7, { status })], ...o });
    // The async `act` lets the resolved promise and the state updates behind it finish. Without
    // the wait, the checks below would run before the reload callback.
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(call).toHaveBeenCalledWith({ fid: 7 });
    expect(o.updateFriendsList).toHaveBeenCalledTimes(1);
    // The comparison is with `undefined` and not a truth test, because 0 is a real tab: declining
    // must call `updateTabIndex(0)`.
    if (tab === undefined) expect(o.updateTabIndex).not.toHaveBeenCalled();
    else expect(o.updateTabIndex).toHaveBeenCalledWith(tab);
  });

  // Covers an answer that says no, an error status and no connection. In all three the row's lists
  // and the selected tab must stay as they were.
  it.each([
    ['refused', refused],
    ['failed', { kind: 'failure', status: 500, error: 'x' } as MessageOutcome],
    ['offline', { kind: 'offline' } as MessageOutcome],
  ])('an accept that is %s changes nothing', async (_n, outcome) => {
    jest.mocked(acceptFriendRequest).mockResolvedValue(outcome);
    const o = ops();
    draw({ data: [user(7, { status: 2 })], ...o });
    await act(async () => fireEvent.press(screen.getByTestId('friendRow.7.accept')));
    expect(o.updateFriendsList).not.toHaveBeenCalled();
    expect(o.updateTabIndex).not.toHaveBeenCalled();
  });

  it('sends one request per tap while an earlier one runs', async () => {
    jest.mocked(sendFriendRequest).mockResolvedValue(success);
    const updateFriendsList = jest.fn();
    draw({ data: [user(7)], updateFriendsList });
    // Both presses happen inside one `act`, before the first promise has been handled. Each tap
    // must make its own call and its own reload, hence two of each; requests are not held back as
    // the share button is.
    await act(async () => {
      fireEvent.press(screen.getByTestId('friendRow.7.request'));
      fireEvent.press(screen.getByTestId('friendRow.7.request'));
    });
    expect(sendFriendRequest).toHaveBeenCalledTimes(2);
    expect(updateFriendsList).toHaveBeenCalledTimes(2);
  });
});

// The outcome depends on two premium flags, the player's and the friend's, and for two premium
// players also on whether a contest came with the route.
describe('challenge button', () => {
  it('two free players go to category selection with the friend', () => {
    const friend = user(2, { status: 1 });
    draw({ data: [friend] }, 0);
    fireEvent.press(screen.getByTestId('friendRow.2.challenge'));
    // Two free players carry no contest, and the parameter is an explicit `null`. The whole friend
    // record is passed on, not just its id.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectQuizCategory', {
      quickMatch: false,
      challangeFriends: true,
      item: friend,
      contestDetails: null,
    });
  });

  it('a free player and a premium friend get the upgrade dialog, which leads to the lobby', () => {
    draw({ data: [user(3, { status: 1, is_premium: 1 })] }, 0);
    expect(screen.queryByTestId('challengeModal')).toBeNull();
    fireEvent.press(screen.getByTestId('friendRow.3.challenge'));
    expect(screen.getByTestId('challengeModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('UpgradeButton'));
    // This is the `navigate` of the navigation service, a different mock from
    // `mockNavigation.navigate`, which the category selection uses. Checking the wrong one would
    // miss the call.
    expect(navigate).toHaveBeenCalledWith('Lobby');
    // It stays until the screen goes; only the backdrop closes it.
    expect(screen.getByTestId('challengeModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challengeModal.backdrop'));
    expect(screen.queryByTestId('challengeModal')).toBeNull();
  });

  // A `Modal` hears the phones' back and a browser's Escape through `onRequestClose`.
  it.each([
    ['android', 'Android back leaves it open', true],
    ['ios', 'nothing closes it but the backdrop', true],
    ['other', 'Escape closes it: a keyboard has no backdrop to tap', false],
  ] as const)('the upgrade dialog on %s: %s', (platform, _why, stays) => {
    // The platform is forced for this one test. `clearAllMocks` does not undo a spy, so
    // `mockRestore` below puts the real function back for the tests that follow.
    const platformName = jest.spyOn(platforms, 'platformName').mockReturnValue(platform);
    draw({ data: [user(3, { status: 1, is_premium: 1 })] }, 0);
    fireEvent.press(screen.getByTestId('friendRow.3.challenge'));
    // The search is for the `Modal` that is visible, since a hidden dialog can be mounted as well.
    // Its `onRequestClose` is called directly because there is no device back button or keyboard
    // here, and the optional call allows for a dialog that sets no handler.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible === true);
    act(() => {
      dialog?.props.onRequestClose?.();
    });
    expect(screen.queryByTestId('challengeModal') !== null).toBe(stays);
    platformName.mockRestore();
  });

  it('a premium player and a free friend get the toast and stay', () => {
    // The flags are the reverse of the upgrade case: the player has 1 and the friend keeps the
    // default 0. The player has nothing to upgrade, so a message is shown and no screen changes.
    draw({ data: [user(2, { status: 1 })] }, 1);
    fireEvent.press(screen.getByTestId('friendRow.2.challenge'));
    expect(showToast).toHaveBeenCalledWith({ kind: 'customErrorToast', text: 'your friend is not pro user' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('two premium players in a contest go straight to category selection', () => {
    const friend = user(3, { status: 1, is_premium: 1 });
    // With `contestDetails` in the route the contest is already known, so the choice of one is
    // skipped and the same context is handed on.
    draw({ data: [friend], routeParams: { quickMatch: false, challangeFriends: true, contestDetails: context } }, 1);
    fireEvent.press(screen.getByTestId('friendRow.3.challenge'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'SelectQuizCategory',
      expect.objectContaining({ item: friend, contestDetails: context }),
    );
  });

  it('two premium players outside a contest pick one: contests tab now, the player’s contests 1000 ms later', () => {
    // Fake timers must be in place before the button is pressed, or the delay would be scheduled
    // on the real clock and `advanceTimersByTime` would not reach it.
    jest.useFakeTimers();
    try {
      const friend = user(3, { status: 1, is_premium: 1 });
      draw({ data: [friend] }, 1);
      fireEvent.press(screen.getByTestId('friendRow.3.challenge'));
      fireEvent.press(screen.getByTestId('SelectContestButton'));
      // One object serves for both navigations, so the second screen must receive the same friend
      // and flags as the first. `contestDetails` is `undefined` here because no route parameters
      // were given, unlike the `null` of two free players.
      const params = { quickMatch: false, challangeFriends: true, item: friend, contestDetails: undefined };
      expect(screen.queryByTestId('selectContestModal')).toBeNull();
      expect(navigate).toHaveBeenCalledWith('ContestScreen', params);
      // Stops one millisecond short of the delay; the single step below then reaches 999 + 1 =
      // 1000. Together they fix the delay exactly, not just roughly.
      act(() => jest.advanceTimersByTime(999));
      expect(navigate).not.toHaveBeenCalledWith('YourContest', params);
      act(() => jest.advanceTimersByTime(1));
      expect(navigate).toHaveBeenCalledWith('YourContest', params);
    } finally {
      // Runs even when an expectation throws, so that later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it.each(['selectContestModal.close', 'selectContestModal.cancel', 'selectContestModal.backdrop'])(
    '%s hides the select-contest dialog and goes nowhere',
    (id) => {
      draw({ data: [user(3, { status: 1, is_premium: 1 })] }, 1);
      fireEvent.press(screen.getByTestId('friendRow.3.challenge'));
      // The backdrop takes taps only; the two buttons are what a reader meets.
      fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
      expect(screen.queryByTestId('selectContestModal')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('does nothing before the lobby record has loaded', () => {
    // Drawn without `draw`, so no lobby record is put in the store. An unknown premium flag must
    // not pass for a free one: with this free friend that would open category selection.
    renderWithProviders(<FriendList data={[user(2, { status: 1 })]} />);
    fireEvent.press(screen.getByTestId('friendRow.2.challenge'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('challengeModal')).toBeNull();
  });
});

describe('empty view', () => {
  // The invitation needs two things: no rows and no loading. Missing data counts the same as an
  // empty array.
  it.each([
    [undefined, false, true],
    [[], false, true],
    [[], true, false],
    [undefined, true, false],
  ])('data %p, loading %p: invitation %p', (data, loading, shown) => {
    draw({ data, loading });
    expect(screen.queryByTestId('friendList.empty') !== null).toBe(shown);
  });

  it('shares the web address once while the sheet is open', async () => {
    // Holds the resolver of the pending share, so the test decides when the sheet closes. A
    // promise runs its executor at once, so `close` is already the real resolver after the first
    // press; the empty function only gives the variable a starting value.
    let close: (v: 'shared') => void = () => {};
    jest.mocked(shareMessage).mockImplementation(() => new Promise((done) => (close = done)));
    draw({ data: [] });
    fireEvent.press(screen.getByTestId('NoFriendButtons'));
    fireEvent.press(screen.getByTestId('NoFriendButtons'));
    // The second press came while the first promise was still pending, so it must be dropped.
    expect(shareMessage).toHaveBeenCalledTimes(1);
    // Checks the first argument of the first call: an http or https scheme, a host of at least one
    // character and a slash at the end.
    expect(jest.mocked(shareMessage).mock.calls[0][0]).toMatch(/^https?:\/\/[^/]+.*\/$/);
    // Settling the promise frees the button, so the next press is the second call that counts.
    await act(async () => close('shared'));
    fireEvent.press(screen.getByTestId('NoFriendButtons'));
    expect(shareMessage).toHaveBeenCalledTimes(2);
  });

  it('shows the failure’s message when the sheet cannot open, and frees the button', async () => {
    // The rejection is for one call only and takes precedence over the implementation left by the
    // test before. A button still held after the failure would ignore the second press, and no
    // success toast would follow.
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('No share target'));
    draw({ data: [] });
    await act(async () => fireEvent.press(screen.getByTestId('NoFriendButtons')));
    expect(showToast).toHaveBeenCalledWith({ kind: 'customErrorToast', text: 'No share target' });
    jest.mocked(shareMessage).mockResolvedValueOnce('copied');
    await act(async () => fireEvent.press(screen.getByTestId('NoFriendButtons')));
    expect(showToast).toHaveBeenLastCalledWith({ kind: 'success', text: 'Link copied' });
  });
});
