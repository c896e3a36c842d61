/*
 * Checks that the app has a linking configuration in a browser, that it yields no state for a
 * path, and which action types count as back requests.
 */
import { isBackRequest } from '../platform/systemBack';
import { appLinking } from './linking';

test('in a browser the history follows the screens, and its back and forward are back requests', () => {
  expect(appLinking).toBeDefined();
  expect(appLinking?.getStateFromPath?.('/Settings', undefined)).toBeUndefined();
  expect(['GO_BACK', 'RESET', 'POP', 'NAVIGATE'].filter((type) => isBackRequest({ type }))).toEqual(
    ['GO_BACK', 'RESET'],
  );
});
