import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

import { walkthroughParts } from '../../screens/auth/walkthrough/walkthroughParts';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store';
import { refuseRevival } from '../linking';
import { popOnNavigate } from '../navigationRules';
import { authScreens, routeNames } from './screens';
import { loadSignedInStack } from './signedInStack';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// A browser entry of an earlier sign-in stack is not brought back.
const authRouter = refuseRevival(new Set(), popOnNavigate);

/** The first route is chosen once, when the stack is built; later flag changes don't move it. */
export function authInitialRoute(
  state: Pick<RootState, 'tutorialComp' | 'contestDisableReducer'>,
): keyof AuthStackParamList {
  const { selectLanguage, value, isGameRulesAccept } = state.tutorialComp;
  if (selectLanguage === '') return 'selectLanguage';
  if (!value) return 'onBoarding';
  if (isGameRulesAccept || state.contestDisableReducer.isContestDisable) return 'signIn';
  return 'DiscriptionRule';
}

/** Runs `run` once the next frame has been drawn; returns the cancel. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export default function AuthStack() {
  const initial = useAppSelector(authInitialRoute);
  const [initialRouteName] = useState(initial);
  // The signed-in screens come once this stack is drawn, so that signing in doesn't wait for them;
  // so does the walkthrough's file on the language choice, which leads there.
  useEffect(
    () =>
      afterNextFrame(() => {
        if (initialRouteName === 'selectLanguage') walkthroughParts.load().catch(() => undefined);
        loadSignedInStack();
      }),
    [initialRouteName],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={authRouter}
    >
      {routeNames(authScreens).map((name) => (
        <Stack.Screen key={name} name={name} getComponent={authScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
