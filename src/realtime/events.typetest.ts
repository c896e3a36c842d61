/**
 * Checked by tsc only, never run: each `@ts-expect-error` line must fail to compile, so a map
 * that stops catching the fault fails the typecheck.
 */
import type { MatchStartMessage, UserConnectedMessage } from './events';
import type { SocketClient } from './sockerManager';
import { useSocketEvents } from './useSocketEvents';

export function emitChecks(client: SocketClient): void {
  client.emit('connectChallenge', { challenge_id: 41 });
  client.emit('userconnected', { userId: 'user-12', userName: 'Ada' });
  client.emit('findPlayerOpponent', {
    user_id: 12,
    type_id: 3,
    language: 1,
    is_cancel: false,
    typeofgame: 'points',
    contest_id: 0,
    gems: 40,
    television_id: 0,
    television_lang_id: 0,
  });

  // @ts-expect-error an event the server does not know
  client.emit('findOpponent', { challenge_id: 41 });
  // @ts-expect-error a server-only event
  client.emit('acceptance', { action: 1, roomKey: 'r' });
  // @ts-expect-error the duel id goes out as `challenge_id`, not as the match's `challange_id`
  client.emit('game_start', { challange_id: 41 });
  // @ts-expect-error the room request names the player "user-" + id
  client.emit('userconnected', { userId: '12', userName: 'Ada' });
  client.emit('sendChallenge', {
    user_id: 12,
    friend_id: 13,
    category_id: 1,
    sub_category_id: 3,
    language: 1,
    // @ts-expect-error the game type is "points" or "gems"
    challenge_type: 'stars',
  });
  // @ts-expect-error an answer without the seconds it took
  client.emit('individualQuestionResult', {
    user_id: 12,
    challenge_id: 41,
    question_id: 0,
    game_contest_id: 7,
    is_correct: true,
    current_points: 0,
    opponent_id: 13,
    opponent_points: 0,
    sub_category_id: 3,
    game_type: 'points',
    selected_index: 2,
    question_no: 101,
    television_id: 0,
  });
}

export function listenChecks(client: SocketClient): void {
  client.on('connect', () => client.emit('connectChallenge', { challenge_id: 41 }));
  client.on('disconnect', (reason: string) => reason.length);
  client.on('acceptance', (answer) => answer.action === 1 && String(answer.roomKey).length);
  client.on('findPlayerOpponent', (match: MatchStartMessage) => match.opponent_user.isBot);
  client.on('individualQuestionResult', (result) => result.data['12']?.stars_rr.length);
  client.removeSocketListener('acceptance');

  // @ts-expect-error an event the server never sends
  client.on('acceptence', () => undefined);
  // @ts-expect-error the reply carries `roomKey`, not `room_key`
  client.on('acceptance', (answer) => answer.room_key);
  // @ts-expect-error a handler for another payload
  client.on('acceptance', (payload: UserConnectedMessage) => payload.userName);
  // @ts-expect-error a bare value, not a record: the handler must test it
  client.on('host_offline', (away) => away.action);
  // @ts-expect-error no such event to remove
  client.removeSocketListener('accept');
}

export function useHookChecks(): void {
  const session = useSocketEvents(
    { connect: () => undefined, call_ended: (playerId) => String(playerId) },
    { open: true },
  );
  session.on('cancelChallenge', (value) => Boolean(value));
  session.close();

  // @ts-expect-error an unknown event among the handlers
  useSocketEvents({ callEnded: () => undefined });
  // @ts-expect-error the card's picture is `profile_image`, unlike the user record's
  useSocketEvents({ getChallengedData: (reply) => reply.user.profile_pic });
  // @ts-expect-error a later handler for an unknown event
  session.on('cancel', () => undefined);
}
