import type { LobbyContentRecord, UserRecord } from '../../../api/records';

const objectOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The lobby answer's payload as the store holds it (the last answer kept), if any. */
export function storedLobbyRecord(data: unknown): Partial<LobbyContentRecord> | undefined {
  return objectOf(objectOf(data)?.response) as Partial<LobbyContentRecord> | undefined;
}

/** The player of the stored lobby answer; absent before the first one. */
export function storedLobbyUser(data: unknown): UserRecord | undefined {
  return objectOf(storedLobbyRecord(data)?.user) as UserRecord | undefined;
}
