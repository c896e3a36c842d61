/*
 * Turns each tab's route table into a navigator component of its own. The tables supply names and
 * loaders, the first name becomes the opening route, and all four stacks share the popOnNavigate
 * router.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { popOnNavigate } from '../navigationRules';
import { contestScreens, leadersboardScreens, lobbyScreens, playScreens } from './mainScreens';
import { routeNames, type ScreenLoader } from './screens';

/** A headerless stack of the given routes, the first one first. */
function tabStack<ParamList extends ParamListBase>(screens: {
  readonly [Name in keyof ParamList]: ScreenLoader;
}) {
  const Stack = createNativeStackNavigator<ParamList>();
  const names = routeNames(screens);
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={popOnNavigate}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screens[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/**
 * These calls run once, as the module loads, so each tab keeps one component; calling tabStack
 * during a render would remount the tab.
 */
export const LobbyStack = tabStack(lobbyScreens);
export const ContestStack = tabStack(contestScreens);
export const PlayStack = tabStack(playScreens);
export const LeadersboardStack = tabStack(leadersboardScreens);
