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

  // A release bundle requires modules where they are first used, so the entry's first
  // import is all that surely runs before the kit; Expo's own globals may come later.
  it('needs only the entry’s first import for the live-video kit to load', () => {
    expect(() => jest.isolateModules(() => require('../platform/liveVideoKit.native'))).toThrow(
      'DOMException is not defined',
    );
    jest.isolateModules(() => {
      require('../platform/runtimeGlobals');
      expect(() => require('../platform/liveVideoKit.native')).not.toThrow();
    });
  });

  it('loads its entry without the kit and registers the root as "Kivo"', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => require('../../index')).not.toThrow();
    warn.mockRestore();
    expect(AppRegistry.getAppKeys()).toContain('Kivo');
    const { liveVideoClient } = require('../platform/liveVideo') as typeof import('../platform/liveVideo');
    expect(liveVideoClient.loaded()).toBe(false);
  });

  it('then loads the kit with the live room, and the kit makes its room', async () => {
    const { liveVideoClient, createLiveRoom } = require('../platform/liveVideo') as typeof import('../platform/liveVideo');
    await expect(liveVideoClient.load()).resolves.toBeUndefined();
    const room = createLiveRoom();
    expect(typeof room.connect).toBe('function');
    expect(typeof room.localParticipant.setCameraEnabled).toBe('function');
  });
});
