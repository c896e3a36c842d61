/*
 * Runs the shared first-launch cases with the settings, policy, language and download calls
 * mocked, along with the push and tracking requests; tracking status starts as 'not-determined',
 * so permission still counts as unasked.
 */
import { runFirstLaunchRoad } from '../../test/firstLaunchRoad';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  getAppSettings: jest.fn(),
  getFaqsPrivacyPolicy: jest.fn(),
  getLangaugesArray: jest.fn(),
}));
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), plainDownload: jest.fn() }));
jest.mock('../../platform/push', () => ({
  ...jest.requireActual('../../platform/push'),
  requestPushPermission: jest.fn(),
}));
jest.mock('../../platform/tracking', () => ({
  getTrackingStatus: jest.fn(async () => 'not-determined'),
  requestTrackingPermission: jest.fn(),
}));

runFirstLaunchRoad();
