// The API functions hand callers their records by type: the reads below compile without a
// cast, and a misspelt member fails to compile (`tsc` runs over tests too).
import * as api from './index';
import { getRequest, postRequest } from './client';

// With the client mocked nothing reaches the network: each call returns what the test queued just
// before it, so queueing and calling must alternate in order.
jest.mock('./client', () => ({
  PlatformName: () => 'ios',
  getRequest: jest.fn(),
  postRequest: jest.fn(),
}));

/**
 * Gives the payload the shape of a successful client outcome, typed loosely as `object`, so the
 * member checks below rest on the API functions' own types.
 */
const answer = (data: object) => Promise.resolve({ kind: 'answer' as const, data });

/**
 * Narrows an outcome to its data and throws on any other kind, which turns a wrong outcome into a
 * clear failure rather than an undefined read.
 */
function answerOf<T>(outcome: { kind: string; data?: T }): T {
  if (outcome.kind !== 'answer' || outcome.data === undefined) throw new Error('no answer');
  return outcome.data;
}

beforeEach(() => {
  // A reset also discards queued one-time answers, which merely clearing the calls would carry
  // into the next test.
  jest.mocked(getRequest).mockReset();
  jest.mocked(postRequest).mockReset();
});

test('each answer reaches the caller unchanged, typed by its record', async () => {
  const lobby = {
    success: true,
    response: { user: { id: 3, full_name: 'Ana' }, contests: [], ios_contest_isVisible: 1 },
  };
  jest.mocked(getRequest).mockReturnValueOnce(answer(lobby));
  const lobbyAnswer = answerOf(await api.homeLobbyContent());
  // Identity, not equality: the API function must hand on the client's data without copying or
  // reshaping it.
  expect(lobbyAnswer).toBe(lobby);
  expect(lobbyAnswer.response?.user.full_name).toBe('Ana');
  // @ts-expect-error the lobby record has no `contest`
  expect(lobbyAnswer.response?.contest).toBeUndefined();

  jest
    .mocked(getRequest)
    .mockReturnValueOnce(answer({ success: true, response: { points: 30, rank: 2 } }));
  const single = answerOf(await api.getSingleContests(7));
  expect(single.response?.points).toBe(30);
  // @ts-expect-error `points`, not `gems`, is the player's gems in the contest
  expect(single.response?.gems).toBeUndefined();

  const notifications = { notificatios: [{ is_admin: 1 }] };
  jest.mocked(getRequest).mockReturnValueOnce(answer({ response: notifications }));
  const list = answerOf(await api.getNotifications());
  expect(list.response?.notificatios[0].is_admin).toBe(1);
  // @ts-expect-error the service spells the list `notificatios`
  expect(list.response?.notifications).toBeUndefined();

  jest.mocked(getRequest).mockReturnValueOnce(answer({ token: 'room-token' }));
  // The annotation is part of the check: the token is read beside `response`, and the line
  // compiles only if its type is no wider than this.
  const room: string | null | undefined = answerOf(
    await api.connectContest(7, 3, 'k', 'Ana'),
  ).token;
  expect(room).toBe('room-token');

  jest.mocked(getRequest).mockReturnValueOnce(answer({ response: 'https://x.test/en.json' }));
  const address: string | undefined = answerOf(
    await api.getAppSettings({ app_verion: '0.0.1', language: 1 }),
  ).response;
  expect(address).toBe('https://x.test/en.json');

  jest.mocked(postRequest).mockReturnValueOnce(answer({ response: { user: [{ id: 9 }] } }));
  const found = answerOf(await api.searchFriend({ data: 'an' }));
  expect(found.response?.user[0].id).toBe(9);

  const refusal = { success: false, response: { email: 'taken' } };
  jest.mocked(postRequest).mockReturnValueOnce(answer(refusal));
  const signup = answerOf(await api.signupWithEmail({ email: 'a@b.test' })).response;
  // A sign-up answer holds either a text or the refused fields, so `typeof` must narrow it before
  // `email` can be read.
  expect(typeof signup === 'object' ? signup.email : signup).toBe('taken');
});
