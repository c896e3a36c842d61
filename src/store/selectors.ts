import { useCallback } from 'react';

import type { LobbyContentRecord, UserRecord } from '../api/records';
import { useAppSelector } from './hooks';
import type { RootState } from './index';
import type { ServerDataState } from './loads';

/** The store keys that a server-data load fills. */
export type LoadKey = {
  [K in keyof RootState]: RootState[K] extends Pick<ServerDataState<unknown>, 'data' | 'isSuccess'>
    ? K
    : never;
}[keyof RootState];

type LoadState = Pick<ServerDataState<unknown>, 'data' | 'isSuccess'>;

/** Signed in means a non-empty token; the root follows this. */
export function selectSignedIn(state: Pick<RootState, 'userDataReducer'>): boolean {
  const token: unknown = state.userDataReducer.userToken;
  return typeof token === 'string' && token !== '';
}

// The initial empty list (and an absent answer) is no data.
function hasData(data: unknown): boolean {
  if (data == null) return false;
  return !(Array.isArray(data) && data.length === 0);
}

function loadedData(state: LoadState): unknown {
  return state.isSuccess && hasData(state.data) ? state.data : undefined;
}

/** Server data present for `key` and its last load succeeded. */
export function selectLoadSucceeded(key: LoadKey) {
  return (state: Pick<RootState, LoadKey>): boolean =>
    loadedData(state[key] as LoadState) !== undefined;
}

/** `selectLoadSucceeded` for a screen; redraws when the answer comes or goes. */
export function useLoadSucceeded(key: LoadKey): boolean {
  const selector = useCallback(
    (state: RootState) => selectLoadSucceeded(key)(state),
    [key],
  );
  return useAppSelector(selector);
}

/** The signed-in player, once a lobby answer has arrived and the last load succeeded. */
export function selectLobbyPlayer(state: Pick<RootState, 'lobbyContest'>): UserRecord | undefined {
  const data = loadedData(state.lobbyContest);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const user = (data as { response?: Partial<LobbyContentRecord> }).response?.user;
  return user && typeof user === 'object' && !Array.isArray(user) ? user : undefined;
}
