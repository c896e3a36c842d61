/*
 * Draws the signed-in navigator. BottomTabStack is registered by hand as the initial route, since
 * the mainScreens table leaves it out; the table's routes follow in key order, each handing its
 * loader to getComponent so that its module waits until the route shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { noRevival, refuseRevival } from '../linking';
import { popOnNavigate } from '../navigationRules';
import BottomTabStack from './BottomTabStack';
import { mainScreens } from './mainScreens';
import { routeNames } from './screens';
import type { MainStackParamList } from './types';

/**
 * Created once for the module: made inside MainStack, it would be a new component type on each
 * render and remount every open screen.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// Mid-game screens must not be swiped away.
const noBackSwipe = new Set<keyof MainStackParamList>([
  'GamePlayerSearching',
  'GameRematch',
  'TextQuiz',
]);

// A browser entry never brings a finished game back.
const mainRouter = refuseRevival(noRevival, popOnNavigate);

export default function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTabStack"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={mainRouter}
    >
      <Stack.Screen name="BottomTabStack" component={BottomTabStack} />
      {routeNames(mainScreens).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={mainScreens[name]}
          options={noBackSwipe.has(name) ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
