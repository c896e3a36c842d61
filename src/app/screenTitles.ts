import type { TextKey } from '../store/textKeys';
import type { RouteName } from './routes/types';

export const APP_NAME = 'Kivo';

/**
 * The catalogue text that names each screen, as the screen (or the control that opens it)
 * shows it. Screens that show no such word (the walkthrough, the duel's own screens, a contest)
 * take their title from what they show (`Screen`'s `title`); without either, a reader hears
 * the app's name, never a route name.
 */
export const screenTitleKeys: Partial<Record<RouteName, TextKey>> = {
  selectLanguage: 'select_language',
  DiscriptionRule: 'Rules_Responsibilities',
  signIn: 'sign_in',
  signup: 'sign_up',
  signupComplete: 'sign_up',
  Otp: 'enter_verification_code',
  OtpSuccess: 'complete',
  EnableNotification: 'never_miss_challenge',
  enableNotification: 'never_miss_challenge',
  EnableGameRules: 'rules_and_responsibilities_head',
  AllowTracking: 'app_tracking',
  forgotPassword: 'forgot_password_1',
  Lobby: 'lobby',
  LobbyYourContest: 'your_contest',
  YourContest: 'your_contest',
  ViewAllContest: 'contests',
  ActiveContest: 'contests',
  LeaderBoardRank: 'leaderboard',
  leaderboardTournament: 'leaderboard',
  leaderboardTournamentDetails: 'leaderboard',
  PlayFree: 'play_free',
  playContest: 'play_free',
  SelectQuizCategory: 'contest_categories',
  QuizType: 'select_contest_type',
  GamePlayerSearching: 'quick_match_title',
  GameChallenge: 'challenge',
  ChallengeReceived: 'challenged_you',
  TextQuiz: 'text_quiz',
  ChallangeFriendsList: 'challenge_friend_title',
  Friends: 'my_friends',
  UserProfile: 'profile',
  Notification: 'notification',
  Settings: 'apps_setting',
  BuyVoucher: 'buy_voucher_button',
};

type Lookup = (key: TextKey) => string;

/** The screen's title in the chosen language; '' where it has none or the catalogue lacks it. */
export function screenTitleOf(route: string | undefined, text: Lookup): string {
  const key = route === undefined ? undefined : screenTitleKeys[route as RouteName];
  return key ? text(key).trim() : '';
}

// Titles screens take from what they show (a contest's title, a duel's outcome), by route key.
const contentTitles = new Map<string, string>();
const watchers = new Set<() => void>();

/** A screen's title from its own content while it is open; undefined clears it. */
export function setContentTitle(routeKey: string, title: string | undefined): void {
  const text = title?.trim() ?? '';
  if ((contentTitles.get(routeKey) ?? '') === text) return;
  if (text) contentTitles.set(routeKey, text);
  else contentTitles.delete(routeKey);
  watchers.forEach((watch) => watch());
}

export function contentTitleOf(routeKey: string | undefined): string {
  return routeKey === undefined ? '' : (contentTitles.get(routeKey) ?? '');
}

export function watchContentTitles(watch: () => void): () => void {
  watchers.add(watch);
  return () => watchers.delete(watch);
}

/** The browser tab's text: the screen's title, then the app's name. */
export function documentTitleOf(screenTitle: string): string {
  return screenTitle ? `${screenTitle} – ${APP_NAME}` : APP_NAME;
}
