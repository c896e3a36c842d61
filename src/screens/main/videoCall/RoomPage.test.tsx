/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { startStandIn, type StandIn } from '../../../../e2e/service/standIn';
import { showToast } from '../../../components/toastRequest';
import { createSocketClient, type SocketClient } from '../../../realtime/sockerManager';
import { waitUntil } from '../../../test/loopbackPeers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FakeRoom, participant, publication } from './fakeRoom.testkit';
import { RoomPage } from './RoomPage';
import { VideoCall } from './VideoCall';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names begin with "mock", so that prefix has to stay.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * VideoCall reads its token from this object, while the other tests pass a token to RoomPage as a
 * prop. The tests swap params on it, since the useRoute mock hands out this same object.
 */
const mockRoute: { params?: { token?: string } } = { params: { token: '' } };
// The real library is spread in first, so everything except the two hooks below keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../../components/toastRequest', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/keepAwake', () => ({ useKeepScreenAwake: jest.fn() }));
// Every platform step lands in one log, so their order shows.
const mockSteps: string[] = [];
/**
 * Returns a function that logs its name when called and resolves at once, like a platform call
 * that succeeds.
 */
const mockStep = (name: string) => () => {
  mockSteps.push(name);
  return Promise.resolve();
};
// The factory can run before mockStep is initialised, so each mock wraps it in an arrow and looks
// it up at call time. Passing mockStep('service start') straight to jest.fn would read it too
// early.
jest.mock('../../../platform/callService', () => ({
  startCallService: jest.fn(() => mockStep('service start')()),
  stopCallService: jest.fn(() => mockStep('service stop')()),
}));
// createLiveRoom returns nothing here, because the tests hand the page a FakeRoom through its
// createRoom prop.
jest.mock('../../../platform/liveVideo', () => ({
  createLiveRoom: jest.fn(),
  startCallAudio: jest.fn(() => mockStep('audio start')()),
  stopCallAudio: jest.fn(() => mockStep('audio stop')()),
}));
jest.mock('../../../platform/mediaVolume', () => ({
  setMediaVolume: jest.fn((value: number) => mockStep(`volume ${value}`)()),
}));
// Swaps the video view for a text whose testID carries the identity and whose content tells
// whether it is mirrored, so both can be read without real video.
jest.mock('../../../platform/LiveVideoView', () => {
  // Required inside the factory because it may not refer to the file's own imports.
  const { Text } = jest.requireActual('react-native');
  return {
    LiveVideoView: ({ participant: p, mirror }: { participant: { identity: string }; mirror: boolean }) => (
      <Text testID={`video.${p.identity}`}>{mirror ? 'mirrored' : 'plain'}</Text>
    ),
  };
});

// Above Jest's default of five seconds, as these tests talk to a real loopback socket and wait in
// real time.
jest.setTimeout(20_000);

let peer: StandIn;
let client: SocketClient;
let room: FakeRoom;
/**
 * The listener the page registered with AppState. Calling it plays a move to or from the
 * background; it turns undefined again once the page removes its subscription.
 */
let appStateChange: ((state: AppStateStatus) => void) | undefined;

// One peer serves the whole file and is reset before each test, while the client and the room are
// made anew.
beforeAll(async () => {
  peer = await startStandIn({ script: 'bare' });
});
afterAll(() => peer.close());

beforeEach(async () => {
  peer.reset();
  jest.clearAllMocks();
  // Emptied in place, because the mocks and the room keep pushing to this same array.
  mockSteps.length = 0;
  room = new FakeRoom();
  // The room's own calls go to the same log.
  room.calls.push = (...items: string[]) => mockSteps.push(...items);
  client = createSocketClient(peer.url.replace(/^http/, 'ws'));
  client.intializeSocket();
  // The page must find an open connection when it renders; the test for a connection of its own
  // closes this one first.
  await waitUntil(() => client.isConnected, 2000, 'connect');
  // Has to be in place before the page renders, or the page would subscribe to the real AppState
  // and appStateChange would stay undefined.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChange = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateChange = undefined) } as never;
  });
});

afterEach(() => {
  // Listeners go first, so the disconnect below reaches no handler left over from the test.
  client.socket?.removeAllListeners();
  client.socket?.disconnect();
  jest.restoreAllMocks();
});

/**
 * Puts the player's id where the page looks for it in the store. It is typed unknown because ids
 * come as numbers and as text, and both must match the host's commands.
 */
const lobby = (id: unknown) => ({
  lobbyContest: { data: { success: true, response: { user: { id } } }, loading: false, isSuccess: true, message: '' },
});

/**
 * Renders the page with the fake room and returns once joining has settled, so a test can look at
 * the log right away.
 */
async function open(playerId: unknown = 1) {
  const view = renderWithProviders(<RoomPage url="wss://live.test" token="room-jwt" client={client} createRoom={() => room} />, {
    preloadedState: lobby(playerId) as never,
  });
  // The joining steps run one after the other; a turn of the loop lets them all through.
  await act(async () => {
    // A timer runs after the promise callbacks already queued and those they queue in turn. The
    // mocked steps resolve at once, so a wait of 0 ms covers the whole chain.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/** Lets a socket event travel from the peer to the page. */
async function hostSays(event: 'user_muted' | 'user_unmuted' | 'call_ended', id: unknown) {
  await act(async () => {
    peer.emitToAll(event, id);
    // A fixed wait rather than a condition, because ignored commands leave nothing to wait for. It
    // stays inside act so that the state changes it causes are rendered.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

const toasts = () => (showToast as jest.Mock).mock.calls.map(([request]) => request as { kind: string; text: string; secondText?: string });

describe('joining', () => {
  it('starts the call audio, joins, turns the camera on, then starts the service, and sets microphone and volume', async () => {
    await open();
    // The full order matters: audio is up before the room is joined, and the service starts after
    // the camera step.
    expect(mockSteps).toEqual([
      'audio start',
      'connect wss://live.test room-jwt',
      'camera on',
      'service start',
      'mic off',
      'volume 1',
    ]);
    expect(screen.getByTestId('roomControls.mic.off')).toBeTruthy();
    expect(screen.getByTestId('roomControls.camera.on')).toBeTruthy();
  });

  // The table is built before any room exists, so each row holds a function that reads room when
  // the test runs. A refused device logs nothing in the fake, which is why its step is missing
  // from the expected rest.
  it.each([
    ['a refused camera', () => (room.deviceErrors.camera = new Error('camera refused')), ['service start', 'mic off', 'volume 1']],
    ['a refused microphone', () => (room.deviceErrors.mic = new Error('mic busy')), ['camera on', 'service start', 'volume 1']],
  ])('%s fails on its own: the other steps still run', async (_, refuse, rest) => {
    refuse();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    // Skips 'audio start' and 'connect', which come before the devices are touched.
    expect(mockSteps.slice(2)).toEqual(rest);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The connect call itself is still logged, since the fake records it before rejecting.
  it('a refused join stops the service and stays, silent, without touching the devices', async () => {
    room.joinError = new Error('token expired');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    expect(mockSteps).not.toContain('camera on');
    expect(mockSteps).toContain('service stop');
    expect(toasts()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a microphone that comes on after the room was left starts no service again', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('roomControls.mic'));
    // Unmounts before the microphone's promise has been handled, so what follows that promise runs
    // on a page that is already gone.
    view.unmount();
    await act(async () => Promise.resolve());
    // Joining started the service once, so the check looks only at what follows the stop.
    expect(mockSteps.slice(mockSteps.indexOf('service stop'))).not.toContain('service start');
  });

  it('leaving stops the service, leaves the room, stops the audio and closes the socket', async () => {
    const view = await open();
    // Drops the joining steps, so the log holds the leaving steps alone.
    mockSteps.length = 0;
    view.unmount();
    expect(mockSteps).toEqual(['service stop', 'disconnect', 'audio stop']);
    expect(client.isConnected).toBe(false);
    // No listener may stay on the room or on AppState, or events would reach an unmounted page.
    expect(room.listening()).toBe(0);
    expect(appStateChange).toBeUndefined();
  });
});

describe('the stage and the strip', () => {
  const stageName = () => screen.getByTestId('roomPage.stage.name').props.children as string;
  // The pattern allows no further dot, so 'roomPage.strip.guest' matches while its inner
  // 'roomPage.strip.guest.name' does not.
  const stripIds = () => screen.queryAllByTestId(/^roomPage\.strip\.[^.]+$/).map((n) => n.props.testID as string);

  it('shows the player first, then the host, a louder speaker, and the host again on the next list change', async () => {
    await open();
    expect(stageName()).toBe('Test Player');

    const host = participant('host-1', { name: 'Super Admin' });
    const guest = participant('guest', { name: '' });
    act(() => room.join(guest));
    expect(stageName()).toBe('Test Player');
    act(() => room.join(host));
    expect(stageName()).toBe('Super Admin');
    expect(stripIds()).toEqual(['roomPage.strip.me', 'roomPage.strip.guest']);

    // The same object is changed, as a live participant would be. With the host at 0 and the guest
    // at 0.8, the guest takes the stage.
    guest.audioLevel = 0.8;
    act(() => room.emit('activeSpeakersChanged', [host, guest]));
    // The guest has no display name: the identity shows.
    expect(stageName()).toBe('guest');
    // An empty speaker list means silence, and the last speaker keeps the stage.
    act(() => room.emit('activeSpeakersChanged', []));
    expect(stageName()).toBe('guest');

    // Any newcomer triggers the list rule, which hands the stage back to the host although 'late'
    // is not one.
    act(() => room.join(participant('late')));
    expect(stageName()).toBe('Super Admin');
  });

  it('keeps a speaker who left on the stage and out of the strip', async () => {
    await open();
    const speaker = participant('speaker');
    act(() => room.join(speaker));
    act(() => room.emit('activeSpeakersChanged', [speaker]));
    // Leaving is a list change too. There is no host to take over, so the stage keeps its
    // participant, while the strip is drawn from the list they have left.
    act(() => room.leave('speaker'));
    expect(stageName()).toBe('speaker');
    expect(stripIds()).toEqual(['roomPage.strip.me']);
  });

  it('mirrors the player\'s own camera only, never another\'s camera or screen share', async () => {
    await open();
    const sharer = participant('sharer', { publications: { screen_share: publication() } });
    const other = participant('other', { publications: { camera: publication() } });
    act(() => room.join(sharer));
    act(() => room.join(other));
    // The player has a camera picture here because joining switched the fake camera on.
    expect(screen.getByTestId('video.me').props.children).toBe('mirrored');
    expect(screen.getByTestId('video.sharer').props.children).toBe('plain');
    expect(screen.getByTestId('video.other').props.children).toBe('plain');
  });
});

describe('room messages', () => {
  it('shows each message as a "success" toast naming its sender, or none', async () => {
    await open();
    // Real UTF-8 bytes with a four-byte character, so the page's decoding is exercised as well.
    const bytes = new TextEncoder().encode('Welcome 🏆');
    act(() => room.emit('dataReceived', bytes, participant('host-1')));
    act(() => room.emit('dataReceived', bytes, undefined));
    expect(toasts()).toEqual([
      { kind: 'success', text: 'Received Message from host-1', secondText: 'Welcome 🏆' },
      { kind: 'success', text: 'Received Message', secondText: 'Welcome 🏆' },
    ]);
  });
});

describe("the host's commands", () => {
  it('mute for the player (as text) locks the microphone until unmute switches it on again', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('roomControls.mic'));
    await act(async () => Promise.resolve());
    expect(screen.getByTestId('roomControls.mic.on')).toBeTruthy();

    mockSteps.length = 0;
    // The store holds the number 1 and the command carries the text '1'; they still have to match.
    await hostSays('user_muted', '1');
    expect(mockSteps).toEqual(['mic off']);
    expect(screen.getByTestId('roomControls.mic.off')).toBeTruthy();

    // While locked, the press reaches no device: the log stays at one 'mic off', and the second
    // toast is the answer to the press.
    fireEvent.press(screen.getByTestId('roomControls.mic'));
    await act(async () => Promise.resolve());
    expect(mockSteps).toEqual(['mic off']);
    expect(toasts().map((t) => t.text)).toEqual(['Host muted you!', 'Host has muted you!']);

    await hostSays('user_unmuted', 1);
    // The microphone is granted now: the service is started again to run for it too.
    expect(mockSteps).toEqual(['mic off', 'mic on', 'service start']);
    expect(screen.getByTestId('roomControls.mic.on')).toBeTruthy();
    expect(toasts().map((t) => t.text)).toContain('Host Un-muted you!');
  });

  // The id '12' begins with the player's 1, so a comparison by prefix would wrongly accept it.
  it.each([
    ['another player', 2],
    ['a longer id', '12'],
    ['no id', null],
  ])('ignores every command for %s', async (_name, id) => {
    await open(1);
    mockSteps.length = 0;
    await hostSays('user_muted', id);
    await hostSays('call_ended', id);
    expect(mockSteps).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(client.isConnected).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('call end closes the socket, leaves the room, says so and goes back', async () => {
    await open('7');
    mockSteps.length = 0;
    await hostSays('call_ended', 7);
    expect(client.isConnected).toBe(false);
    // goBack is a mock and unmounts nothing, so these two steps come from the command itself and
    // not from leaving the page.
    expect(mockSteps.slice(0, 2)).toEqual(['disconnect', 'audio stop']);
    expect(toasts()).toEqual([{ kind: 'customErrorToast', text: 'Host disconnected you!' }]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a connection of its own when none is up', async () => {
    client.disconnect();
    // Counts the connections so far, including the one from beforeEach, so that exactly one more
    // can be expected.
    const opened = peer.socketLog({ type: 'connect' }).length;
    await open();
    await waitUntil(() => client.isConnected, 2000, 'the page\'s connection');
    expect(peer.socketLog({ type: 'connect' }).length).toBe(opened + 1);
    await hostSays('user_muted', 1);
    // A single toast shows that the new connection carries the page's listener, and carries it
    // once.
    expect(toasts().map((t) => t.text)).toEqual(['Host muted you!']);
  });
});

describe('the app in the background', () => {
  it('turns the camera off there and on again when back, only if it was on', async () => {
    await open();
    mockSteps.length = 0;
    act(() => appStateChange?.('background'));
    act(() => appStateChange?.('active'));
    await act(async () => Promise.resolve());
    expect(mockSteps).toEqual(['camera off', 'camera on']);

    // Switches the camera off by hand first. Going to the background still logs 'camera off', but
    // nothing was on to remember, so coming back does not switch it on.
    fireEvent.press(screen.getByTestId('roomControls.camera'));
    await act(async () => Promise.resolve());
    mockSteps.length = 0;
    act(() => appStateChange?.('background'));
    act(() => appStateChange?.('active'));
    await act(async () => Promise.resolve());
    expect(mockSteps).toEqual(['camera off']);
  });
});

describe('VideoCall', () => {
  it.each([
    ['an empty token', { token: '' }],
    ['no token', { token: undefined }],
    ['no parameters', undefined],
  ])('with %s shows the header alone, joins nothing, and the header returns to the tab bar', (_, params) => {
    // Nothing resets this, so the next test starts with the last row's missing parameters; it
    // needs the header alone and passes either way.
    mockRoute.params = params;
    renderWithProviders(<VideoCall />);
    expect(screen.queryByTestId('roomPage')).toBeNull();
    expect(mockSteps).toEqual([]);
    fireEvent.press(screen.getByTestId('callHeader.press'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTabStack');
  });

  it('a press of the header returns to the tab bar', () => {
    renderWithProviders(<VideoCall />);
    fireEvent.press(screen.getByTestId('callHeader.press'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTabStack');
  });

  it('the end-call control goes back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('roomControls.end'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
