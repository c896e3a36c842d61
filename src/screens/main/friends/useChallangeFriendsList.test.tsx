/*
 * Runs the challenge list hook against a real store, with the friends request mocked and the clock
 * faked. Each case sets the mocked outcome, opens the hook and flushes the pending promise before
 * looking at the rows. Together they cover which contest id is sent, the delayed name filter, and
 * what remains after an empty answer or a failed reload. The `loading` result is checked closely,
 * since it stays true while the kept answer has entries.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getContestFriends, type FriendsOutcome } from '../../../api';
import type { FriendRecord } from '../../../api/records';
import type { GameSetupParams } from '../../../app/routes/types';
import { makeStore } from '../../../store';
import { userContestDetails, type ContestPlayContext } from '../../../store/slices/contestDetailsSlice';
import { useChallangeFriendsList } from './useChallangeFriendsList';

// Only the request is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the hook receives the mock too.
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), getContestFriends: jest.fn() }));
const load = jest.mocked(getContestFriends);

/**
 * Status defaults to 1, an accepted friend, which is the one kind the rows let through.
 */
const friend = (id: number, full_name: string, status = 1): FriendRecord => ({
  id,
  full_name,
  profile_pic: '',
  is_premium: 0,
  status,
});
const answer = (friends: FriendRecord[]): FriendsOutcome => ({
  kind: 'answer',
  data: { success: true, response: { friends } },
});
const context: ContestPlayContext = { contestId: 55, gems: 1, userRank: 1, totalContestents: 9, userStars: null };
/**
 * This carries contest 55, so a request that took its id from the route would show up in the first
 * table.
 */
const params: GameSetupParams = { quickMatch: false, challangeFriends: true, contestDetails: context };

/**
 * The store is filled before rendering because the hook reads the context inside its effect, and a
 * later dispatch alone would not make it ask again. A fresh store for each call keeps the cases
 * apart.
 */
function open(stored: ContestPlayContext | null, initial: GameSetupParams = params) {
  const store = makeStore();
  store.dispatch(userContestDetails(stored));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((p: GameSetupParams) => useChallangeFriendsList(p), { wrapper, initialProps: initial });
}

// The mock is reset so that call counts and queued answers do not leak from one case to the next.
beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['no stored context, even with one on the route', null, 0],
  ['a stored context with contest 0', { ...context, contestId: 0 }, 0],
  ['a stored context', { ...context, contestId: 77 }, 77],
])('asks with %s', async (_n, stored, id) => {
  load.mockResolvedValue(answer([]));
  open(stored);
  // An empty async `act` lets the resolved promise and the state updates after it run before the
  // assertions.
  await act(async () => {});
  expect(load).toHaveBeenCalledWith({ contest_id: id });
});

it('filters by name 400 ms after the last keystroke and hides the invitation while entries exist', async () => {
  load.mockResolvedValue(answer([friend(1, 'Amira'), friend(2, 'Omar'), friend(3, 'Tamara', 2)]));
  const { result } = open(null);
  expect(result.current.loading).toBe(true);
  await act(async () => {});
  expect(result.current.rows.map((r) => r.id)).toEqual([1, 2]);
  // Friend 3's name contains "mar" as well, but status 2 keeps it out. At 399 ms the old rows must
  // still stand; one millisecond later only friend 2 is left.
  act(() => result.current.setSearchText('MAR'));
  await act(async () => jest.advanceTimersByTime(399));
  expect(result.current.rows.map((r) => r.id)).toEqual([1, 2]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.rows.map((r) => r.id)).toEqual([2]);
  act(() => result.current.setSearchText('zz'));
  await act(async () => jest.advanceTimersByTime(400));
  // Nobody matches, yet the answer held entries: a blank list, not "no friends".
  expect(result.current.rows).toEqual([]);
  expect(result.current.loading).toBe(true);
});

// The first case has two entries, none of them accepted: no rows, yet `loading` stays true because
// entries exist. The other two hold no entries, so it becomes false.
it.each([
  ['only requests', answer([friend(3, 'Tamara', 2), friend(4, 'Lina', 0)]), [], true],
  ['no entries', answer([]), [], false],
  ['a refusal', { kind: 'answer', data: { success: false, response: 'No' } } as unknown as FriendsOutcome, [], false],
])('an answer with %s', async (_n, outcome, rows, loading) => {
  load.mockResolvedValue(outcome);
  const { result } = open(null);
  await act(async () => {});
  expect(result.current.rows).toEqual(rows);
  expect(result.current.loading).toBe(loading);
});

it.each([
  ['offline', { kind: 'offline' } as FriendsOutcome],
  ['a failure', { kind: 'failure', status: 500, error: 'x' } as FriendsOutcome],
])('keeps the last list when the reload is %s', async (_n, outcome) => {
  load.mockResolvedValueOnce(answer([friend(1, 'Amira')])).mockResolvedValueOnce(outcome);
  const { result, rerender } = open(null);
  await act(async () => {});
  // A new params object is enough to make the hook ask again, since its effect depends on the
  // object's identity.
  rerender({ ...params, contestDetails: null });
  await act(async () => {});
  expect(load).toHaveBeenCalledTimes(2);
  expect(result.current.rows.map((r) => r.id)).toEqual([1]);
  // The second request has finished; the value is true because one friend is still kept.
  expect(result.current.loading).toBe(true);
});
