import type { ApiOutcome, FriendSearchResponse, FriendsResponse } from '../../../api';
import {
  friendRelation,
  isFreePlayer,
  isPremium,
  looseEquals,
  type FriendRecord,
} from '../../../api/records';
import type { GameSetupParams } from '../../../app/routes/types';
import type { ContestPlayContext } from '../../../store/slices/contestDetailsSlice';

/** Which buttons a row shows, by the user's `status` towards the player. */
export type RowButtons = 'challenge' | 'answerRequest' | 'requestSent' | 'requestFriend';

export function rowButtonsOf(record: { status?: unknown }): RowButtons {
  switch (friendRelation(record)) {
    case 'friend':
      return 'challenge';
    case 'requestReceived':
      return 'answerRequest';
    case 'requestSent':
      return 'requestSent';
    default:
      return 'requestFriend';
  }
}

export const NOT_PRO_TEXT = 'your friend is not pro user';

export type ChallengeEffect =
  | { kind: 'category'; params: GameSetupParams }
  | { kind: 'upgrade' }
  | { kind: 'notPro' }
  | { kind: 'selectContest' }
  | { kind: 'none' };

// Only 0 and 1 take part: a missing or odd flag on either side decides nothing.
function premiumFlag(record: { is_premium?: unknown } | null | undefined): 0 | 1 | undefined {
  if (isPremium(record)) return 1;
  if (isFreePlayer(record)) return 0;
  return undefined;
}

/** What a tap on `challenge` leads to, by the friend's and the player's premium flags. */
export function challengeEffect(
  friend: FriendRecord,
  player: { is_premium?: unknown } | null | undefined,
  contestDetails: ContestPlayContext | null | undefined,
): ChallengeEffect {
  const f = premiumFlag(friend);
  const p = premiumFlag(player);
  if (f === undefined || p === undefined) return { kind: 'none' };
  const toCategory = (context: ContestPlayContext | null): ChallengeEffect => ({
    kind: 'category',
    params: { quickMatch: false, challangeFriends: true, item: friend, contestDetails: context },
  });
  if (f === 0 && p === 0) return toCategory(null);
  if (f === 1 && p === 0) return { kind: 'upgrade' };
  if (f === 0 && p === 1) return { kind: 'notPro' };
  return contestDetails != null ? toCategory(contestDetails) : { kind: 'selectContest' };
}

/** The list inside an answer's `response`, when it holds one under `member`. */
export function listIn<K extends string>(
  answer: { response?: unknown } | null | undefined,
  member: K,
): FriendRecord[] | undefined {
  const response = answer?.response;
  if (typeof response !== 'object' || response === null || Array.isArray(response)) {
    return undefined;
  }
  const list = (response as Record<string, unknown>)[member];
  return Array.isArray(list) ? (list as FriendRecord[]) : undefined;
}

/** `response.friends` of an answer (or of the store's first empty list); none counts as empty. */
export const friendsOf = (answer: { response?: unknown } | unknown[] | null | undefined): FriendRecord[] =>
  Array.isArray(answer) ? [] : (listIn(answer, 'friends') ?? []);

/** The contest id the challenge list asks for: the stored context's, unless 0 or empty. */
export function contestIdOf(stored: ContestPlayContext | null | undefined): number | string {
  const id = stored?.contestId;
  if (id === undefined || id === null || id === '' || looseEquals(id, 0)) return 0;
  return id;
}

/** The friends of the challenge list: accepted ones whose name holds the filter, any case. */
export function challengeRows(friends: FriendRecord[], filter: string): FriendRecord[] {
  const wanted = filter.toLowerCase();
  return friends.filter(
    (f) =>
      looseEquals(f.status, 1) &&
      typeof f.full_name === 'string' &&
      f.full_name.toLowerCase().includes(wanted),
  );
}

/** An answer as the challenge list keeps it; only `response.friends` is read. */
export type KeptAnswer = { response?: unknown };

/**
 * The kept answer of the challenge list after a load. A failure keeps the last list, and so
 * does a request not sent (offline): emptying it would show "no friends" for a failure.
 */
export function keptFriendsAnswer(
  kept: KeptAnswer,
  outcome: ApiOutcome<FriendsResponse>,
): KeptAnswer {
  return outcome.kind === 'answer' ? outcome.data : kept;
}

// ---- user search ----

/** The search results: the users found, or null after an answer that carries no list. */
export type SearchResults = FriendRecord[] | null;

export interface SearchStep {
  results: SearchResults;
  /** The results were replaced: the tab all users comes to the front. */
  changed: boolean;
}

/** The results after one search outcome. */
export function applySearchOutcome(
  previous: SearchResults,
  outcome: ApiOutcome<FriendSearchResponse>,
): SearchStep {
  if (outcome.kind !== 'answer') return { results: previous, changed: false };
  const answer = outcome.data;
  if (answer.response === undefined || answer.response === null) {
    return { results: previous, changed: false };
  }
  const found = listIn(answer, 'user');
  if (found) return { results: found, changed: true };
  return { results: null, changed: previous !== null };
}

/**
 * Numbers the searches in the order they are sent, so that only the answer of the latest one
 * is applied: an older answer that arrives later would show results for a text the field no
 * longer holds.
 */
export function createLatestGate() {
  let latest = 0;
  return {
    /** Call when sending; the ticket tells its answer apart. */
    issue(): number {
      latest += 1;
      return latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}

export type FriendsTab = 0 | 1 | 2;

/** The rows of each tab of the friends screen. */
export function tabRows(
  tab: FriendsTab,
  friends: FriendRecord[],
  searchKey: string,
  results: SearchResults,
): FriendRecord[] {
  if (tab === 1) return friends.filter((f) => looseEquals(f.status, 1));
  if (tab === 2) return friends.filter((f) => looseEquals(f.status, 2));
  if (searchKey === '') return friends;
  // A refused search found nobody; it must not pass the friends list off as its result.
  return results ?? [];
}
