/**
 * The records that the service's answers carry, as the app reads them. Only the members the
 * app reads are listed; JSON may hold more, and a missing member reads as absent.
 */

/** The server's id of a player, contest, category... */
export type Id = number;
/** The number 0 or 1. */
export type Flag = number;
/** An absolute picture or page address. */
export type Address = string;
/** A date-and-time text that `new Date()` parses. */
export type DateText = string;
/** A two-letter ISO country code. */
export type CountryCode = string;

/** The body of every REST answer; no member is present in every answer. */
export interface ApiResponseRecord<R = unknown> {
  /** Tested loosely: missing counts as not true. */
  success?: boolean;
  /** The payload; on a refusal the message text (a refused sign-up: `SignupRefusal`). */
  response?: R;
  /** Error answers only; "Unauthenticated." means the token is no longer valid. */
  message?: string;
  data?: AuthDataRecord;
  /** A sign-up's bearer token, or the live room's token of a connect-now answer. */
  token?: string;
  user?: { id: Id };
  /** In a social sign-in answer, 2: no account exists yet. */
  status?: number;
  is_otp_verified?: boolean;
  otp?: string;
  /** Minutes to wait before another code may be requested. */
  time?: number;
}

/** `response` of a refused sign-up: one message text per field. */
export interface SignupRefusal {
  email?: string;
  phone?: string;
}

export interface AuthDataRecord {
  user: Pick<UserRecord, 'id'>;
  token: string;
  otp: string;
  email: string;
}

export interface UserRecord {
  id: Id;
  full_name: string;
  email: string;
  phone: string;
  country: string;
  /** Missing or null: screens show the flag of `DEFAULT_FLAG`. */
  short_code?: CountryCode | null;
  profile_pic: Address;
  is_premium: Flag;
  /** Missing: the header shows 0. */
  gems?: number;
  stars: number;
  rank: number;
  language: Id;
}

export interface BannerRecord {
  id: Id;
  image: Address;
}

export interface BlackFridayRecord {
  contests: {
    prize_image: Address;
    prize_title: string;
    /** US dollars. */
    price: number;
    /** Percent off `price`. */
    black_friday_discount: number;
  };
}

export interface LobbyContentRecord {
  user: UserRecord;
  usercontests: ContestRecord[];
  contests: ContestRecord[];
  banners: BannerRecord[];
  blackfriday: BlackFridayRecord[];
  ios_contest_isVisible: Flag;
  minimum_requirements_for_game: { stars: number };
}

export interface ContestDetailsRecord {
  /** The contest's id everywhere except the leaderboard. */
  contest_id: Id;
  contest_title: string;
  contest_prize_description: string;
}

export interface ContestEntryRecord {
  contest_id: Id;
  gems: number;
  rank: number;
}

export interface SupplierRecord {
  image: Address;
  logo: Address;
  /** Host and path without a scheme; opened over HTTPS. */
  website: string;
  supplier_details: { supplier_title: string; supplier_description: string };
}

export interface PartnerRecord {
  image: Address;
  logo: Address;
  /** As for the supplier; the partner's link shows only when present. */
  website?: string | null;
  partner_details: { partner_title: string; partner_description: string };
}

export interface ContestRecord {
  /** The contest record's own id: identifies the contest to the leaderboard only. */
  id: Id;
  contest_details: ContestDetailsRecord;
  prize_image: Address;
  web_image: Address;
  /** Element 0 is the signed-in player's own entry. */
  contestusers: ContestEntryRecord[];
  contestusers_count: number;
  total_participants: number;
  expiry_date: DateText;
  /** Non-zero: the player has entered. */
  is_joined: Flag;
  /** 1: playable now; 0 or missing: only the live room. */
  is_play_now?: Flag;
  is_online: Flag;
  /** Null unless the contest belongs to a television programme. */
  television_id: Id | null;
  supplier: SupplierRecord;
  partner: PartnerRecord;
}

export interface SingleContestRecord {
  contest: ContestRecord;
  user: UserRecord;
  /** The player's gems in this contest. */
  points: number;
  /** Empty or 0 when the player has not entered. */
  rank?: number | string | null;
}

export interface AllContestsRecord {
  usercontests: ContestRecord[];
  contests: ContestRecord[];
}

export interface UserContestsRecord {
  usercontests: ContestRecord[];
  user: UserRecord;
}

export interface LeaderRecord {
  gems: number;
  user_details: {
    profile_pic: Address;
    is_premium: Flag;
    short_code?: CountryCode | null;
    full_name: string;
  };
}

export interface LeaderboardRecord {
  /** Best first: element 0 holds rank 1. */
  leaders: LeaderRecord[];
  points: number;
  rank: number;
  user: UserRecord;
  contest: ContestRecord;
}

export interface FriendRecord {
  id: Id;
  full_name: string;
  profile_pic: Address;
  is_premium: Flag;
  short_code?: CountryCode | null;
  /** 0 request sent, 1 friends, 2 request received; anything else: no relation. */
  status?: number | null;
}

export interface SubCategoryRecord {
  category_id: Id;
  subcategory_detail: { subcategory_id: Id; subcategory_title: string };
  logo: Address;
  image: Address;
  is_new: Flag;
  is_premium: Flag;
  /** Null or missing: playable; any other value, 0 included: not. */
  is_playable?: unknown;
}

export interface CategoryRecord {
  category_details: { category_title: string };
  data: SubCategoryRecord[];
}

export interface NotificationRecord {
  /** 1: a message of the service itself, shown without a picture. */
  is_admin: Flag;
  image: Address;
  notification_details: { notification_title: string; notification_description: string };
  created_at: DateText;
  updated_at: DateText;
}

export interface LanguageRecord {
  title: string;
  short_code?: CountryCode | null;
}

/** The app's own entry made from a `LanguageRecord`; its server id is its position + 1. */
export interface LanguageOption {
  title: string;
  /** The record's `short_code`; empty when it had none. */
  flag: CountryCode;
}

/** The connect-now answer; an empty or missing token means the host is offline. */
export interface ConnectNowRecord {
  token?: string | null;
}

/** `response` of the web-pages answer. */
export interface WebPagesRecord {
  privacy: Address;
  faq: Address;
}

/** The app-settings answer: `response` is the address of the strings file. */
export type AppSettingsRecord = ApiResponseRecord<Address>;

/** The strings file; `translation` maps text keys to the language's texts. */
export interface LanguageStringsRecord {
  translation: Record<string, string | undefined>;
}

/** The result of the Apple login request, passed on whole. */
export interface AppleCredentialRecord {
  user: string;
  identityToken: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null };
}

/** The player fields of a game result. */
export type GameResultPlayer = Pick<
  UserRecord,
  'profile_pic' | 'is_premium' | 'short_code' | 'full_name' | 'stars' | 'rank'
>;

export interface GameResultRecord {
  user: GameResultPlayer;
  /** The record itself for a free `user`, else a list whose first element counts. */
  opponent: GameResultPlayer | GameResultPlayer[];
}

export const DEFAULT_FLAG = 'CA';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Flags and numbers from the service compare loosely: a number equals its text ("1" is 1).
 * Only numbers and texts take part; null, booleans and objects equal nothing.
 */
export function looseEquals(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === expected;
  return false;
}

/** The country code whose flag shows: a player's `short_code` or a language's `flag`. */
export function flagCode(code: unknown): CountryCode {
  return hasText(code) ? code : DEFAULT_FLAG;
}

/** The gems a header shows. */
export function gemsOf(user: { gems?: number | null } | null | undefined): number {
  return user?.gems ?? 0;
}

/** Ids compare loosely: a number equals its text. A missing id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const usable = (id: unknown): id is string | number =>
    (typeof id === 'number' && Number.isFinite(id)) || hasText(id);
  if (!usable(a) || !usable(b)) return false;
  return String(a).trim() === String(b).trim();
}

/** 1 (or "1"): a premium player; anything else is not. */
export function isPremium(record: { is_premium?: unknown } | null | undefined): boolean {
  return looseEquals(record?.is_premium, 1);
}

/** 0 (or "0"): a free player, who plays for points; rules that test for 0 use this. */
export function isFreePlayer(record: { is_premium?: unknown } | null | undefined): boolean {
  return looseEquals(record?.is_premium, 0);
}

export type FriendRelation = 'requestSent' | 'friend' | 'requestReceived' | 'none';

export function friendRelation(record: { status?: unknown }): FriendRelation {
  if (looseEquals(record.status, 0)) return 'requestSent';
  if (looseEquals(record.status, 1)) return 'friend';
  if (looseEquals(record.status, 2)) return 'requestReceived';
  return 'none';
}

export function isPlayable(record: Pick<SubCategoryRecord, 'is_playable'>): boolean {
  return record.is_playable == null;
}

/** Whether the `play_now` button shows instead of `connect_now`. */
export function isPlayNow(contest: { is_play_now?: unknown }): boolean {
  return looseEquals(contest.is_play_now, 1);
}

/** The live room's token, or undefined while the host is offline. */
export function roomToken(record: ConnectNowRecord | null | undefined): string | undefined {
  const token = record?.token;
  return hasText(token) ? token : undefined;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days until a closing date; never fewer than 0, and 0 for a date that can't be read. */
export function daysLeft(expiryDate: DateText | null | undefined, now: number = Date.now()): number {
  const closes = expiryDate ? new Date(expiryDate).getTime() : NaN;
  if (Number.isNaN(closes)) return 0;
  return Math.max(0, Math.floor((closes - now) / DAY_MS));
}

// scheme://authority then the rest; no blanks anywhere.
const WEB_PAGE = /^https?:\/\/([^/?#\s]+)([/?#]\S*)?$/i;

/**
 * A web page address from the service that may be handed to the system: http or https, as
 * the service's pages come. Anything else (other schemes, a user part, blanks) is refused
 * with undefined.
 */
export function webPageAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = WEB_PAGE.exec(address);
  // A user part would make the host that opens another than the one shown.
  if (!match || match[1].includes('@')) return undefined;
  return address;
}

/**
 * A supplier's or partner's website, always opened over https: a bare host gets "https://",
 * and a given "http://" becomes "https://"; then it must pass as any web page from the service
 * (no other scheme, no user part, no blanks); absent when there is none.
 */
export function websiteAddress(website: string | null | undefined): string | undefined {
  const host = website?.trim();
  if (!host) return undefined;
  // "name:" starts a scheme, "host:8443" a port.
  const given = /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(host) ? host : `https://${host.replace(/^\/+/, '')}`;
  return webPageAddress(given.replace(/^http:/i, 'https:'));
}
