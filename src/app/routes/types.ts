import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AppleCredentialRecord,
  AuthDataRecord,
  Flag,
  FriendRecord,
  Id,
  SubCategoryRecord,
  UserRecord,
} from '../../api/records';
import type {
  AcceptedMatchMessage,
  LooseId,
  MatchPlayerMessage,
  MatchStartMessage,
  PlayerResultMessage,
} from '../../realtime/events';
import type { ContestPlayContext } from '../../store/slices/contestDetailsSlice';

// Every route of the app, with the parameters its screen reads. A route whose value is
// `undefined` takes none; `X | undefined` may be opened with or without them.

/** A record that arrived over the socket and is handed on whole to the next screen. */
export type SocketRecord = Readonly<Record<string, unknown>>;

// ---- sign-in stack ----

/** "signup" after an Apple sign-in that the service knows no account for. */
export interface SignupParams {
  socialUser: AppleCredentialRecord;
  socialLogin: true;
  socialType: 'apple';
}

/** The first sign-up step's form values as the second step receives them. */
export interface SignupFormValues {
  name: string;
  email: string;
  password: string;
  number: string;
  /** The chosen country's dial code, "+" and digits. */
  phoneNumber: string;
  /** The chosen country's ISO code, upper case. */
  countryCode: string;
  /** The number sent as "phone": a typed "+" number as it is, else calling code and digits. */
  internationalNumber: string;
}

/** "signupComplete": absent social fields mean an e-mail sign-up. */
export interface SignupCompleteParams {
  userData: SignupFormValues;
  socialLogin?: true;
  socialUser?: AppleCredentialRecord;
}

/** "Otp": both always passed. */
export interface OtpParams {
  data: AuthDataRecord;
  /** Stored only once the service has accepted the code. */
  token: string;
}

export type AuthStackParamList = {
  DiscriptionRule: undefined;
  onBoarding: undefined;
  selectLanguage: undefined;
  signIn: undefined;
  signup: SignupParams | undefined;
  signupComplete: SignupCompleteParams;
  Otp: OtpParams;
  OtpSuccess: undefined;
  EnableNotification: undefined;
  EnableGameRules: undefined;
  AllowTracking: undefined;
  enableNotification: undefined;
  forgotPassword: undefined;
};

// ---- records handed between the set-up, challenge and contest screens ----

/** The set-up context handed from one set-up screen to the next. */
export interface GameSetupParams {
  quickMatch: boolean;
  challangeFriends: boolean;
  /** The friend to challenge, once one is chosen. */
  item?: FriendRecord;
  /** Null or absent outside a contest. */
  contestDetails?: ContestPlayContext | null;
}

/** "playContest": a contest's play now. */
export interface PlayFreeParams {
  fromPlayNow: boolean;
  contestDetails: ContestPlayContext;
}

/** "QuizType": `item` and `subCategoryData` are the same tapped tile. */
export interface QuizTypeParams {
  item: SubCategoryRecord;
  title: string;
  routeParams: GameSetupParams;
  subCategoryData: SubCategoryRecord;
}

/** "GamePlayerSearching" and "GameChallenge". */
export interface MatchRequestParams {
  subCategoryItem: SubCategoryRecord;
  routeParams: GameSetupParams;
  /** The lobby's player at the press; absent while the store holds no lobby answer. */
  userProfile?: UserRecord;
}

/** A challenge from a push message; a TV game's values all arrive as texts. */
export interface ChallengeNotificationMessage {
  challengeId: Id | string;
  opponentId: Id | string;
  requestType: number | string;
  opponentLanguageId: number | string;
  is_premium: number | string;
  contest_id?: Id | string | null;
  contest_out_of?: number | string | null;
  television_id?: Id | string | null;
  tv_language?: number | string | null;
  userID?: Id | string;
  category_image?: string;
  subCategoryName?: string;
  profileImage?: string;
  userName?: string;
  short_code?: string | null;
  stars?: number | string;
  contest_rank?: number | string | null;
  message?: string;
  notification_time?: number | string;
}

export interface ChallengeReceivedParams {
  data: ChallengeNotificationMessage;
}

/** "GameFriendMatching": the match record of the local player and the category shown. */
export interface VersusParams {
  /** Absent when the reply held no value for this player (a TV game without its key). */
  data: AcceptedMatchMessage | undefined;
  categoryImage: string;
  subCategoryName: string;
}

/** "GameRematch", as the duel fills it. */
export interface GameRematchParams {
  /** The player's own entry of the result that carried the outcome. */
  gameplayResult: PlayerResultMessage;
  userData: MatchPlayerMessage;
  gameConstestId: LooseId;
  opponentData: MatchPlayerMessage;
  television_id?: LooseId | null;
}

/** "TextQuiz": the match record the server started the game with. */
export interface TextQuizParams {
  gameData: MatchStartMessage;
}

/** "VideoCall": the room is drawn only while `token` is non-empty. */
export interface VideoCallParams {
  /** As the service gave it; an invitation may come without one. */
  token?: string;
}

/** "UserProfile": the user shown; `isFriend` 1 offers the friend's buttons. */
export interface UserProfileParams {
  item: Pick<FriendRecord, 'profile_pic' | 'is_premium' | 'full_name'> & { isFriend?: Flag };
}

/** "BuyVoucher". */
export interface BuyVoucherParams {
  userId: Id;
  /** The contest's `contest_details.contest_id`. */
  contestId: Id;
}

/** "DetailContest": `id` is the contest's `contest_details.contest_id`. */
export interface DetailContestParams {
  id: Id | string;
  friendParams?: FriendRecord;
}

/** "LeaderBoardRank" and "leaderboardTournamentDetails": `contestId` is the record's own `id`. */
export interface LeaderboardParams {
  contestId: Id | string;
  /** True adds the contest's card above the leaderboard. */
  tournamentDetails?: boolean;
}

// ---- the tab stacks ----

/** "Lobby": the voucher page's return names it again and marks the payment; the lobby reads neither. */
export interface LobbyParams {
  screen?: 'Lobby';
  params?: { paymentSuccess?: boolean };
}

export type LobbyStackParamList = {
  Lobby: LobbyParams | undefined;
  LobbyYourContest: GameSetupParams | undefined;
  ViewAllContest: undefined;
  DetailContest: DetailContestParams;
  LeaderBoardRank: LeaderboardParams;
};

export type ContestStackParamList = {
  YourContest: GameSetupParams | undefined;
  ActiveContest: undefined;
};

export type PlayStackParamList = {
  PlayFree: undefined;
};

export type LeadersboardStackParamList = {
  leaderboardTournament: undefined;
  leaderboardTournamentDetails: LeaderboardParams;
};

export type BottomTabParamList = {
  LobbyStack: NavigatorScreenParams<LobbyStackParamList> | undefined;
  // The friend rows' contest choice opens the tab with its set-up; the tab reads none of it.
  ContestScreen: NavigatorScreenParams<ContestStackParamList> | GameSetupParams | undefined;
  PlayFreeScreen: NavigatorScreenParams<PlayStackParamList> | undefined;
  LeaderboardScreen: NavigatorScreenParams<LeadersboardStackParamList> | undefined;
};

// ---- main stack ----

export type MainStackParamList = {
  BottomTabStack: NavigatorScreenParams<BottomTabParamList> | undefined;
  Friends: undefined;
  ChallengeReceived: ChallengeReceivedParams;
  GameFriendMatching: VersusParams;
  GameChallenge: MatchRequestParams;
  GamePlayerSearching: MatchRequestParams;
  UserProfile: UserProfileParams;
  playContest: PlayFreeParams;
  Settings: undefined;
  GameRematch: GameRematchParams;
  GameResult: undefined;
  Notification: undefined;
  TextQuiz: TextQuizParams;
  AudioQuiz: undefined;
  VideoQuiz: undefined;
  ChallangeFriendsList: GameSetupParams;
  SelectQuizCategory: GameSetupParams;
  QuizType: QuizTypeParams;
  BuyVoucher: BuyVoucherParams;
  VideoCall: VideoCallParams;
};

/**
 * Every route name the app navigates to. A nested route is reached by its own name from
 * anywhere in the main stack, so one list holds them all; no name appears twice.
 */
export type AppParamList = AuthStackParamList &
  MainStackParamList &
  BottomTabParamList &
  LobbyStackParamList &
  ContestStackParamList &
  PlayStackParamList &
  LeadersboardStackParamList;

export type RouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
