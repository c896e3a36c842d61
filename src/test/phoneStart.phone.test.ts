import { AppRegistry } from 'react-native';

// The phone entry's module graph, as the platform presets resolve it, in the globals of the
// phone runtime (phoneRuntime.testkit.js): what loads at start must evaluate there.
const scope = globalThis as Record<string, unknown>;

describe('the app starting on a phone', () => {
  it('runs where the phone runtime lacks what Node and browsers have', () => {
    for (const name of ['DOMException', 'TextDecoder', 'document', 'Buffer', 'structuredClone', 'crypto']) {
      expect([name, typeof scope[name]]).toEqual([name, 'undefined']);
    }
  });

  // The live-video kit reads DOMException and TextDecoder as its modules load. Hermes and
  // React Native have neither; Expo's runtime module brings both, and the bundler runs it
  // before the entry (a release bundle ends "__r(InitializeCore); __r(runtime); __r(entry)").
  it('has the kit’s globals from Expo’s runtime, which the bundler runs before the entry', () => {
    expect(() => jest.isolateModules(() => require('livekit-client'))).toThrow('DOMException is not defined');
    // Run as the bundle does, ahead of the entry (phoneBundleOrder.test.ts holds the bundler to it).
    require('expo/src/winter');
    expect(typeof scope.DOMException).toBe('function');
    expect(typeof scope.TextDecoder).toBe('function');
  });

  it('loads its entry, the live-video kit set up with it, and registers the root as "Kivo"', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => require('../../index')).not.toThrow();
    warn.mockRestore();
    expect(AppRegistry.getAppKeys()).toContain('Kivo');
    // The kit's media globals, registered at start for the live room.
    expect(typeof scope.RTCPeerConnection).toBe('function');
  });

  it('then gives the live room a room of the kit', async () => {
    const { liveVideoClient, createLiveRoom } = require('../platform/liveVideo') as typeof import('../platform/liveVideo');
    await expect(liveVideoClient.load()).resolves.toBeUndefined();
    const room = createLiveRoom();
    expect(typeof room.connect).toBe('function');
    expect(typeof room.localParticipant.setCameraEnabled).toBe('function');
  });
});
