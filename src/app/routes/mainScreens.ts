/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first shows, so each loader requires it on call */
import { liveVideoClient } from '../../platform/liveVideo';
import { screenAfter } from './lazyScreen';
import { phoneLibrary, withRoadFaces, type Loaders } from './screens';
import type {
  ContestStackParamList,
  LeadersboardStackParamList,
  LobbyStackParamList,
  MainStackParamList,
  PlayStackParamList,
} from './types';

// The signed-in stacks' route tables. Only the signed-in stack's file holds this module, so on
// web none of these screens is in the file that sign-in waits for.

export const mainScreens: Loaders<Omit<MainStackParamList, 'BottomTabStack'>> = withRoadFaces({
  // Each path is written out in its own loader because Metro resolves require only from a literal
  // string. Key order matters as well: MainStack registers the routes in it.
  Friends: () => require('../../screens/main/friends/Friends').Friends,
  // The route and the component it opens may differ in name. What require returns is untyped, so a
  // misspelt export passes the type check and gives the navigator undefined when the route opens.
  ChallengeReceived: () =>
    require('../../screens/main/play/challengeReceived/GameChallengeReceived')
      .GameChallengeReceived,
  GameFriendMatching: () =>
    require('../../screens/main/play/gameFriendMatching/GameFriendMatching').GameFriendMatching,
  GameChallenge: () => require('../../screens/main/play/gameChallenge/GameChallenge').GameChallenge,
  // MainStack's noBackSwipe lists this route, GameRematch and TextQuiz by name, so a rename has to
  // be made there too.
  GamePlayerSearching: () =>
    require('../../screens/main/play/matchmaking/GamePlayerSearching').GamePlayerSearching,
  UserProfile: () => require('../../screens/main/friends/UserProfile').UserProfile,
  // The same component as PlayFree in playScreens. Here it is opened with PlayFreeParams, in the
  // tab with no parameters, so it has to work both ways.
  playContest: () => require('../../screens/main/play/playFree/PlayFree').PlayFree,
  Settings: screenAfter(
    phoneLibrary,
    () => require('../../screens/main/settings/Settings').Settings,
  ),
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

/**
 * Lobby stays first: tabStack names no initial route, so the navigator opens on the first one
 * registered.
 */
export const lobbyScreens: Loaders<LobbyStackParamList> = withRoadFaces({
  Lobby: () => require('../../screens/main/lobby/Lobby').Lobby,
  // Shows the same screen as YourContest in contestScreens under a name of its own, because route
  // names are unique across the app and one name can't lead to two stacks.
  LobbyYourContest: () =>
    require('../../screens/main/contests/yourContest/YourContest').YourContest,
  ViewAllContest: () =>
    require('../../screens/main/contests/activeContest/ActiveContest').ActiveContest,
  DetailContest: () =>
    require('../../screens/main/contests/detailContest/SingleContest').SingleContest,
  // Shares its component with leaderboardTournamentDetails below; both routes take
  // LeaderboardParams, so a change to what the screen reads concerns both.
  LeaderBoardRank: () =>
    require('../../screens/main/contests/leaderboardTournamentDetails/LeaderboardTournamentDetails')
      .LeaderboardTournamentDetails,
});

export const contestScreens: Loaders<ContestStackParamList> = withRoadFaces({
  YourContest: () => require('../../screens/main/contests/yourContest/YourContest').YourContest,
  ActiveContest: () =>
    require('../../screens/main/contests/activeContest/ActiveContest').ActiveContest,
});

/**
 * With no firstFacesOnly list, even this single loader starts the road faces when called, and
 * returns the screen without waiting for them.
 */
export const playScreens: Loaders<PlayStackParamList> = withRoadFaces({
  PlayFree: () => require('../../screens/main/play/playFree/PlayFree').PlayFree,
});

/**
 * The list comes before the details because the first key is where the tab opens, and the details
 * route can't open without its contestId.
 */
export const leadersboardScreens: Loaders<LeadersboardStackParamList> = withRoadFaces({
  leaderboardTournament: () =>
    require('../../screens/main/contests/leaderboardTournaments/LeaderboardTournaments')
      .LeaderboardTournaments,
  leaderboardTournamentDetails: () =>
    require('../../screens/main/contests/leaderboardTournamentDetails/LeaderboardTournamentDetails')
      .LeaderboardTournamentDetails,
});
