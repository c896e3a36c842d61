/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first shows, so each loader requires it on call */
import type React from 'react';

import { lazyScreen } from './lazyScreen';
import type {
  AuthStackParamList,
  ContestStackParamList,
  LeadersboardStackParamList,
  LobbyStackParamList,
  MainStackParamList,
  PlayStackParamList,
} from './types';

// Route name → the loader of its screen. React Navigation calls a loader when it first draws
// the route; start-up evaluates none of them. Giving a route its own screen is one line here.
export type ScreenLoader = () => React.ComponentType<any>;
type Loaders<ParamList> = { readonly [Name in keyof ParamList]: ScreenLoader };

// Key order is registration order.
export const authScreens: Loaders<AuthStackParamList> = {
  DiscriptionRule: () => require('../../screens/auth/permissions/DiscriptionRule').DiscriptionRule,
  // The walkthrough's carousel and gestures, and sign-up's phone numbers, are large libraries
  // that only these screens use: on web they come in files of their own.
  onBoarding: lazyScreen(
    () => import('../../screens/auth/walkthrough/Walkthrough'),
    (module) => module.Walkthrough,
    { early: true },
  ),
  selectLanguage: () => require('../../screens/auth/selectLanguage/SelectLanguage').SelectLanguage,
  signIn: () => require('../../screens/auth/Signin').Signin,
  signup: lazyScreen(
    () => import('../../screens/auth/signup/Signup'),
    (module) => module.Signup,
  ),
  signupComplete: () => require('../../screens/auth/signupComplete/SignupComplete').SignupComplete,
  Otp: () => require('../../screens/auth/otp/Otp').Otp,
  OtpSuccess: () => require('../../screens/auth/otp/OtpSuccess').OtpSuccess,
  EnableNotification: () =>
    require('../../screens/auth/permissions/EnableNotification').EnableNotification,
  EnableGameRules: () => require('../../screens/auth/permissions/EnableGameRules').EnableGameRules,
  AllowTracking: () => require('../../screens/auth/permissions/AllowTracking').AllowTracking,
  enableNotification: () =>
    require('../../screens/auth/permissions/EnableNotification').EnableNotification,
  forgotPassword: () => require('../../screens/auth/forgotPassword/ForgotPassword').ForgotPassword,
};

export const mainScreens: Loaders<Omit<MainStackParamList, 'BottomTabStack'>> = {
  Friends: () => require('../../screens/main/friends/Friends').Friends,
  ChallengeReceived: () =>
    require('../../screens/main/play/challengeReceived/GameChallengeReceived').GameChallengeReceived,
  GameFriendMatching: () =>
    require('../../screens/main/play/gameFriendMatching/GameFriendMatching').GameFriendMatching,
  GameChallenge: () => require('../../screens/main/play/gameChallenge/GameChallenge').GameChallenge,
  GamePlayerSearching: () =>
    require('../../screens/main/play/matchmaking/GamePlayerSearching').GamePlayerSearching,
  UserProfile: () => require('../../screens/main/friends/UserProfile').UserProfile,
  playContest: () => require('../../screens/main/play/playFree/PlayFree').PlayFree,
  Settings: () => require('../../screens/main/settings/Settings').Settings,
  GameRematch: () => require('../../screens/main/play/gameRematch/GameRematch').GameRematch,
  GameResult: () => require('../../screens/main/play/gameResult/GameResult').GameResultScreen,
  Notification: () => require('../../screens/main/lobby/notification/Notification').Notification,
  TextQuiz: () => require('../../screens/main/play/textQuiz/TextQuiz').TextQuiz,
  AudioQuiz: () => require('../../screens/main/play/audioQuiz/AudioQuiz').AudioQuiz,
  VideoQuiz: () => require('../../screens/main/play/videoQuiz/VideoQuiz').VideoQuiz,
  ChallangeFriendsList: () =>
    require('../../screens/main/friends/ChallangeFriendsList').ChallangeFriendsList,
  SelectQuizCategory: () =>
    require('../../screens/main/play/selectQuizCategory/SelectQuizCategory').SelectQuizCategory,
  QuizType: () => require('../../screens/main/play/quizType/QuizType').QuizType,
  BuyVoucher: () => require('../../screens/main/contests/buyVoucher/BuyVoucher').BuyVoucher,
  // The live-video client is the bundle's largest library: on web it comes with this screen.
  VideoCall: lazyScreen(
    () => import('../../screens/main/videoCall/VideoCall'),
    (module) => module.VideoCall,
  ),
};

export const lobbyScreens: Loaders<LobbyStackParamList> = {
  Lobby: () => require('../../screens/main/lobby/Lobby').Lobby,
  LobbyYourContest: () => require('../../screens/main/contests/yourContest/YourContest').YourContest,
  ViewAllContest: () => require('../../screens/main/contests/activeContest/ActiveContest').ActiveContest,
  DetailContest: () => require('../../screens/main/contests/detailContest/SingleContest').SingleContest,
  LeaderBoardRank: () =>
    require('../../screens/main/contests/leaderboardTournamentDetails/LeaderboardTournamentDetails')
      .LeaderboardTournamentDetails,
};

export const contestScreens: Loaders<ContestStackParamList> = {
  YourContest: () => require('../../screens/main/contests/yourContest/YourContest').YourContest,
  ActiveContest: () => require('../../screens/main/contests/activeContest/ActiveContest').ActiveContest,
};

export const playScreens: Loaders<PlayStackParamList> = {
  PlayFree: () => require('../../screens/main/play/playFree/PlayFree').PlayFree,
};

export const leadersboardScreens: Loaders<LeadersboardStackParamList> = {
  leaderboardTournament: () =>
    require('../../screens/main/contests/leaderboardTournaments/LeaderboardTournaments')
      .LeaderboardTournaments,
  leaderboardTournamentDetails: () =>
    require('../../screens/main/contests/leaderboardTournamentDetails/LeaderboardTournamentDetails')
      .LeaderboardTournamentDetails,
};

/** A table's route names in registration order. */
export function routeNames<Table extends object>(table: Table): (keyof Table & string)[] {
  return Object.keys(table) as (keyof Table & string)[];
}
