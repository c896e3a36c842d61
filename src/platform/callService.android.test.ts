import { CALL_CHANNEL, CALL_NOTIFICATION, type ForegroundServiceHost } from './callService.types';
import { startCallService, stopCallService } from './callService.native';

jest.mock('@voximplant/react-native-foreground-service', () => ({ __esModule: true, default: { getInstance: jest.fn() } }));

function host(failing: Partial<Record<keyof ForegroundServiceHost, boolean>> = {}) {
  const calls: string[] = [];
  const step = (name: keyof ForegroundServiceHost) =>
    jest.fn(() => {
      calls.push(name);
      return failing[name] ? Promise.reject(new Error(name)) : Promise.resolve();
    });
  const service = {
    createNotificationChannel: step('createNotificationChannel'),
    startService: step('startService'),
    stopService: step('stopService'),
  };
  return { service, calls };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the call service on Android', () => {
  it('creates the quiet "Call" channel, then starts the service on it', async () => {
    const { service, calls } = host();
    await startCallService(service);
    expect(calls).toEqual(['createNotificationChannel', 'startService']);
    expect(service.createNotificationChannel).toHaveBeenCalledWith({
      id: 'channelId',
      name: 'Call',
      description: '',
      enableVibration: false,
    });
    expect(service.startService).toHaveBeenCalledWith({
      channelId: 'channelId',
      id: 3456,
      title: 'Live Video call',
      text: 'Call in progress',
      icon: 'ic_launcher',
    });
    expect(CALL_NOTIFICATION.channelId).toBe(CALL_CHANNEL.id);
  });

  it.each([
    ['no channel: nothing starts', { createNotificationChannel: true }, ['createNotificationChannel']],
    ['a refused start is only logged', { startService: true }, ['createNotificationChannel', 'startService']],
  ])('%s', async (_name, failing, expected) => {
    const { service, calls } = host(failing);
    await expect(startCallService(service)).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });

  it('stops the service, and a failure to stop never reaches the room', async () => {
    const { service, calls } = host({ stopService: true });
    await expect(stopCallService(service)).resolves.toBeUndefined();
    expect(calls).toEqual(['stopService']);
  });
});
