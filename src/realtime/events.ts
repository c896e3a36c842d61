/**
 * Every socket event the app sends or listens to, name → payload. Names and payload keys are
 * the server's, misspellings included (`challange_id`). A member that the app leaves out when
 * its source is missing is optional.
 */
import type { Address, CountryCode, Flag, Id } from '../api/records';

/** A player or challenge id; push data and some server replies carry it as text. */
export type LooseId = Id | string;

/** What a duel is played for: "points" for a free player, "gems" otherwise. */
export type GameType = 'points' | 'gems';

/** A rank as the server sends it; may be empty. */
export type RankValue = number | string | null;

// --- matchmaking ---

/** App → server "findPlayerOpponent": ask for an opponent. */
export interface FindPlayerOpponentMessage {
  user_id: Id;
  type_id: Id;
  /** The player's language id read as a whole number; null when it has none. */
  language: number | null;
  is_cancel: false;
  typeofgame: GameType;
  /** 0 for a free player; absent when no contest context is stored. */
  contest_id?: LooseId;
  /** A free player's stars, otherwise the contest's gems (absent without a contest). */
  gems?: number;
  television_id: 0;
  television_lang_id: 0;
}

/** One player of a duel. */
export interface MatchPlayerMessage {
  id: LooseId;
  full_name: string;
  profile_image: Address;
  short_code?: CountryCode | null;
  is_premium: Flag;
  gems: number;
  rank?: RankValue;
  contest_out_of?: number | string | null;
  /** On `opponent_user` only: 1 when the server plays this opponent itself. */
  isBot?: Flag;
}

/** One question; everything sits in `firstLanguage`, the player's language. */
export interface QuizQuestionMessage {
  firstLanguage: {
    translation: string;
    option_a: string;
    option_b: string;
    option_c: string;
    option_d: string;
    /** The right option, 1 to 4. */
    correct_answer: number;
    question_id: Id;
  };
}

/** Server → app "findPlayerOpponent", and each value of an "acceptChallenge" reply. */
export interface MatchStartMessage {
  /** 1: the duel starts. */
  should_start_game: number;
  user: MatchPlayerMessage;
  opponent_user: MatchPlayerMessage;
  questions: QuizQuestionMessage[];
  /** A server-played opponent's option (1 to 4) per question. */
  randAnswer: number[];
  challange_id: LooseId;
  game_contest: LooseId;
  subcategory_id?: LooseId | null;
  contest_id?: LooseId | null;
  television_id?: LooseId | null;
  background_image?: Address;
}

// --- duel ---

/** App → server "game_start" and "connectChallenge". */
export interface ChallengeIdMessage {
  challenge_id: LooseId;
}

/** App → server "individualQuestionResult": one answer. */
export interface QuestionAnswerMessage {
  user_id: LooseId;
  challenge_id: LooseId;
  /** The question's position, 0 to 4. */
  question_id: number;
  contest_id?: LooseId | null;
  game_contest_id: LooseId;
  is_correct: boolean;
  current_points: number;
  /** Whole seconds taken; 11 when the time ran out. */
  seconds: number;
  opponent_id: LooseId;
  opponent_points: number;
  sub_category_id: LooseId;
  game_type: GameType;
  /** 1 to 4; 0 for no answer. */
  selected_index: number;
  question_no: LooseId;
  television_id: LooseId;
}

/** One question of a player's star row; `result` 1 lights its star. */
export interface StarResultMessage {
  result: number;
}

/** One player's entry of a per-question result. */
export interface PlayerResultMessage {
  points: number;
  earned_points: number;
  stars_rr: StarResultMessage[];
  /** Null or absent while the duel goes on; 1 win, 2 draw, 0 loss. */
  game_result?: number | null;
  selected_index: number;
  seconds: number;
  /** Only in the result that ends the duel. */
  user_total_earned_points?: number;
  contest_id?: LooseId | null;
}

/** Server → app "individualQuestionResult": `data` keyed by player id. */
export interface QuestionResultMessage {
  data: Record<string, PlayerResultMessage>;
}

// --- friend challenges ---

/** App → server "getChallengedData": the friend's card. */
export interface GetChallengedDataMessage {
  user_id: Id;
  fid: Id;
  is_premium: Flag;
  type_id: Id;
  language: number | null;
  contest_id?: LooseId;
  gems?: number;
}

/** Server → app "getChallengedData". */
export interface GetChallengedDataReplyMessage {
  user: {
    profile_image: Address;
    short_code?: CountryCode | null;
    full_name: string;
    stars: number;
    rank?: RankValue;
  };
  is_premium: Flag;
  rank?: RankValue;
  out_of?: number | string | null;
}

/** App → server "sendChallenge". */
export interface SendChallengeMessage {
  user_id: Id;
  friend_id: Id;
  category_id: Id;
  sub_category_id: Id;
  language: number | null;
  challenge_type: GameType;
  contest_id?: LooseId;
  contest_out_of?: number | string;
}

/** One challenge of a "sendChallenge" reply; only its id is read. */
export interface SentChallengeMessage {
  challenge_id: LooseId;
}

/** Server → app "sendChallenge": the last member's value is the sent challenge. */
export type SendChallengeReplyMessage = Record<string, SentChallengeMessage>;

/** App → server "cancelChallenge", from both challenge screens. */
export interface CancelChallengeMessage {
  /** Left out when the sender has no stored player. */
  user_id?: LooseId;
  /** Left out when no "sendChallenge" reply has come. */
  challenge_id?: LooseId;
}

/** App → server "acceptChallenge"; values copied from the push message keep their type. */
export interface AcceptChallengeMessage {
  user_id: LooseId;
  challenge_id: LooseId;
  /** The push message's `requestType`, unchanged. */
  challenge_type: number | string;
  language: number | null;
  contest_id?: LooseId | null;
  contest_out_of?: number | string | null;
  television_id: LooseId;
  television_lang_id: LooseId;
}

/** A value of an "acceptChallenge" reply: the match as one player sees it. */
export interface AcceptedMatchMessage extends MatchStartMessage {
  /** 1: the game starts; 0 and 5: refused. */
  flag: number;
  /** Shown on a refusal. */
  message?: string;
}

/** Server → app "acceptChallenge": keyed by player id. */
export type AcceptChallengeReplyMessage = Record<string, AcceptedMatchMessage>;

// --- live room ---

/** App → server "userconnected": ask the host for admission. */
export interface UserConnectedMessage {
  userId: `user-${string}`;
  userName: string;
}

/** Server → app "acceptance": the host's answer. */
export interface AcceptanceMessage {
  /** 1 admits, 0 declines. */
  action: number;
  /** The service may send it as a number. */
  roomKey: string | number;
}

// --- the maps ---

/** Reported by the connection itself; "disconnect" carries the reason. */
export interface ConnectionEvents {
  connect: undefined;
  disconnect: string;
  /** A first connect that failed; with reconnection off nothing follows it. */
  connect_error: Error;
}

/** Events the server sends the app. */
export interface ServerToAppEvents extends ConnectionEvents {
  findPlayerOpponent: MatchStartMessage;
  /** Any true value lets the questions begin. */
  game_start: unknown;
  individualQuestionResult: QuestionResultMessage;
  getChallengedData: GetChallengedDataReplyMessage;
  sendChallenge: SendChallengeReplyMessage;
  acceptChallenge: AcceptChallengeReplyMessage;
  /** Any true value: the other side withdrew or declined. */
  cancelChallenge: unknown;
  /** A bare value; only `true` counts (the host is away). */
  host_offline: unknown;
  acceptance: AcceptanceMessage;
  /** Each carries the id of the player it is meant for. */
  user_muted: LooseId;
  user_unmuted: LooseId;
  call_ended: LooseId;
}

/** Events the app sends the server. */
export interface AppToServerEvents {
  findPlayerOpponent: FindPlayerOpponentMessage;
  game_start: ChallengeIdMessage;
  individualQuestionResult: QuestionAnswerMessage;
  getChallengedData: GetChallengedDataMessage;
  sendChallenge: SendChallengeMessage;
  connectChallenge: ChallengeIdMessage;
  acceptChallenge: AcceptChallengeMessage;
  cancelChallenge: CancelChallengeMessage;
  userconnected: UserConnectedMessage;
}

export type ServerEventName = keyof ServerToAppEvents;
export type AppEventName = keyof AppToServerEvents;

/** A handler of one event of `Events`; it gets the payload. */
export type EventHandler<Events, E extends keyof Events> = (payload: Events[E]) => void;

/** Handlers by event name, at most one each. */
export type EventHandlers<Events> = { [E in keyof Events]?: EventHandler<Events, E> };

export type ServerEventHandler<E extends ServerEventName> = EventHandler<ServerToAppEvents, E>;
export type ServerEventHandlers = EventHandlers<ServerToAppEvents>;
