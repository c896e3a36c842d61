// The live room: the room token, the host's admission and the host's commands.
import type { LooseId } from '../../../src/realtime/events';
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

/** The host's commands to one player; they reach the app over its socket. */
export type HostCommand = 'user_muted' | 'user_unmuted' | 'call_ended';

/** What the emit control sends for a host command: the event and the player's id as its payload. */
export function hostCommand(event: HostCommand, playerId: LooseId): { event: HostCommand; payload: LooseId } {
  return { event, payload: playerId };
}
