import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store';
import { AllowTracking } from '../../screens/auth/permissions/AllowTracking';
import { DiscriptionRule } from '../../screens/auth/permissions/DiscriptionRule';
import { EnableGameRules } from '../../screens/auth/permissions/EnableGameRules';
import { EnableNotification } from '../../screens/auth/permissions/EnableNotification';
import { SelectLanguage } from '../../screens/auth/selectLanguage/SelectLanguage';
import { Signin } from '../../screens/auth/Signin';
import { Walkthrough } from '../../screens/auth/walkthrough/Walkthrough';
import PlaceholderScreen from '../../screens/placeholder/PlaceholderScreen';
import { popOnNavigate } from '../navigationRules';

const Stack = createNativeStackNavigator();

/** The first route is chosen once, when the stack is built; later flag changes don't move it. */
export function authInitialRoute(state: Pick<RootState, 'tutorialComp' | 'contestDisableReducer'>): string {
  const { selectLanguage, value, isGameRulesAccept } = state.tutorialComp;
  if (selectLanguage === '') return 'selectLanguage';
  if (!value) return 'onBoarding';
  if (isGameRulesAccept || state.contestDisableReducer.isContestDisable) return 'signIn';
  return 'DiscriptionRule';
}

export default function AuthStack() {
  const initial = useAppSelector(authInitialRoute);
  const [initialRouteName] = useState(initial);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={popOnNavigate}
    >
      <Stack.Screen name="DiscriptionRule" component={DiscriptionRule} />
      <Stack.Screen name="onBoarding" component={Walkthrough} />
      <Stack.Screen name="selectLanguage" component={SelectLanguage} />
      <Stack.Screen name="signIn" component={Signin} />
      <Stack.Screen name="signup" component={PlaceholderScreen} />
      <Stack.Screen name="signupComplete" component={PlaceholderScreen} />
      <Stack.Screen name="Otp" component={PlaceholderScreen} />
      <Stack.Screen name="OtpSuccess" component={PlaceholderScreen} />
      <Stack.Screen name="EnableNotification" component={EnableNotification} />
      <Stack.Screen name="EnableGameRules" component={EnableGameRules} />
      <Stack.Screen name="AllowTracking" component={AllowTracking} />
      <Stack.Screen name="enableNotification" component={EnableNotification} />
      <Stack.Screen name="forgotPassword" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
