// The live room: the room token and the host's admission.
import type { SocketReply } from '../types';
import { ok, type Area } from './kit';
import type { World } from './world';

export function liveArea(world: World): Area {
  void world;
  return {
    routes: [
      {
        method: 'GET',
        path: '/user/contest',
        params: 4,
        handle: (_r, _base, [contestId, userId, roomKey]) =>
          ok({
            token: `room-token-${contestId}-${userId}-${roomKey}`,
            response: 'Room token issued',
          }),
      },
    ],
    socket: {
      userconnected: (): SocketReply[] => [
        { event: 'acceptance', payload: { action: 1, roomKey: 'kivo-room-1' }, delayMs: 1500 },
      ],
    },
  };
}
