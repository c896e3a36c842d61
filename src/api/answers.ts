/**
 * What each API function yields: the client's outcome of an answer whose `response` is the
 * endpoint's record, so callers read members by name without casting.
 *
 * A refused answer (`success` not true) carries the message text in `response` instead, so
 * read the record only after testing `success`, or guard with `typeof` where a refusal is
 * an ordinary answer (the loads keep refusals too).
 */
import type { Outcome } from './client';
import type {
  AllContestsRecord,
  ApiResponseRecord,
  AppSettingsRecord,
  CategoryRecord,
  ConnectNowRecord,
  FriendRecord,
  GameResultRecord,
  LanguageRecord,
  LeaderboardRecord,
  LobbyContentRecord,
  NotificationRecord,
  SignupRefusal,
  SingleContestRecord,
  UserContestsRecord,
  WebPagesRecord,
} from './records';

/** The outcome of a request whose answer's `response` is `R`. */
export type ApiOutcome<R = unknown> = Outcome<ApiResponseRecord<R>>;

/** `response` of the notification list (the member is spelled so by the service). */
export interface NotificationsResponse {
  notificatios: NotificationRecord[];
}

/** `response` of the friend list and the contest-friends list. */
export interface FriendsResponse {
  friends: FriendRecord[];
}

/** `response` of the user search. */
export interface FriendSearchResponse {
  user: FriendRecord[];
}

/** `response` of the categories answer. */
export interface CategoriesResponse {
  categories: CategoryRecord[];
}

/** `response` of the language-list answer. */
export interface LanguagesResponse {
  language: LanguageRecord[];
}

/** The connect-now answer: the room token stands beside `response`, not in it. */
export type ConnectNowAnswer = ApiResponseRecord & ConnectNowRecord;

// Answers whose payload nobody reads as a record: only `success` and, on a refusal, the
// message text in `response`.
export type MessageOutcome = ApiOutcome<string>;

export type LobbyContentOutcome = ApiOutcome<LobbyContentRecord>;
export type AllContestsOutcome = ApiOutcome<AllContestsRecord>;
export type UserContestsOutcome = ApiOutcome<UserContestsRecord>;
export type SingleContestOutcome = ApiOutcome<SingleContestRecord>;
export type LeaderboardOutcome = ApiOutcome<LeaderboardRecord>;
export type NotificationsOutcome = ApiOutcome<NotificationsResponse>;
export type FriendsOutcome = ApiOutcome<FriendsResponse>;
export type FriendSearchOutcome = ApiOutcome<FriendSearchResponse>;
export type CategoriesOutcome = ApiOutcome<CategoriesResponse>;
export type LanguagesOutcome = ApiOutcome<LanguagesResponse>;
export type WebPagesOutcome = ApiOutcome<WebPagesRecord>;
/** `response` is the absolute address of the strings file. */
export type AppSettingsOutcome = Outcome<AppSettingsRecord>;
export type GameResultsOutcome = ApiOutcome<GameResultRecord>;
export type ConnectNowOutcome = Outcome<ConnectNowAnswer>;
/** A refused sign-up names the faulty fields in `response`. */
export type SignupOutcome = ApiOutcome<string | SignupRefusal>;
