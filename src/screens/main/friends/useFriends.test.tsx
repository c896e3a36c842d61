/*
 * Runs the friends hook in a fresh store with its two API calls mocked and the clock faked, so the
 * tests control both typing pauses and answer order. Searches are either answered at once or
 * parked in a list, from which a test releases them in the order it wants. The search mock must be
 * set before the hook is opened, because the opening effect sends a search right away and chains
 * on the returned promise. The keys sent are read back from the mock's call history.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getFriendLists, searchFriend, type FriendSearchOutcome } from '../../../api';
import type { FriendRecord } from '../../../api/records';
import { makeStore } from '../../../store';
import { useFriends } from './useFriends';

// Spreading the real module keeps its other exports real for whatever else imports them; just
// these two calls are replaced. Jest hoists this call above the imports.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  searchFriend: jest.fn(),
  getFriendLists: jest.fn(),
}));

const search = jest.mocked(searchFriend);
const friendList = jest.mocked(getFriendLists);

const user = (id: number, status?: number): FriendRecord =>
  ({ id, full_name: `User ${id}`, profile_pic: '', is_premium: 0, status }) as FriendRecord;
const found = (...users: FriendRecord[]): FriendSearchOutcome => ({
  kind: 'answer',
  data: { success: true, response: { user: users } },
});

// Answers held back until the test releases them, in whatever order it likes.
function heldAnswers() {
  // Entries stay in sending order, so index 0 is the opening search with the empty key and index 1
  // the first typed one.
  const pending: { key: string; answer: (o: FriendSearchOutcome) => void }[] = [];
  search.mockImplementation(
    (form) =>
      new Promise((answer) =>
        pending.push({ key: String((form as Record<string, unknown>).data), answer }),
      ),
  );
  return pending;
}

function open() {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useFriends(), { wrapper });
}

const keysSent = () => search.mock.calls.map(([form]) => (form as Record<string, unknown>).data);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops both the call history, on which the counts below rely, and the implementation an
  // earlier test left behind.
  search.mockReset();
  friendList.mockReset();
  friendList.mockResolvedValue({
    kind: 'answer',
    data: { success: true, response: { friends: [user(1, 1), user(2, 2)] } },
  });
});

afterEach(() => jest.useRealTimers());

it('searches once with the empty key and loads the friends list once on open', async () => {
  search.mockResolvedValue(found());
  const { result } = open();
  await act(async () => {});
  expect(keysSent()).toEqual(['']);
  expect(friendList).toHaveBeenCalledTimes(1);
  expect(result.current.tab).toBe(0);
  expect(result.current.friends.map((f) => f.id)).toEqual([1, 2]);
});

it('sends one search 400 ms after the last keystroke', async () => {
  search.mockResolvedValue(found());
  const { result } = open();
  await act(async () => {});
  // Each 300 ms pause is shorter than the 400 ms wait, so the next letter restarts it and 900 ms
  // pass without a search. After the loop the wait for "ami" has run 300 ms; 99 more make 399, and
  // the final 1 completes it.
  for (const text of ['a', 'am', 'ami']) {
    act(() => result.current.setSearchText(text));
    await act(async () => jest.advanceTimersByTime(300));
  }
  expect(keysSent()).toEqual(['']);
  await act(async () => jest.advanceTimersByTime(99));
  expect(keysSent()).toEqual(['']);
  await act(async () => jest.advanceTimersByTime(1));
  expect(keysSent()).toEqual(['', 'ami']);
  expect(result.current.searchKey).toBe('ami');
});

/** The opening load answered, then "om" and "oma" searched one after the other, both unanswered. */
async function twoSearchesInFlight() {
  const pending = heldAnswers();
  const { result } = open();
  await act(async () => pending[0].answer(found()));
  act(() => result.current.setSearchText('om'));
  await act(async () => jest.advanceTimersByTime(400));
  act(() => result.current.setSearchText('oma'));
  await act(async () => jest.advanceTimersByTime(400));
  return { pending, result };
}

it('keeps the latest search’s answer when an older one arrives after it', async () => {
  const { pending, result } = await twoSearchesInFlight();
  expect(pending.map((p) => p.key)).toEqual(['', 'om', 'oma']);

  await act(async () => pending[2].answer(found(user(3))));
  expect(result.current.results?.map((u) => u.id)).toEqual([3]);
  expect(result.current.loading).toBe(false);

  // This answers "om", whose ticket is no longer the latest, so users 8 and 9 are dropped before
  // they reach the results.
  await act(async () => pending[1].answer(found(user(8), user(9))));
  expect(result.current.results?.map((u) => u.id)).toEqual([3]);
});

it('stays loading until the latest search has answered', async () => {
  const { pending, result } = await twoSearchesInFlight();
  await act(async () => pending[1].answer(found(user(8))));
  // The dropped answer must leave the loading flag alone too, since "oma" is still on its way.
  expect(result.current.loading).toBe(true);
  await act(async () => pending[2].answer(found(user(3))));
  expect(result.current.loading).toBe(false);
});

it('brings the tab all users back when a search answers', async () => {
  const pending = heldAnswers();
  const { result } = open();
  await act(async () => pending[0].answer(found()));
  act(() => result.current.updateTabIndex(2));
  act(() => result.current.setSearchText('li'));
  await act(async () => jest.advanceTimersByTime(400));
  // The tab stays put while the search is in flight: the answer moves it, not the typing.
  expect(result.current.tab).toBe(2);
  await act(async () => pending[1].answer(found(user(4))));
  expect(result.current.tab).toBe(0);
});

it('empties the field and reloads the list on updateFriendsList; the empty key follows 400 ms later', async () => {
  search.mockResolvedValue(found());
  const { result } = open();
  await act(async () => {});
  act(() => result.current.setSearchText('li'));
  await act(async () => jest.advanceTimersByTime(400));
  act(() => result.current.updateFriendsList());
  expect(result.current.searchText).toBe('');
  expect(friendList).toHaveBeenCalledTimes(2);
  expect(result.current.searchKey).toBe('li');
  await act(async () => jest.advanceTimersByTime(400));
  expect(keysSent()).toEqual(['', 'li', '']);
});
