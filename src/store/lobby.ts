import type { LobbyContentRecord, UserRecord } from '../api/records';
import type { RootState } from './index';

/** The signed-in player, once a lobby answer has arrived and the last load succeeded. */
export function lobbyPlayer(state: Pick<RootState, 'lobbyContest'>): UserRecord | undefined {
  const { data, isSuccess } = state.lobbyContest;
  if (!isSuccess || !data || Array.isArray(data)) return undefined;
  const user = (data.response as Partial<LobbyContentRecord> | undefined)?.user;
  return user && typeof user === 'object' ? user : undefined;
}
