/*
 * Mounts the success screen in a real stack navigator and checks its text, then steps a fake clock
 * to just before and exactly to the redirect time, reading the current route after each step.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { AuthStackParamList } from '../../../app/routes/types';
import type { RootState } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { OTP_SUCCESS_REDIRECT_MS, OtpSuccess } from './OtpSuccess';

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported name wouldn't be ready yet.
jest.mock('../../../components/VectorAnimation', () => require('../../../test/vectorAnimationMock'));

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * An empty target is enough: the test reads the route's name, not its content.
 */
const Other = () => null;

test('shows its word and leads to sign-in 2 s after it first shows', async () => {
  // Fake timers must be in place before rendering, since the screen starts its timer on mount.
  jest.useFakeTimers();
  const navigationRef = createNavigationContainerRef<AuthStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OtpSuccess" component={OtpSuccess} />
        <Stack.Screen name="signIn" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { languageSlice: { langaugeStrings: { translation: { complete: 'Complete' } }, languageIndex: 0 } } as Partial<RootState> },
  );
  expect(screen.getByTestId('otpSuccess.complete')).toHaveTextContent('Complete');
  // Advances to 1990 ms, where the redirect must not have happened yet; the next step adds the
  // last 10 ms.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(OTP_SUCCESS_REDIRECT_MS - 10);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('OtpSuccess');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('signIn');
  jest.useRealTimers();
});
