import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import PlaceholderScreen from '../../screens/placeholder/PlaceholderScreen';
import { popOnNavigate } from '../navigationRules';

type RouteEntry = readonly [name: string, screen: React.ComponentType];

/** A headerless stack of the given routes, the first one first. */
function tabStack(routes: readonly RouteEntry[]) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={popOnNavigate}>
        {routes.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const LobbyStack = tabStack([
  ['Lobby', PlaceholderScreen],
  ['LobbyYourContest', PlaceholderScreen],
  ['ViewAllContest', PlaceholderScreen],
  ['DetailContest', PlaceholderScreen],
  ['LeaderBoardRank', PlaceholderScreen],
]);
export const ContestStack = tabStack([
  ['YourContest', PlaceholderScreen],
  ['ActiveContest', PlaceholderScreen],
]);
export const PlayStack = tabStack([['PlayFree', PlaceholderScreen]]);
export const LeadersboardStack = tabStack([
  ['leaderboardTournament', PlaceholderScreen],
  ['leaderboardTournamentDetails', PlaceholderScreen],
]);
