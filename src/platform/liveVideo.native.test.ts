import { Room } from 'livekit-client';

import { createLiveRoom, liveVideoClient } from './liveVideo';

// Under the iOS preset (React Native's own modules mocked): the adapter hands the live room a
// room of the kit itself, not a stand-in.
it('gives the live room a room of the kit', async () => {
  await expect(liveVideoClient.load()).resolves.toBeUndefined();
  const room = createLiveRoom();
  expect(room).toBeInstanceOf(Room);
  expect(typeof room.localParticipant.setCameraEnabled).toBe('function');
});
