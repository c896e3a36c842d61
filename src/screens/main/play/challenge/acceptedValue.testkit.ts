import type { AcceptedMatchMessage } from '../../../../realtime/events';

/** One player's value of an "acceptChallenge" reply, as the server sends it. */
export const acceptedValue = (flag: unknown, extra: Partial<AcceptedMatchMessage> = {}) =>
  ({
    flag,
    message: `flag ${String(flag)}`,
    should_start_game: 1,
    ...extra,
  }) as AcceptedMatchMessage;
