/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first shows, so each loader requires it on call */
import type React from 'react';

import { loadPhoneCheck, phoneCheckLoaded } from '../../components/country/phoneCheck';
import { liveVideoClient } from '../../platform/liveVideo';
import { walkthroughParts } from '../../screens/auth/walkthrough/walkthroughParts';
import { loadRoadFaces, loadSignInLaterFaces } from '../../theme/fontFiles';
import { screenAfter } from './lazyScreen';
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

/**
 * The table with each loader first starting the faces that screens past sign-in draw with, so
 * they load when a road reaches such a screen. The routes in `firstFacesOnly` need none of them.
 */
function withRoadFaces<Table extends Record<string, ScreenLoader>>(
  table: Table,
  firstFacesOnly: readonly (keyof Table)[] = [],
): Table {
  const wrapped: Record<string, ScreenLoader> = {};
  for (const [name, loader] of Object.entries(table)) {
    wrapped[name] = firstFacesOnly.includes(name)
      ? loader
      : () => {
          void loadRoadFaces();
          return loader();
        };
  }
  return wrapped as Table;
}

// The screens that check phone numbers wait for the phone library (a file of its own on web).
const phoneLibrary = { load: loadPhoneCheck, loaded: phoneCheckLoaded };

// Key order is registration order.
export const authScreens: Loaders<AuthStackParamList> = withRoadFaces({
  DiscriptionRule: () => require('../../screens/auth/permissions/DiscriptionRule').DiscriptionRule,
  // The walkthrough's carousel and gestures, and sign-up's phone numbers, are large libraries
  // that only these screens use: on web they come in files of their own, fetched when a road
  // leads to the screen.
  onBoarding: screenAfter(
    walkthroughParts,
    () => require('../../screens/auth/walkthrough/Walkthrough').Walkthrough,
  ),
  selectLanguage: () => require('../../screens/auth/selectLanguage/SelectLanguage').SelectLanguage,
  signIn: () => {
    loadSignInLaterFaces();
    return require('../../screens/auth/Signin').Signin;
  },
  signup: screenAfter(phoneLibrary, () => require('../../screens/auth/signup/Signup').Signup),
  signupComplete: screenAfter(
    phoneLibrary,
    () => require('../../screens/auth/signupComplete/SignupComplete').SignupComplete,
  ),
  Otp: () => require('../../screens/auth/otp/Otp').Otp,
  OtpSuccess: () => require('../../screens/auth/otp/OtpSuccess').OtpSuccess,
  EnableNotification: () =>
    require('../../screens/auth/permissions/EnableNotification').EnableNotification,
  EnableGameRules: () => require('../../screens/auth/permissions/EnableGameRules').EnableGameRules,
  AllowTracking: () => require('../../screens/auth/permissions/AllowTracking').AllowTracking,
  enableNotification: () =>
    require('../../screens/auth/permissions/EnableNotification').EnableNotification,
  forgotPassword: () => require('../../screens/auth/forgotPassword/ForgotPassword').ForgotPassword,
}, ['signIn']);

export const mainScreens: Loaders<Omit<MainStackParamList, 'BottomTabStack'>> = withRoadFaces({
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
  Settings: screenAfter(phoneLibrary, () => require('../../screens/main/settings/Settings').Settings),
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
  // The live-video client is the bundle's largest library: on web it comes when this opens.
  VideoCall: screenAfter(
    liveVideoClient,
    () => require('../../screens/main/videoCall/VideoCall').VideoCall,
  ),
});

export const lobbyScreens: Loaders<LobbyStackParamList> = withRoadFaces({
  Lobby: () => require('../../screens/main/lobby/Lobby').Lobby,
  LobbyYourContest: () => require('../../screens/main/contests/yourContest/YourContest').YourContest,
  ViewAllContest: () => require('../../screens/main/contests/activeContest/ActiveContest').ActiveContest,
  DetailContest: () => require('../../screens/main/contests/detailContest/SingleContest').SingleContest,
  LeaderBoardRank: () =>
    require('../../screens/main/contests/leaderboardTournamentDetails/LeaderboardTournamentDetails')
      .LeaderboardTournamentDetails,
});

export const contestScreens: Loaders<ContestStackParamList> = withRoadFaces({
  YourContest: () => require('../../screens/main/contests/yourContest/YourContest').YourContest,
  ActiveContest: () => require('../../screens/main/contests/activeContest/ActiveContest').ActiveContest,
});

export const playScreens: Loaders<PlayStackParamList> = withRoadFaces({
  PlayFree: () => require('../../screens/main/play/playFree/PlayFree').PlayFree,
});

export const leadersboardScreens: Loaders<LeadersboardStackParamList> = withRoadFaces({
  leaderboardTournament: () =>
    require('../../screens/main/contests/leaderboardTournaments/LeaderboardTournaments')
      .LeaderboardTournaments,
  leaderboardTournamentDetails: () =>
    require('../../screens/main/contests/leaderboardTournamentDetails/LeaderboardTournamentDetails')
      .LeaderboardTournamentDetails,
});

/** A table's route names in registration order. */
export function routeNames<Table extends object>(table: Table): (keyof Table & string)[] {
  return Object.keys(table) as (keyof Table & string)[];
}
