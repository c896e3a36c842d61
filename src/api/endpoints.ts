// Paths under BASE_URL. GET_LANGUAGE_ARRAY has no leading slash; the client joins it
// under the base path like the others.

// Account
export const USER_LOGIN = '/sign_in';
export const SOCIAL_LOGIN = '/socaial_sign_in';
export const USER_REGISTER = '/signup';
export const SOCIAL_SIGN_UP = '/social_signup';
/**
 * Sent as a GET with the email and code in the query, which the client cuts off before logging the
 * path.
 */
export const VERIFY_OTP = '/verify/otp';
export const RESEND_OTP = '/resend_otp';
export const FORGET_PASSWORD = '/forgetpassword';
export const UPDATE_USER = '/user/update';
export const LOGOUT = '/logout';
/**
 * The user id follows as a path segment, and the call is a GET.
 */
export const DELETE_MY_ACCOUNT = '/delete';
export const SESSION_CHECK = '/session_check';

// Lobby and contests
export const HOME_LOBBY_CONTENT = '/get_home_contest';
export const GET_ALL_ACTIVE_CONTEST = '/get_contest';
export const GET_USER_CONTEST = '/get_user_contest';
export const GET_SINGLE_CONTEST = '/get_single_contest';
export const GET_LEADERBOARD = '/get_leaderboard';
/**
 * Four encoded segments follow: contest id, user id, room key and user name, as in
 * `/user/contest/12/7/k1/Ann%20Lee`. The log shows just `/user/contest`.
 */
export const GET_CONNECT_NOW = '/user/contest';
export const FREE_CONTEST = '/free_contest';
export const GET_NOTIFICATIONS = '/get_notifications';

// Friends and play
export const GET_FRIEND_LIST = '/get_friend_list';
/**
 * Not logged as `/get_contest`, because a prefix counts only when a slash follows it.
 */
export const GET_CONTEST_FRIENDS = '/get_contest_friends';
export const SEARCH_FRIEND = '/search';
export const SEND_FRIEND_REQUEST = '/send_request';
export const ACCEPT_FRIEND_REQUEST = '/accept_request';
export const REJECT_FRIEND_REQUEST = '/reject_request';
export const GET_CONTENT_CATEGORIES = '/get_content_categories';
export const GET_GAME_RESULTS = '/gameResult';

// App
export const FEATURE_ENABLE = '/app_status';
export const GET_APP_SETTINGS = '/get_app_setting';
export const GET_LANGUAGE_ARRAY = 'languages';
/**
 * The client gathers this module's exports with `Object.values` for its log lookup, so a new
 * export must be a path string too.
 */
export const GET_FAQS_PRIVACY_POLICY = '/get_web_pages';
