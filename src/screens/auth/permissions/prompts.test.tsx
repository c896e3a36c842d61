/*
 * Drives the permission and rules screens through the real sign-in stack, with the platform calls
 * and one API function mocked. Each test opens a route, presses the screen's own button or link,
 * lets pending promises settle, and then reads the current route, the alert mock or the store.
 * Hooks, routing rules and layout therefore run together as they do in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFaqsPrivacyPolicy } from '../../../api';
import { showAlert } from '../../../platform/alert';
import { openAddress } from '../../../platform/openAddress';
import { requestPushPermission } from '../../../platform/push';
import { getTrackingStatus, requestTrackingPermission } from '../../../platform/tracking';
import { renderAuthStack } from '../../../test/authStack.testkit';

// Keeps the real API module and replaces a single function, so other imports from it still work.
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), getFaqsPrivacyPolicy: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/openAddress', () => ({ openAddress: jest.fn() }));
jest.mock('../../../platform/push', () => ({ requestPushPermission: jest.fn() }));
jest.mock('../../../platform/tracking', () => ({ getTrackingStatus: jest.fn(), requestTrackingPermission: jest.fn() }));

/**
 * A zero timeout fires after the promise callbacks already queued, so awaited mocks have settled
 * by then; act lets the resulting state updates render.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Opens the sign-in stack, then `route` above its first screen "signIn". */
async function openRoute(route: string, translation: Record<string, string> = {}) {
  // Renders with the given translation as the whole catalogue, so a test that passes none sees the
  // behaviour for missing texts.
  const result = renderAuthStack({
    preloadedState: {
      tutorialComp: { value: true, selectLanguage: 0, paymentSuccessfullModal: false, isGameRulesAccept: true },
      languageSlice: { langaugeStrings: { translation }, languageIndex: 0 },
    },
  });
  // The stack has to finish its first render before the ref can navigate, and the new screen's
  // mount effects need the second flush.
  await flush();
  act(() => result.ref.navigate(route));
  await flush();
  return result;
}

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here;
// otherwise the rejected status query of one case would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getFaqsPrivacyPolicy).mockResolvedValue({ kind: 'offline' });
  jest.mocked(getTrackingStatus).mockResolvedValue('not-determined');
});

test('a failed push request keeps the player on the prompt, silently; OK asks again', async () => {
  // The first press gets the rejection and the second gets status 1, which isn't the refused 0 and
  // so leads to the tracking prompt.
  jest.mocked(requestPushPermission).mockRejectedValueOnce(new Error('no service')).mockResolvedValueOnce(1);
  const { ref } = await openRoute('EnableNotification');
  fireEvent.press(screen.getByTestId('enableNotification.button'));
  await flush();
  expect(ref.getCurrentRoute()?.name).toBe('EnableNotification');
  expect(showAlert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('enableNotification.button'));
  await flush();
  expect(ref.getCurrentRoute()?.name).toBe('AllowTracking');
});

test.each([
  ['the status query', 'mount'],
  ['the request', 'press'],
])('a failure of %s shows "Error" with its text and stays', async (_label, when) => {
  // Set before the route opens, because the status query runs as soon as the screen mounts.
  if (when === 'mount') jest.mocked(getTrackingStatus).mockRejectedValue(new Error('query broke'));
  else jest.mocked(requestTrackingPermission).mockRejectedValue(new Error('query broke'));
  const { ref } = await openRoute('AllowTracking');
  // In this case the query on mount succeeds, so the alert can come only from the pressed request.
  if (when === 'press') fireEvent.press(screen.getByTestId('allowTracking.button'));
  await flush();
  expect(showAlert).toHaveBeenCalledWith('Error', 'query broke');
  expect(ref.getCurrentRoute()?.name).toBe('AllowTracking');
});

test('the rules: agreeing records it and goes to "signIn"; a catalogue without the keys shows the fallback and empty paragraphs', async () => {
  // With an empty catalogue the button must show its fallback, while a rule paragraph stays empty.
  const { ref, store } = await openRoute('DiscriptionRule');
  expect(screen.getByTestId('discriptionRule.agree.label')).toHaveTextContent("I agree. Let's play!");
  expect(screen.getByTestId('discriptionRule.Lucky_Draw')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('discriptionRule.agree'));
  expect(store.getState().tutorialComp.isGameRulesAccept).toBe(true);
  expect(ref.getCurrentRoute()?.name).toBe('signIn');
});

test('the short rules: fallbacks, the website\'s "/game-rules" page, and agreeing goes to "selectLanguage" storing nothing', async () => {
  // game_rules is present but empty, unlike the paragraph keys, which are absent; both must lead
  // to the fallback.
  const { ref, store } = await openRoute('EnableGameRules', { game_rules: '' });
  expect(screen.getByTestId('enableGameRules.para1')).toHaveTextContent(/^KIVO is an independent trivia game/);
  fireEvent.press(screen.getByTestId('enableGameRules.link'));
  expect(openAddress).toHaveBeenCalledWith('http://127.0.0.1:4010/game-rules');
  expect(screen.getByText('Game Rules')).toBeTruthy();
  // Taken before the press, so that the comparison at the end shows agreeing here left this slice
  // unchanged.
  const before = store.getState().tutorialComp;
  fireEvent.press(screen.getByTestId('enableGameRules.button'));
  await flush();
  expect(ref.getCurrentRoute()?.name).toBe('selectLanguage');
  expect(store.getState().tutorialComp).toEqual(before);
});
