// The test player and the small world around them, shared by every area and kept for one run
// of the stand-in (a reset builds a new one).
import type { ContestRecord, FriendRecord, UserRecord } from '../../../src/api/records';
import { DAY, isoIn, pictureUrl } from './kit';

export const TEST_EMAIL = 'player@kivo.test';
export const TEST_PASSWORD = 'password123';
/** Valid from the start, so a test may begin with this token already stored. */
export const TEST_TOKEN = 'kivo-test-token-1';
/** Signs in but still has to confirm its e-mail. */
export const UNVERIFIED_EMAIL = 'unverified@kivo.test';
export const TEST_OTP = '123456';
/** The Apple user id that the social sign-in knows. */
export const TEST_APPLE_USER = 'apple-test-user';
export const PLAYER_ID = 1;
export const BOT_ID = 9001;

/** Position in this list + 1 is the language's server id. */
/** Position in this list + 1 is the language's server id; `lacks` are keys its file leaves out. */
export const LANGUAGES: readonly {
  title: string;
  short_code: string;
  file: string;
  lacks?: readonly string[];
}[] = [
  { title: 'English', short_code: 'GB', file: 'en' },
  { title: 'العربية', short_code: 'AE', file: 'ar' },
  {
    title: 'Français',
    short_code: 'FR',
    file: 'fr',
    lacks: ['skip', 'i_agree_lets_play', 'game_rules'],
  },
];

export interface Player {
  id: number;
  full_name: string;
  email: string;
  phone: string;
  country: string;
  short_code: string | null;
  picture: string;
  /** The path of the picture the player uploaded, served by the settings area; none at start. */
  uploadedPicture?: string;
  is_premium: number;
  gems: number;
  stars: number;
  rank: number;
  language: number;
}

export interface Contest {
  id: number;
  contest_id: number;
  title: string;
  prize: string;
  sold: number;
  capacity: number;
  expiresInMs: number;
  isPlayNow: number;
  isOnline: number;
  /** The player's own entry, when the player has entered. */
  entry?: { gems: number; rank: number };
  freeEntry: boolean;
}

export interface OtherUser {
  id: number;
  full_name: string;
  short_code: string | null;
  is_premium: number;
  stars: number;
  rank: number;
  /** 0 request sent by the player, 1 friends, 2 request received; absent for a stranger. */
  status?: number;
}

export interface PlayerAnswer {
  is_correct: boolean;
  selected_index: number;
  seconds: number;
}

export interface Duel {
  userId: string;
  opponentId: string;
  isBot: boolean;
  contestId: unknown;
  points: Map<string, number>;
  stars: Map<string, { result: number }[]>;
  earned: Map<string, number>;
  answers: Map<number, Map<string, PlayerAnswer>>;
  /** Questions whose result has gone out. */
  answered: Set<number>;
  questions: { correct: number }[];
  /**
   * Two app pages paired by a quick match: each side's socket by player id. Their "game_start"
   * waits for both, and each result goes to both.
   */
  sockets?: Map<string, string>;
  /** Player ids whose "game_start" came in (paired duels only). */
  joined?: Set<string>;
}

export interface World {
  player: Player;
  validTokens: Set<string>;
  contests: Contest[];
  others: OtherUser[];
  /** The server-played opponent. */
  bot: OtherUser;
  /** Duels by challenge id. */
  duels: Map<string, Duel>;
  ids: { nextAccountId: number; nextChallengeId: number };
  userRecord(base: string): UserRecord;
  contestRecord(base: string, c: Contest): ContestRecord;
  friendRecord(base: string, u: OtherUser): FriendRecord;
  /** The contests the player has entered. */
  joined(): Contest[];
  contestByContestId(id: string): Contest | undefined;
  userById(id: unknown): OtherUser | undefined;
}

export function createWorld(): World {
  const player: Player = {
    id: PLAYER_ID,
    full_name: 'Test Player',
    email: TEST_EMAIL,
    phone: '501234567',
    country: 'UNITED ARAB EMIRATES',
    short_code: 'AE',
    picture: 'player',
    is_premium: 0,
    gems: 75,
    stars: 120,
    rank: 5,
    language: 1,
  };
  const validTokens = new Set([TEST_TOKEN]);

  const contests: Contest[] = [
    {
      id: 11,
      contest_id: 101,
      title: 'Summer Gadget Cup',
      prize: 'Win a brand-new smartphone',
      sold: 42,
      capacity: 100,
      expiresInMs: 6 * DAY,
      isPlayNow: 1,
      isOnline: 0,
      entry: { gems: 40, rank: 3 },
      freeEntry: false,
    },
    {
      id: 12,
      contest_id: 102,
      title: 'Travel Quiz Trophy',
      prize: 'A weekend trip for two',
      sold: 18,
      capacity: 50,
      expiresInMs: 2 * DAY,
      isPlayNow: 0,
      isOnline: 1,
      freeEntry: true,
    },
    {
      id: 13,
      contest_id: 103,
      title: 'Coffee Lovers Cup',
      prize: 'A year of coffee',
      sold: 30,
      capacity: 30,
      expiresInMs: DAY / 2,
      isPlayNow: 1,
      isOnline: 0,
      freeEntry: false,
    },
  ];

  const others: OtherUser[] = [
    {
      id: 2,
      full_name: 'Amira Haddad',
      short_code: 'AE',
      is_premium: 0,
      stars: 95,
      rank: 8,
      status: 1,
    },
    {
      id: 3,
      full_name: 'Omar Khalil',
      short_code: 'JO',
      is_premium: 1,
      stars: 40,
      rank: 2,
      status: 1,
    },
    {
      id: 4,
      full_name: 'Lina Farouk',
      short_code: 'EG',
      is_premium: 0,
      stars: 60,
      rank: 12,
      status: 2,
    },
    {
      id: 5,
      full_name: 'Youssef Nasser',
      short_code: 'KW',
      is_premium: 0,
      stars: 30,
      rank: 20,
      status: 0,
    },
    { id: 6, full_name: 'Sara Mansour', short_code: 'QA', is_premium: 0, stars: 150, rank: 4 },
    { id: 7, full_name: 'Karim Aziz', short_code: null, is_premium: 1, stars: 10, rank: 30 },
  ];

  const duels = new Map<string, Duel>();

  const userRecord = (base: string): UserRecord => ({
    id: player.id,
    full_name: player.full_name,
    email: player.email,
    phone: player.phone,
    country: player.country,
    short_code: player.short_code,
    profile_pic: player.uploadedPicture ? base + player.uploadedPicture : pictureUrl(base, player.picture),
    is_premium: player.is_premium,
    gems: player.gems,
    stars: player.stars,
    rank: player.rank,
    language: player.language,
  });

  const contestRecord = (base: string, c: Contest): ContestRecord => ({
    id: c.id,
    contest_details: {
      contest_id: c.contest_id,
      contest_title: c.title,
      contest_prize_description: c.prize,
    },
    prize_image: pictureUrl(base, `prize-${c.contest_id}`, 240, 240),
    web_image: pictureUrl(base, `contest-${c.contest_id}`, 390, 220),
    contestusers: c.entry
      ? [{ contest_id: c.contest_id, gems: c.entry.gems, rank: c.entry.rank }]
      : [],
    contestusers_count: c.sold,
    total_participants: c.capacity,
    expiry_date: isoIn(c.expiresInMs),
    is_joined: c.entry ? 1 : 0,
    is_play_now: c.isPlayNow,
    is_online: c.isOnline,
    television_id: null,
    supplier: {
      image: pictureUrl(base, `supplier-${c.contest_id}`, 64, 64),
      logo: pictureUrl(base, `supplier-logo-${c.contest_id}`, 160, 80),
      website: 'shop.kivo.test/supplier',
      supplier_details: {
        supplier_title: 'Gadget House',
        supplier_description: 'Supplier of the prizes of this contest.',
      },
    },
    partner: {
      image: pictureUrl(base, `partner-${c.contest_id}`, 64, 64),
      logo: pictureUrl(base, `partner-logo-${c.contest_id}`, 160, 80),
      website: 'partner.kivo.test',
      partner_details: {
        partner_title: 'Kivo Partners',
        partner_description: 'Partner of this contest.',
      },
    },
  });

  const joined = () => contests.filter((c) => c.entry);

  const friendRecord = (base: string, u: OtherUser): FriendRecord => ({
    id: u.id,
    full_name: u.full_name,
    profile_pic: pictureUrl(base, `user-${u.id}`),
    is_premium: u.is_premium,
    short_code: u.short_code,
    ...(u.status === undefined ? {} : { status: u.status }),
  });

  const bot: OtherUser = {
    id: BOT_ID,
    full_name: 'Quiz Bot',
    short_code: 'FR',
    is_premium: 0,
    stars: 80,
    rank: 9,
  };

  const contestByContestId = (id: string) => contests.find((c) => String(c.contest_id) === id);
  const userById = (id: unknown) => others.find((u) => String(u.id) === String(id));

  return {
    player,
    validTokens,
    contests,
    others,
    bot,
    duels,
    ids: { nextAccountId: 20, nextChallengeId: 5001 },
    userRecord,
    contestRecord,
    friendRecord,
    joined,
    contestByContestId,
    userById,
  };
}
