import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getAppSettings, getFaqsPrivacyPolicy, getLangaugesArray } from '../api';
import { plainDownload } from '../api/client';
import AuthStack from '../app/routes/AuthStack';
import { platformName, type PlatformName } from '../platform/platform';
import { requestPushPermission, type PushAuthorizationStatus } from '../platform/push';
import { requestTrackingPermission, type TrackingStatus } from '../platform/tracking';
import { builtInStrings } from '../store/slices/languageSlice';
import { renderWithProviders } from './renderWithProviders';

/**
 * The whole first-launch road, one row per platform and answer (the browser's row lives in
 * its own test file, which can't render the native stack). Each phone platform's test file
 * mocks '../api', '../api/client', '../platform/push' and '../platform/tracking'
 * and runs the rows of its platform.
 */
export const ROAD: [PlatformName, PushAuthorizationStatus | null, TrackingStatus | null, string[]][] = [
  ['ios', 1, 'authorized', ['selectLanguage', 'onBoarding', 'EnableNotification', 'AllowTracking', 'DiscriptionRule', 'signIn']],
  ['ios', 2, 'unavailable', ['selectLanguage', 'onBoarding', 'EnableNotification', 'AllowTracking', 'DiscriptionRule', 'signIn']],
  ['ios', 1, 'denied', ['selectLanguage', 'onBoarding', 'EnableNotification', 'AllowTracking', 'DiscriptionRule', 'signIn']],
  // Every settled answer leads on: "restricted" (or one still undetermined after the prompt)
  // can't change by asking again, and the player would be held on the prompt for good.
  ['ios', 1, 'restricted', ['selectLanguage', 'onBoarding', 'EnableNotification', 'AllowTracking', 'DiscriptionRule', 'signIn']],
  ['ios', 1, 'not-determined', ['selectLanguage', 'onBoarding', 'EnableNotification', 'AllowTracking', 'DiscriptionRule', 'signIn']],
  ['ios', 0, null, ['selectLanguage', 'onBoarding', 'EnableNotification', 'signIn']],
  ['android', null, null, ['selectLanguage', 'onBoarding', 'signIn']],
];

// The control that moves each screen of the road on.
const FORWARD: Record<string, string> = {
  selectLanguage: 'selectLanguage.continue',
  onBoarding: 'walkthrough.skip',
  EnableNotification: 'enableNotification.button',
  AllowTracking: 'allowTracking.button',
  DiscriptionRule: 'discriptionRule.agree',
};

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

export function runFirstLaunchRoad() {
  const rows = ROAD.filter(([platform]) => platform === platformName());

  beforeEach(() => {
    jest.mocked(getLangaugesArray).mockResolvedValue({
      kind: 'answer',
      data: { success: true, response: { language: [{ title: 'English', short_code: 'GB' }] } },
    });
    jest.mocked(getAppSettings).mockResolvedValue({ kind: 'answer', data: { success: true, response: 'http://127.0.0.1/en.json' } });
    jest.mocked(plainDownload).mockResolvedValue(builtInStrings);
    jest.mocked(getFaqsPrivacyPolicy).mockResolvedValue({ kind: 'offline' });
  });

  test.each(rows)('%s, push %p, tracking %p: %j', async (_platform, push, tracking, expected) => {
    if (push !== null) jest.mocked(requestPushPermission).mockResolvedValue(push);
    if (tracking !== null) jest.mocked(requestTrackingPermission).mockResolvedValue(tracking);
    const ref = createNavigationContainerRef<ParamListBase>();
    const { store } = renderWithProviders(
      <NavigationContainer ref={ref}>
        <AuthStack />
      </NavigationContainer>,
    );
    await flush();
    const visited: string[] = [];
    for (let step = 0; step < 10; step += 1) {
      const route = ref.getCurrentRoute()?.name ?? '';
      visited.push(route);
      if (!FORWARD[route]) break;
      fireEvent.press(screen.getByTestId(FORWARD[route]));
      await flush();
    }
    expect(visited).toEqual(expected);
    expect(store.getState().tutorialComp).toMatchObject({
      selectLanguage: 0,
      value: true,
      isGameRulesAccept: expected.includes('DiscriptionRule'),
    });
  });
}
