/*
 * Runs the call-service adapter and the notifications library over a fake native module that
 * records the order of channel, display and stop calls. Tests steer it through three pieces of
 * state: the granted permissions, the names of native calls that should fail, and the app state
 * moved by moveApp. The adapter keeps its own module state between tests (a wanted flag, a run
 * counter, a waiting listener), so the setup before each test includes a stop that resets it.
 */
import { AppState, NativeModules, PermissionsAndroid, type AppStateStatus } from 'react-native';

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
  // The failing set is read at call time, so a test can make one call reject after the mocks are
  // built.
  native[name].mockImplementation(() => {
    native.calls.push(name);
    return native.failing.has(name) ? Promise.reject(new Error(name)) : Promise.resolve();
  });
}
NativeModules.NotifeeApiModule = native;

// eslint-disable-next-line import/first -- the library reads its native module when it loads
import { startCallService, stopCallService } from './callService.native';
// eslint-disable-next-line import/first
import callIcon from '../../plugins/callNotificationIcon.json';

// The small icon is the drawable that the prebuild's call plugin writes.
const CALL_ICON = callIcon.name;

let granted: string[] = [];

// The app's state as Android reports it, with the listeners the adapter adds.
const appListeners = new Set<(state: AppStateStatus) => void>();
/**
 * The state is set before the listeners run because a start reads currentState again. The
 * listeners are copied first, as the adapter removes its own during the callback.
 */
function moveApp(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  for (const listener of [...appListeners]) listener(state);
}

beforeEach(async () => {
  native.failing.clear();
  granted = [PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO];
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => granted.includes(permission));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.add(listener);
    return { remove: () => appListeners.delete(listener) };
  });
  moveApp('active');
  // Each test starts from a room left: no service wanted, no start waiting.
  await stopCallService();
  // The stop above recorded a native call of its own, so the records are emptied after it.
  native.calls.length = 0;
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const shownTypes = (call = 0) => native.displayNotification.mock.calls[call][0].android.foregroundServiceTypes;
/**
 * A start on return is not awaited by the adapter, so there is no promise to wait for; a zero
 * timeout fires after the pending promise steps have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
const MICROPHONE = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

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
      android: { channelId: 'channelId', smallIcon: CALL_ICON, asForegroundService: true },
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

  // The grants are read after the channel is created, so a missing grant still leaves one
  // createChannel call, while a failed channel ends the start before the permission check.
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

// Android 14 ends the process when a camera or microphone service starts from the background.
describe('the call service and the app in the background', () => {
  it('a join that finishes in the background starts the service on return, with the grants of then', async () => {
    moveApp('background');
    await startCallService();
    expect(native.calls).toEqual([]);
    // Replaces both grants held when the start was asked for; the single type 128 below shows that
    // they are read on return.
    granted = [MICROPHONE];
    moveApp('active');
    await settle();
    expect(native.calls).toEqual(['createChannel', 'displayNotification']);
    expect(shownTypes()).toEqual([128]);
    // Once: later returns start nothing more.
    moveApp('background');
    moveApp('active');
    await settle();
    expect(native.displayNotification).toHaveBeenCalledTimes(1);
  });

  it('the microphone switched on in the background restarts the service only on return', async () => {
    granted = [CAMERA];
    await startCallService();
    moveApp('background');
    granted = [CAMERA, MICROPHONE];
    // Two background starts share one waiting listener, so the return brings one restart: two
    // notifications in total, typed 64 and then 64 with 128.
    await startCallService();
    await startCallService();
    expect(native.displayNotification).toHaveBeenCalledTimes(1);
    moveApp('active');
    await settle();
    expect(native.displayNotification).toHaveBeenCalledTimes(2);
    expect([shownTypes(0), shownTypes(1)]).toEqual([[64], [64, 128]]);
  });

  it('a start that the app leaves halfway waits for the return', async () => {
    // The app leaves while the channel is being created, after the first front check has passed;
    // the second check, made after the grants are read, catches it. The return repeats the whole
    // start, hence createChannel twice.
    native.createChannel.mockImplementationOnce(() => {
      native.calls.push('createChannel');
      moveApp('background');
      return Promise.resolve();
    });
    await startCallService();
    expect(native.calls).toEqual(['createChannel']);
    moveApp('active');
    await settle();
    expect(native.calls).toEqual(['createChannel', 'createChannel', 'displayNotification']);
  });

  it.each([
    ['left in the background: the waiting start never runs', async () => {
      moveApp('background');
      await startCallService();
      await stopCallService();
      moveApp('active');
    }],
    ['left while the start reads the grants', async () => {
      // The stop lands inside the first permission check and changes the run number, so the start
      // finds itself superseded. The check still answers true, so a missing grant can't be why
      // nothing is shown.
      jest.mocked(PermissionsAndroid.check).mockImplementationOnce(async () => {
        await stopCallService();
        return true;
      });
      await startCallService();
    }],
  ])('%s', async (_name, act) => {
    await act();
    await settle();
    expect(native.displayNotification).not.toHaveBeenCalled();
    expect(native.calls.at(-1)).toBe('stopForegroundService');
  });
});
