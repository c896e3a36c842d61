import { platformName } from '../../platform/platform';
import { getTrackingStatus, requestTrackingPermission } from '../../platform/tracking';
import { afterWalkthrough } from './walkthrough/walkthroughRules';

const ROAD_ELSEWHERE = ['selectLanguage', 'onBoarding', 'signIn'];

// The browser's row of the road: the stack itself is rendered by the phone presets' rows,
// which share this rule; here the browser's own adapters answer.
test('in the browser the walkthrough leads straight to "signIn", and tracking is unavailable', async () => {
  expect(platformName()).toBe('other');
  expect(['selectLanguage', 'onBoarding', afterWalkthrough(platformName())]).toEqual(
    ROAD_ELSEWHERE,
  );
  await expect(getTrackingStatus()).resolves.toBe('unavailable');
  await expect(requestTrackingPermission()).resolves.toBe('unavailable');
});
