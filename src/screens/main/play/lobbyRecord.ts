import type { LobbyContentRecord, UserRecord } from '../../../api/records';
import { serverRecord } from '../../../utils/serverValue';

/** The lobby answer's payload as the store holds it (the last answer kept), if any. */
export function storedLobbyRecord(data: unknown): Partial<LobbyContentRecord> | undefined {
  return serverRecord(serverRecord(data)?.response) as Partial<LobbyContentRecord> | undefined;
}

/** The player of the stored lobby answer; absent before the first one. */
export function storedLobbyUser(data: unknown): UserRecord | undefined {
  return serverRecord(storedLobbyRecord(data)?.user) as UserRecord | undefined;
}
