/**
 * One function per endpoint. Each passes the caller's fields through unchanged and
 * returns the client's outcome unchanged (see `Outcome` in ./client), typed by the record
 * its answer carries (./answers).
 */
import type {
  AllContestsOutcome,
  AppSettingsOutcome,
  CategoriesOutcome,
  ConnectNowOutcome,
  FriendSearchOutcome,
  FriendsOutcome,
  GameResultsOutcome,
  LanguagesOutcome,
  LeaderboardOutcome,
  LobbyContentOutcome,
  MessageOutcome,
  NotificationsOutcome,
  SignupOutcome,
  SingleContestOutcome,
  UserContestsOutcome,
  WebPagesOutcome,
} from './answers';
import { PlatformName, getRequest, postRequest, type Form, type QueryValue } from './client';
import {
  ACCEPT_FRIEND_REQUEST,
  DELETE_MY_ACCOUNT,
  FEATURE_ENABLE,
  FORGET_PASSWORD,
  FREE_CONTEST,
  GET_ALL_ACTIVE_CONTEST,
  GET_APP_SETTINGS,
  GET_CONNECT_NOW,
  GET_CONTENT_CATEGORIES,
  GET_CONTEST_FRIENDS,
  GET_FAQS_PRIVACY_POLICY,
  GET_FRIEND_LIST,
  GET_GAME_RESULTS,
  GET_LANGUAGE_ARRAY,
  GET_LEADERBOARD,
  GET_NOTIFICATIONS,
  GET_SINGLE_CONTEST,
  GET_USER_CONTEST,
  HOME_LOBBY_CONTENT,
  LOGOUT,
  REJECT_FRIEND_REQUEST,
  RESEND_OTP,
  SEARCH_FRIEND,
  SEND_FRIEND_REQUEST,
  SESSION_CHECK,
  SOCIAL_LOGIN,
  SOCIAL_SIGN_UP,
  UPDATE_USER,
  USER_LOGIN,
  USER_REGISTER,
  VERIFY_OTP,
} from './endpoints';

export type { FilePart, Form, Outcome, QueryFields, QueryValue } from './client';
export type * from './answers';

type Id = string | number;

// A value becomes exactly one path segment, whatever it holds.
const segment = (value: Id) => `/${encodeURIComponent(String(value))}`;

// No argument

export const homeLobbyContent = (): Promise<LobbyContentOutcome> => getRequest(HOME_LOBBY_CONTENT);
export const getAllActiveContest = (): Promise<AllContestsOutcome> =>
  getRequest(GET_ALL_ACTIVE_CONTEST);
export const getUserContests = (): Promise<UserContestsOutcome> => getRequest(GET_USER_CONTEST);
export const getNotifications = (): Promise<NotificationsOutcome> => getRequest(GET_NOTIFICATIONS);
export const getFriendLists = (): Promise<FriendsOutcome> => getRequest(GET_FRIEND_LIST);
export const getContentCategories = (): Promise<CategoriesOutcome> =>
  getRequest(GET_CONTENT_CATEGORIES);
export const getLangaugesArray = (): Promise<LanguagesOutcome> => getRequest(GET_LANGUAGE_ARRAY);
export const getFaqsPrivacyPolicy = (): Promise<WebPagesOutcome> =>
  getRequest(GET_FAQS_PRIVACY_POLICY);
export const logoutUser = (): Promise<MessageOutcome> => getRequest(LOGOUT);
export const sessionCheck = (): Promise<MessageOutcome> => getRequest(SESSION_CHECK);
export const isContestsEnable = (): Promise<MessageOutcome> =>
  getRequest(`${FEATURE_ENABLE}?OS=${PlatformName()}`);

// Query fields

export interface VerifyOtpQuery {
  email: QueryValue;
  otp: QueryValue;
  [field: string]: QueryValue;
}
export interface AppSettingsQuery {
  app_verion: QueryValue;
  language: QueryValue;
  /** Absent before sign-in, and then left out. */
  user_id?: QueryValue;
  [field: string]: QueryValue;
}
export interface GameResultsQuery {
  challenge_type: QueryValue;
  game_contest_id: QueryValue;
  user_id: QueryValue;
  opponent_id: QueryValue;
  contest_id: QueryValue;
  [field: string]: QueryValue;
}
export interface ContestFriendsQuery {
  contest_id: QueryValue;
  [field: string]: QueryValue;
}
export interface FreeContestQuery {
  user_id: QueryValue;
  contest_id: QueryValue;
  [field: string]: QueryValue;
}

export const verifyOtp = (query: VerifyOtpQuery): Promise<MessageOutcome> =>
  getRequest(VERIFY_OTP, query);
export const getAppSettings = (query: AppSettingsQuery): Promise<AppSettingsOutcome> =>
  getRequest(GET_APP_SETTINGS, query);
export const getGameResults = (query: GameResultsQuery): Promise<GameResultsOutcome> =>
  getRequest(GET_GAME_RESULTS, query);
export const getContestFriends = (query: ContestFriendsQuery): Promise<FriendsOutcome> =>
  getRequest(GET_CONTEST_FRIENDS, query);
export const freeContest = (query: FreeContestQuery): Promise<MessageOutcome> =>
  getRequest(FREE_CONTEST, query);

// Path values

export const getSingleContests = (contestId: Id): Promise<SingleContestOutcome> =>
  getRequest(GET_SINGLE_CONTEST + segment(contestId));
export const getLeaderboards = (contestRecordId: Id): Promise<LeaderboardOutcome> =>
  getRequest(GET_LEADERBOARD + segment(contestRecordId));
export const deleteMyAccount = (userId: Id): Promise<MessageOutcome> =>
  getRequest(DELETE_MY_ACCOUNT + segment(userId));
export const connectContest = (
  contestId: Id,
  userId: Id,
  roomKey: Id,
  userName: string,
): Promise<ConnectNowOutcome> =>
  getRequest(
    GET_CONNECT_NOW + segment(contestId) + segment(userId) + segment(roomKey) + segment(userName),
  );

// Multipart forms

export const loginWithEmail = (form: Form): Promise<MessageOutcome> =>
  postRequest(USER_LOGIN, form);
export const signupWithEmail = (form: Form): Promise<SignupOutcome> =>
  postRequest(USER_REGISTER, form);
export const socialLogin = (form: Form): Promise<MessageOutcome> => postRequest(SOCIAL_LOGIN, form);
export const socialSignUp = (form: Form): Promise<SignupOutcome> =>
  postRequest(SOCIAL_SIGN_UP, form);
export const resendOtp = (form: Form): Promise<MessageOutcome> => postRequest(RESEND_OTP, form);
export const forgetPassword = (form: Form): Promise<MessageOutcome> =>
  postRequest(FORGET_PASSWORD, form);
export const updateUserProfile = (form: Form): Promise<MessageOutcome> =>
  postRequest(UPDATE_USER, form);
export const sendFriendRequest = (form: Form): Promise<MessageOutcome> =>
  postRequest(SEND_FRIEND_REQUEST, form);
export const acceptFriendRequest = (form: Form): Promise<MessageOutcome> =>
  postRequest(ACCEPT_FRIEND_REQUEST, form);
export const rejectFriendRequest = (form: Form): Promise<MessageOutcome> =>
  postRequest(REJECT_FRIEND_REQUEST, form);
export const searchFriend = (form: Form): Promise<FriendSearchOutcome> =>
  postRequest(SEARCH_FRIEND, form);
