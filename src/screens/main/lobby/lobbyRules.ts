import {
  looseEquals,
  type BannerRecord,
  type BlackFridayRecord,
  type ContestRecord,
  type LobbyContentRecord,
  type UserRecord,
} from '../../../api/records';
import type { PlatformName } from '../../../platform/platform';

/** What the lobby hands its sections; an absent or malformed list is an empty one. */
export interface LobbySections {
  usercontests: ContestRecord[];
  banners: BannerRecord[];
  contests: ContestRecord[];
  user: UserRecord | undefined;
  blackfriday: BlackFridayRecord[];
  iosContestIsVisible: unknown;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The sections of a lobby answer's `response`. */
export function lobbySections(response: Partial<LobbyContentRecord> | undefined): LobbySections {
  const user = response?.user;
  return {
    usercontests: list(response?.usercontests),
    banners: list(response?.banners),
    contests: list(response?.contests),
    user: user && typeof user === 'object' && !Array.isArray(user) ? user : undefined,
    blackfriday: list(response?.blackfriday),
    iosContestIsVisible: response?.ios_contest_isVisible,
  };
}

/** The contest carousel: always on Android, on iOS only when the service says 1, never elsewhere. */
export function showContestCarousel(platform: PlatformName, iosContestIsVisible: unknown): boolean {
  if (platform === 'android') return true;
  if (platform === 'ios') return looseEquals(iosContestIsVisible, 1);
  return false;
}

/** The discounted prizes show only while there is at least one. */
export const showBlackFriday = (blackfriday: readonly unknown[]): boolean => blackfriday.length > 0;
