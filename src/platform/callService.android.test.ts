import { NativeModules, PermissionsAndroid } from 'react-native';

// The notifications library runs as it is; only its native module is stood in for, so the
// library's own checks of the channel and the notification run on what the adapter sends.
const native = {
  ANDROID_API_LEVEL: 34,
  calls: [] as string[],
  failing: new Set<string>(),
  createChannel: jest.fn(),
  displayNotification: jest.fn(),
  stopForegroundService: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
for (const name of ['createChannel', 'displayNotification', 'stopForegroundService'] as const) {
  native[name].mockImplementation(() => {
    native.calls.push(name);
    return native.failing.has(name) ? Promise.reject(new Error(name)) : Promise.resolve();
  });
}
NativeModules.NotifeeApiModule = native;

// eslint-disable-next-line import/first -- the library reads its native module when it loads
import { startCallService, stopCallService } from './callService.native';

let granted: string[] = [];

beforeEach(() => {
  native.calls.length = 0;
  native.failing.clear();
  jest.clearAllMocks();
  granted = [PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO];
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => granted.includes(permission));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const shownTypes = () => native.displayNotification.mock.calls[0][0].android.foregroundServiceTypes;

describe('the call service on Android', () => {
  it('creates the quiet "Call" channel, then starts the service on it', async () => {
    await startCallService();
    expect(native.calls).toEqual(['createChannel', 'displayNotification']);
    expect(native.createChannel.mock.calls[0][0]).toMatchObject({
      id: 'channelId',
      name: 'Call',
      description: '',
      vibration: false,
    });
    expect(native.displayNotification.mock.calls[0][0]).toMatchObject({
      id: '3456',
      title: 'Live Video call',
      body: 'Call in progress',
      android: { channelId: 'channelId', smallIcon: 'ic_launcher', asForegroundService: true },
    });
  });

  // Android 14 throws in the service for a type whose permission is missing.
  it.each([
    ['camera and microphone', ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'], [64, 128]],
    ['the camera only', ['android.permission.CAMERA'], [64]],
    ['the microphone only', ['android.permission.RECORD_AUDIO'], [128]],
  ])('with %s granted, runs as that type only', async (_name, grants, types) => {
    granted = grants;
    await startCallService();
    expect(shownTypes()).toEqual(types);
  });

  it.each([
    ['nothing granted: nothing starts', () => (granted = []), ['createChannel']],
    ['no channel: nothing starts', () => native.failing.add('createChannel'), ['createChannel']],
    ['a refused start is only logged', () => native.failing.add('displayNotification'), ['createChannel', 'displayNotification']],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await expect(startCallService()).resolves.toBeUndefined();
    expect(native.calls).toEqual(expected);
  });

  it('stops the service, and a failure to stop never reaches the room', async () => {
    native.failing.add('stopForegroundService');
    await expect(stopCallService()).resolves.toBeUndefined();
    expect(native.calls).toEqual(['stopForegroundService']);
  });
});
