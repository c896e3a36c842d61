// What the stand-in answers when a test has scripted nothing: one signed-in test player and a small,
// consistent world of contests, friends, categories and duels around them.
import english from './strings/en.json';
import { firstLaunchFile, firstLaunchRoutes } from './areas/firstLaunch';
import type {
  AnswerContext,
  FileAnswer,
  RecordedRequest,
  SocketContext,
  SocketReply,
  SocketReplyFn,
} from './types';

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
/**
 * Must stay apart from the ids of the other users (2 to 7) and from new account ids, which count
 * up from 20.
 */
export const BOT_ID = 9001;

/**
 * Given by `apiAnswer` when a route that is not open is called without a valid token. Unlike
 * `refuse`, it sets an HTTP status.
 */
export const UNAUTHENTICATED: FileAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

/** Position in this list + 1 is the language's server id. */
export const LANGUAGES = [
  { title: 'English', short_code: 'GB', file: 'en' },
  { title: 'العربية', short_code: 'AE', file: 'ar' },
  { title: 'Français', short_code: 'FR', file: 'fr' },
];

/**
 * The size is part of the file name: `player` with the default size ends in `player-96x96.png`.
 * The name goes in unencoded, so callers must pass text that fits a URL path.
 */
export function pictureUrl(base: string, name: string, width = 96, height = 96): string {
  return `${base}/pictures/${name}-${width}x${height}.png`;
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts from the moment of the call, and a negative value gives a time in the past.
 */
const isoIn = (ms: number) => new Date(Date.now() + ms).toISOString();

interface Player {
  id: number;
  full_name: string;
  email: string;
  phone: string;
  country: string;
  short_code: string | null;
  picture: string;
  is_premium: number;
  gems: number;
  stars: number;
  rank: number;
  language: number;
}

/**
 * Carries two ids that are not interchangeable: the leaderboard route looks up `id` (11), while
 * the single contest, free entry and voucher paths look up `contest_id` (101). The presence of
 * `entry` is what makes the player a participant.
 */
interface Contest {
  id: number;
  contest_id: number;
  title: string;
  prize: string;
  sold: number;
  capacity: number;
  /**
   * A distance, not a point in time. It is turned into a date whenever a record is built, so a
   * contest set to 2 * DAY is two days from its end at each request.
   */
  expiresInMs: number;
  isPlayNow: number;
  isOnline: number;
  /** The player's own entry, when the player has entered. */
  entry?: { gems: number; rank: number };
  /**
   * Stays true after the free entry is used; the check on `entry` is what stops a second one.
   */
  freeEntry: boolean;
}

/**
 * The friend routes change `status` in place: a request sets 0 on a stranger, accepting turns 2
 * into 1, and rejecting removes the field again.
 */
interface OtherUser {
  id: number;
  full_name: string;
  short_code: string | null;
  is_premium: number;
  stars: number;
  rank: number;
  /** 0 request sent by the player, 1 friends, 2 request received; absent for a stranger. */
  status?: number;
}

/**
 * `selected_index` counts options from 1, like `correct` in the questions; 0 stands for no pick.
 */
interface PlayerAnswer {
  is_correct: boolean;
  selected_index: number;
  seconds: number;
}

/**
 * The running state of one duel, filled by `startDuel` or by the first result of an unknown duel
 * and updated by `questionResult`. Player ids are strings in the keys, because payloads may carry
 * them as numbers or as text.
 */
interface Duel {
  userId: string;
  opponentId: string;
  isBot: boolean;
  contestId: unknown;
  /**
   * The score shown in the duel. It starts at the gems each side brings in, whereas `earned`
   * starts empty and counts only what the questions gave.
   */
  points: Map<string, number>;
  stars: Map<string, { result: number }[]>;
  earned: Map<string, number>;
  /**
   * Keyed by the question's position first and by player id second, so one question can collect
   * the picks of both sides before its result is worked out.
   */
  answers: Map<number, Map<string, PlayerAnswer>>;
  /** Questions whose result has gone out. */
  answered: Set<number>;
  questions: { correct: number }[];
}

/**
 * `correct` counts from 1: the first question has 2, which is `options[1]`, Ottawa. Each question
 * needs four options, since `startDuel` reads exactly four, and the opponent's list of picks below
 * must keep the same length and order.
 */
const QUESTIONS = [
  {
    text: 'What is the capital of Canada?',
    options: ['Toronto', 'Ottawa', 'Vancouver', 'Montreal'],
    correct: 2,
  },
  {
    text: 'Which planet is known as the Red Planet?',
    options: ['Venus', 'Jupiter', 'Mars', 'Mercury'],
    correct: 3,
  },
  {
    text: 'How many sides does a hexagon have?',
    options: ['Six', 'Five', 'Eight', 'Seven'],
    correct: 1,
  },
  {
    text: 'Who painted the Mona Lisa?',
    options: ['Van Gogh', 'Picasso', 'Monet', 'Leonardo da Vinci'],
    correct: 4,
  },
  {
    text: 'What is the largest ocean on Earth?',
    options: ['Atlantic', 'Pacific', 'Indian', 'Arctic'],
    correct: 2,
  },
];
// The server-played opponent's picks: right, wrong, right, right, wrong.
const BOT_ANSWERS = [2, 1, 1, 4, 3];

/**
 * One REST endpoint. `apiAnswer` compares `path` segment by segment and hands the segments after
 * it to `handle`, so `path` itself holds no placeholders.
 */
type Route = {
  method: 'GET' | 'POST';
  path: string;
  /** How many segments follow the path (ids, names). */
  params?: number;
  /**
   * When absent, the request needs a bearer token found in `validTokens`.
   */
  open?: boolean;
  /**
   * `params` holds the trailing segments in path order, already percent-decoded, and has exactly
   * as many entries as the route's own `params` number says.
   */
  handle: (request: RecordedRequest, base: string, params: string[]) => FileAnswer;
};

export interface DefaultScript {
  /** The answer to any request that is not a control request. */
  answer(request: RecordedRequest, context: AnswerContext): FileAnswer;
  /**
   * Reply functions by the name of the incoming event. Each gives a list of replies with their
   * delays, and an empty list means nothing is sent back.
   */
  socket: Record<string, SocketReplyFn>;
}

/**
 * The body is spread after `success`, so a `success` key inside it would win.
 */
const ok = (body: Record<string, unknown>): FileAnswer => ({ body: { success: true, ...body } });
/**
 * A refusal sets no error status; the app has to read `success`. The response may be an object
 * too, as sign-up uses one keyed by the form field.
 */
const refuse = (response: unknown): FileAnswer => ({ body: { success: false, response } });

/**
 * The first part with this name that has a value wins, and file parts are passed over. Undefined
 * means the field was not sent, which differs from an empty value: the profile update depends on
 * that to leave unsent fields alone.
 */
function field(request: RecordedRequest, name: string): string | undefined {
  for (const f of request.fields) if (f.name === name && 'value' in f) return f.value;
  return undefined;
}

function hasFile(request: RecordedRequest, name: string): boolean {
  return request.fields.some((f) => f.name === name && 'filename' in f);
}

/**
 * The last value wins, unlike in `field`: with `language=1&language=2` the result is "2".
 */
function query(request: RecordedRequest, name: string): string | undefined {
  let found: string | undefined;
  for (const [key, value] of request.query) if (key === name) found = value;
  return found;
}

/**
 * Replaces each special character with its numeric reference, for example code 60 for a less-than
 * sign. It is a single pass, so the ampersands it writes are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but the body is inserted as it stands. A caller that puts request
 * data or record texts into the body has to escape them first.
 */
function page(title: string, body: string): FileAnswer {
  return {
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;background:#0b1a1c;color:#fff;padding:24px}a{color:#d6a15e}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

/**
 * All state lives in this call, so each call starts a fresh world. REST routes, web pages and
 * socket replies share the same player, contests, users and duels, and a change made by one shows
 * in the next answer of another: a contest joined on the payment page is listed as joined in the
 * lobby.
 */
export function createDefaultScript(): DefaultScript {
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
  // Sign-in and sign-up add tokens; logout and account deletion remove the one that was sent. Even
  // the starting token stops working after a logout, until the next sign-in adds it back.
  const validTokens = new Set([TEST_TOKEN]);
  // Starts above the ids in use for the player, the other users and the unconfirmed account (1 to
  // 8).
  let nextAccountId = 20;
  // Used only when a duel is started without a challenge id of its own.
  let nextChallengeId = 5001;

  // The three contests start in different states: the first already has the player's entry, the
  // second has a free entry open with 18 of 50 sold, and the third is full at 30 of 30. Changing
  // these numbers changes which refusals can be reached.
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

  // Between them these users cover each relation: 2 and 3 are friends, 4 has sent a request, 5 has
  // received one, and 6 and 7 are strangers. User 7 also has no country code.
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

  // Keyed by the challenge id as text. Starting a duel under an id already present replaces the
  // old one, and entries are not removed.
  const duels = new Map<string, Duel>();

  // --- records as the service sends them ---

  const userRecord = (base: string) => ({
    id: player.id,
    full_name: player.full_name,
    email: player.email,
    phone: player.phone,
    country: player.country,
    short_code: player.short_code,
    profile_pic: pictureUrl(base, player.picture),
    is_premium: player.is_premium,
    gems: player.gems,
    stars: player.stars,
    rank: player.rank,
    language: player.language,
  });

  // Builds a new record from the current state at each call. The player's entry decides two things
  // together: `contestusers` gets one row or none, and `is_joined` is 1 or 0.
  const contestRecord = (base: string, c: Contest) => ({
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

  // Worked out at each call, so an entry gained since the last request is included.
  const joined = () => contests.filter((c) => c.entry);

  // For a stranger the `status` key is left out altogether instead of being sent as undefined.
  const friendRecord = (base: string, u: OtherUser) => ({
    id: u.id,
    full_name: u.full_name,
    profile_pic: pictureUrl(base, `user-${u.id}`),
    is_premium: u.is_premium,
    short_code: u.short_code,
    ...(u.status === undefined ? {} : { status: u.status }),
  });

  // The five leader rows are fixed and do not follow the game. Only `points` and `rank` come from
  // the player's entry, 40 and 3 for the first contest at start, and both are 0 without an entry.
  const leaderboard = (base: string, c: Contest) => {
    const names = ['Nadia Saleh', 'Omar Khalil', 'Test Player', 'Rami Youssef', 'Huda Karam'];
    const gems = [320, 250, 140, 99, 60];
    return {
      leaders: names.map((name, i) => ({
        gems: gems[i],
        user_details: {
          profile_pic: pictureUrl(base, `leader-${i + 1}`),
          is_premium: i === 3 ? 0 : 1,
          short_code: ['AE', 'JO', 'AE', 'LB', null][i],
          full_name: name,
        },
      })),
      points: c.entry?.gems ?? 0,
      rank: c.entry?.rank ?? 0,
      user: userRecord(base),
      contest: contestRecord(base, c),
    };
  };

  // `is_playable` has three states: null when nothing was given, or the number passed in. The `??`
  // matters here, because `||` would turn an explicit 0 into null.
  const subCategory = (
    base: string,
    categoryId: number,
    id: number,
    title: string,
    extra: { is_new?: number; is_premium?: number; is_playable?: number | null } = {},
  ) => ({
    category_id: categoryId,
    logo: pictureUrl(base, `subcategory-${id}`, 64, 64),
    image: pictureUrl(base, `subcategory-wide-${id}`, 390, 200),
    is_new: extra.is_new ?? 0,
    is_premium: extra.is_premium ?? 0,
    is_playable: extra.is_playable ?? null,
    subcategory_detail: { subcategory_id: id, subcategory_title: title },
  });

  // Serves the player and other users alike; only the player has a `picture`, so its presence
  // picks the image name. `gems` is what the caller passes for this match, not the player's
  // balance, and values that are no number become 0.
  const matchPlayer = (
    base: string,
    who: OtherUser | Player,
    gems: unknown,
    contestOutOf: unknown,
  ) => ({
    id: who.id,
    full_name: who.full_name,
    profile_image: pictureUrl(base, 'picture' in who ? who.picture : `user-${who.id}`),
    short_code: who.short_code,
    is_premium: who.is_premium,
    gems: Number(gems) || 0,
    rank: who.rank,
    contest_out_of: Number(contestOutOf) || 0,
  });

  // Kept out of `others`, so the friend lists and the search do not show it and `userById` does
  // not find it. Handlers use it as the fallback for an unknown id.
  const bot: OtherUser = {
    id: BOT_ID,
    full_name: 'Quiz Bot',
    short_code: 'FR',
    is_premium: 0,
    stars: 80,
    rank: 9,
  };

  // Does two jobs for the socket handlers: it stores the duel's state for the later question
  // results, and it returns the match payload they send to the app. The handlers spread that
  // payload to add flags or swap the two sides.
  const startDuel = (
    base: string,
    local: Record<string, unknown>,
    opponent: Record<string, unknown> & { id: unknown },
    isBot: boolean,
    extra: { subcategoryId?: unknown; contestId?: unknown; challengeId?: unknown },
  ) => {
    // An id passed in is kept and the counter does not move, so both sides of an accepted
    // challenge refer to one duel.
    const challengeId = extra.challengeId ?? nextChallengeId++;
    // Derived from the challenge id: the first duel, 5001, gets 12001.
    const gameContest = 7000 + Number(challengeId);
    // The points start from the gems in the two player records, with 0 for a value that is no
    // number. The records must therefore already hold the final ids and gems when they are passed
    // in.
    const duel: Duel = {
      userId: String(local.id),
      opponentId: String(opponent.id),
      isBot,
      contestId: extra.contestId ?? 0,
      points: new Map([
        [String(local.id), Number(local.gems) || 0],
        [String(opponent.id), Number(opponent.gems) || 0],
      ]),
      stars: new Map(),
      earned: new Map(),
      answers: new Map(),
      answered: new Set(),
      questions: QUESTIONS.map((q) => ({ correct: q.correct })),
    };
    // Stored under text, as the question results look it up with `String(a.challenge_id)`; a
    // number as key would not be found.
    duels.set(String(challengeId), duel);
    // The right answers travel with the questions, counted from 1, and `question_id` runs from 301
    // to 305. The app marks the answers itself and reports `is_correct` back.
    return {
      should_start_game: 1,
      user: local,
      opponent_user: opponent,
      questions: QUESTIONS.map((q, i) => ({
        firstLanguage: {
          translation: q.text,
          option_a: q.options[0],
          option_b: q.options[1],
          option_c: q.options[2],
          option_d: q.options[3],
          correct_answer: q.correct,
          question_id: 301 + i,
        },
      })),
      randAnswer: BOT_ANSWERS,
      challange_id: challengeId,
      game_contest: gameContest,
      subcategory_id: extra.subcategoryId ?? 0,
      contest_id: extra.contestId ?? 0,
      television_id: 0,
      background_image: pictureUrl(base, 'duel-background', 390, 844),
    };
  };

  // Adds the points of one question to the duel and builds the payload with both sides' view. It
  // is not repeatable: a second call for the same question would add the points again, so the
  // caller checks `duel.answered` first.
  const questionResult = (duel: Duel, question: number, answers: Map<string, PlayerAnswer>) => {
    // `question` is a position from 0, so with five questions 4 is the last.
    const final = question >= QUESTIONS.length - 1;
    const ids = [duel.userId, duel.opponentId];
    // A side without an answer counts as wrong with no pick, and so earns 0. The order of `ids` is
    // kept in `picks`, `earned` and `totals`, which are all read by the same index.
    const picks = ids.map(
      (id) => answers.get(id) ?? { is_correct: false, selected_index: 0, seconds: 11 },
    );
    // Quicker right answers earn more: 20 points at 0 s down to 10 at 10 s.
    const earned = picks.map((a) => (a.is_correct ? 20 - Math.min(10, Math.max(0, a.seconds)) : 0));
    // Both sides are updated before any total is read; otherwise the first side would be compared
    // with the other's old score.
    ids.forEach((id, i) => {
      // A right answer after 3 seconds adds 20 - 3 = 17 to both counters. After 10 seconds or more
      // it still adds 10, and a wrong one adds 0.
      duel.points.set(id, (duel.points.get(id) ?? 0) + earned[i]);
      duel.earned.set(id, (duel.earned.get(id) ?? 0) + earned[i]);
      const row = duel.stars.get(id) ?? [];
      // Fills skipped questions with 0 so that a result lands at its own position: if the first
      // report is for question 2, the row becomes two zeros followed by the new result.
      while (row.length < question) row.push({ result: 0 });
      row[question] = { result: picks[i].is_correct ? 1 : 0 };
      duel.stars.set(id, row);
    });
    const totals = ids.map((id) => duel.points.get(id) ?? 0);
    // 1 is a win, 2 a draw and 0 a loss, seen from `own`.
    const outcome = (own: number, other: number) => (own > other ? 1 : own === other ? 2 : 0);
    const data: Record<string, unknown> = {};
    ids.forEach((id, i) => {
      // With two sides, `1 - i` is the other one. `game_result` stays null until the last
      // question, which also adds the duel's total and contest id. The stars row is copied because
      // the reply goes out after a delay, and a later question would otherwise change it.
      data[id] = {
        points: totals[i],
        earned_points: earned[i],
        stars_rr: [...(duel.stars.get(id) ?? [])],
        game_result: final ? outcome(totals[i], totals[1 - i]) : null,
        selected_index: picks[i].selected_index,
        seconds: picks[i].seconds,
        ...(final
          ? { user_total_earned_points: duel.earned.get(id) ?? 0, contest_id: duel.contestId }
          : {}),
      };
    });
    return { data };
  };

  // --- REST ---

  const signedIn = (base: string, token: string) =>
    ok({
      data: { user: { id: player.id }, token, email: player.email, otp: TEST_OTP },
      is_otp_verified: 1,
      token,
      response: 'Signed in',
      user: userRecord(base),
    });

  // Makes only an id and a valid token; no user is stored. Requests with the new token therefore
  // work on the one test player, and signing up again with the same address gives another id.
  const newAccount = (email: string) => {
    const id = nextAccountId++;
    const token = `kivo-test-token-${id}`;
    validTokens.add(token);
    return ok({
      data: { user: { id }, token, email, otp: TEST_OTP },
      token,
      user: { id },
      response: 'Account created, check your e-mail for the code',
    });
  };

  // Knows just the two fixed addresses, ignoring case and outer spaces. A missing address counts
  // as unknown.
  const knownEmail = (email: string | undefined) => {
    const e = (email ?? '').trim().toLowerCase();
    return e === TEST_EMAIL || e === UNVERIFIED_EMAIL;
  };

  // Compares as text, because ids from a path or query are strings: "101" finds the contest with
  // `contest_id` 101.
  const contestByContestId = (id: string) => contests.find((c) => String(c.contest_id) === id);
  // Takes numbers and text alike, since ids arrive from forms and from socket payloads. A missing
  // id matches nobody.
  const userById = (id: unknown) => others.find((u) => String(u.id) === String(id));

  // The first route matching both path and method answers, so the first-launch routes at the top
  // take precedence over those below.
  const routes: Route[] = [
    ...firstLaunchRoutes,
    // account
    {
      method: 'POST',
      path: '/sign_in',
      open: true,
      // The e-mail is compared without case or outer spaces, the password exactly as sent.
      handle: (r, base) => {
        const email = (field(r, 'email') ?? '').trim().toLowerCase();
        const password = field(r, 'password');
        if (email === TEST_EMAIL && password === TEST_PASSWORD) {
          // Needed again at each sign-in, as a logout may have removed the token from the set.
          validTokens.add(TEST_TOKEN);
          return signedIn(base, TEST_TOKEN);
        }
        // The right password is not enough here: the answer has `success: false`, yet carries a
        // token that is already valid together with the code to confirm. It is built by hand
        // because `refuse` has room for `response` only.
        if (email === UNVERIFIED_EMAIL && password === TEST_PASSWORD) {
          const token = 'kivo-test-token-8';
          validTokens.add(token);
          return {
            body: {
              success: false,
              is_otp_verified: 0,
              data: { user: { id: 8 }, token, email: UNVERIFIED_EMAIL, otp: TEST_OTP },
              token,
              response: 'Please confirm your e-mail first',
            },
          };
        }
        return refuse('These credentials do not match our records.');
      },
    },
    {
      method: 'POST',
      path: '/socaial_sign_in',
      open: true,
      handle: (r, base) => {
        // The space in the field name is part of the key the app sends and has to match exactly.
        if (field(r, 'session id') === TEST_APPLE_USER) {
          validTokens.add(TEST_TOKEN);
          return signedIn(base, TEST_TOKEN);
        }
        // Neither a success nor a refusal: the body has no `success` key, and `status: 2` tells
        // the app that there is no account yet.
        return { body: { status: 2, response: 'No account for this Apple ID yet' } };
      },
    },
    {
      method: 'POST',
      path: '/signup',
      open: true,
      handle: (r) =>
        knownEmail(field(r, 'email'))
          ? refuse({ email: 'The email has already been taken.' })
          : newAccount((field(r, 'email') ?? '').trim()),
    },
    {
      method: 'POST',
      path: '/social_signup',
      open: true,
      handle: (r) =>
        knownEmail(field(r, 'email'))
          ? refuse({ email: 'The email has already been taken.' })
          : newAccount((field(r, 'email') ?? '').trim()),
    },
    {
      method: 'GET',
      path: '/verify/otp',
      open: true,
      // Checks the code and changes nothing, so the unconfirmed address gets the same answer at
      // its next sign-in.
      handle: (r) =>
        query(r, 'otp') === TEST_OTP
          ? ok({ response: 'E-mail confirmed' })
          : refuse('Invalid code'),
    },
    {
      method: 'POST',
      path: '/resend_otp',
      open: true,
      handle: () => ok({ otp: TEST_OTP, response: 'A new code has been sent' }),
    },
    {
      method: 'POST',
      path: '/forgetpassword',
      open: true,
      handle: (r) =>
        knownEmail(field(r, 'email'))
          ? ok({ response: 'A password reset link has been sent to your e-mail' })
          : refuse("We can't find a user with that e-mail address."),
    },
    {
      method: 'POST',
      path: '/user/update',
      // Each field is changed only when it was sent, so a request with the phone alone leaves name
      // and country as they were.
      handle: (r) => {
        const name = field(r, 'name');
        if (name !== undefined) player.full_name = name;
        const phone = field(r, 'phone');
        if (phone !== undefined) player.phone = phone;
        const country = field(r, 'country');
        if (country !== undefined) player.country = country;
        // The file's content is not kept; the new name merely gives the profile picture a
        // different address.
        if (hasFile(r, 'profile_pic')) player.picture = 'player-new';
        return ok({ response: 'Profile updated' });
      },
    },
    {
      method: 'GET',
      path: '/logout',
      // The route is not open, so the token has already been found valid. Removing it makes the
      // next request with it fail with 401.
      handle: (r) => {
        validTokens.delete(bearer(r));
        return ok({ response: 'Logged out' });
      },
    },
    { method: 'GET', path: '/session_check', handle: () => ok({ response: 'Session active' }) },
    {
      method: 'GET',
      path: '/delete',
      params: 1,
      // Ends the session of the token that was sent; the player's data stays, and a later sign-in
      // finds the same profile.
      handle: (r) => {
        validTokens.delete(bearer(r));
        return ok({ response: 'Account deleted' });
      },
    },

    // lobby and contests
    {
      method: 'GET',
      path: '/get_home_contest',
      handle: (_r, base) =>
        ok({
          response: {
            user: userRecord(base),
            usercontests: joined().map((c) => contestRecord(base, c)),
            contests: contests.map((c) => contestRecord(base, c)),
            banners: [1, 2].map((id) => ({
              id,
              image: pictureUrl(base, `banner-${id}`, 360, 140),
            })),
            blackfriday: [
              {
                contests: {
                  prize_image: pictureUrl(base, 'deal-headphones', 160, 160),
                  prize_title: 'Wireless Headphones',
                  price: 49.99,
                  black_friday_discount: 30,
                },
              },
            ],
            ios_contest_isVisible: 1,
            minimum_requirements_for_game: { stars: 50 },
          },
        }),
    },
    {
      method: 'GET',
      path: '/get_contest',
      handle: (_r, base) =>
        ok({
          response: {
            usercontests: joined().map((c) => contestRecord(base, c)),
            contests: contests.map((c) => contestRecord(base, c)),
          },
        }),
    },
    {
      method: 'GET',
      path: '/get_user_contest',
      handle: (_r, base) =>
        ok({
          response: {
            usercontests: joined().map((c) => contestRecord(base, c)),
            user: userRecord(base),
          },
        }),
    },
    {
      method: 'GET',
      path: '/get_single_contest',
      params: 1,
      // Looks up by `contest_id`. Without an entry, `rank` is an empty text here, whereas the
      // leaderboard gives 0.
      handle: (_r, base, [id]) => {
        const c = contestByContestId(id);
        if (!c) return refuse('Contest not found');
        return ok({
          response: {
            contest: contestRecord(base, c),
            user: userRecord(base),
            points: c.entry?.gems ?? 0,
            rank: c.entry?.rank ?? '',
            is_online: c.isOnline,
          },
        });
      },
    },
    {
      method: 'GET',
      path: '/get_leaderboard',
      params: 1,
      handle: (_r, base, [id]) => {
        // This route takes the contest's `id`, such as 11, and not its `contest_id`.
        const c = contests.find((x) => String(x.id) === id);
        return c ? ok({ response: leaderboard(base, c) }) : refuse('Contest not found');
      },
    },
    {
      method: 'GET',
      path: '/free_contest',
      // The order of the checks decides the message: the third contest is full and has no free
      // entry, and reports that it is full. A second try on a joined contest is refused by the
      // check on `entry`.
      handle: (r) => {
        const c = contestByContestId(query(r, 'contest_id') ?? '');
        if (!c) return refuse('Contest not found');
        if (c.sold >= c.capacity) return refuse('This contest is full');
        if (!c.freeEntry || c.entry) return refuse('No free entry left for this contest');
        c.sold += 1;
        // The rank reads `sold` after the increase, so joining the second contest takes it from 18
        // to 19 and gives rank 19.
        c.entry = { gems: 25, rank: c.sold };
        return ok({ response: 'You are in the contest' });
      },
    },
    {
      method: 'GET',
      path: '/get_notifications',
      handle: (_r, base) =>
        ok({
          response: {
            notificatios: [
              {
                is_admin: 1,
                image: null,
                notification_details: {
                  notification_title: 'Welcome to Kivo',
                  notification_description: 'Play a quick match to earn your first stars.',
                },
                created_at: isoIn(-2 * 60 * 60 * 1000),
                updated_at: isoIn(-2 * 60 * 60 * 1000),
              },
              {
                is_admin: 0,
                image: pictureUrl(base, 'notification-1', 64, 64),
                notification_details: {
                  notification_title: 'Summer Gadget Cup',
                  notification_description: 'Only a few days left: climb the leaderboard now.',
                },
                created_at: isoIn(-3 * DAY),
                updated_at: isoIn(-3 * DAY),
              },
            ],
          },
        }),
    },
    {
      method: 'GET',
      path: '/user/contest',
      params: 4,
      // Four segments must follow the path, but the token is made from the first three, so the
      // same values give the same token each time.
      handle: (_r, _base, [contestId, userId, roomKey]) =>
        ok({
          token: `room-token-${contestId}-${userId}-${roomKey}`,
          response: 'Room token issued',
        }),
    },

    // friends
    {
      method: 'GET',
      path: '/get_friend_list',
      // Lists anyone with a status, including requests still open in either direction: at start
      // users 2 to 5.
      handle: (_r, base) =>
        ok({
          response: {
            friends: others.filter((u) => u.status !== undefined).map((u) => friendRecord(base, u)),
          },
        }),
    },
    {
      method: 'GET',
      path: '/get_contest_friends',
      // Confirmed friends only, so users 2 and 3 at start.
      handle: (_r, base) =>
        ok({
          response: {
            friends: others.filter((u) => u.status === 1).map((u) => friendRecord(base, u)),
          },
        }),
    },
    {
      method: 'POST',
      path: '/search',
      // An empty search text is contained in each name, so it returns all the other users, friends
      // and strangers alike.
      handle: (r, base) => {
        const text = (field(r, 'data') ?? '').trim().toLowerCase();
        const found = others.filter((u) => u.full_name.toLowerCase().includes(text));
        return ok({ response: { user: found.map((u) => friendRecord(base, u)) } });
      },
    },
    {
      method: 'POST',
      path: '/send_request',
      handle: (r) => {
        const u = userById(field(r, 'fid'));
        if (!u) return refuse('User not found');
        // Any status blocks a new request, also one received and not yet answered. Status 0 is
        // falsy, so the test must be against undefined.
        if (u.status !== undefined) return refuse('You are already connected with this user');
        u.status = 0;
        return ok({ response: 'Friend request sent' });
      },
    },
    {
      method: 'POST',
      path: '/accept_request',
      handle: (r) => {
        const u = userById(field(r, 'fid'));
        // Only a request received from that user can be accepted; 0 (sent by the player) and 1
        // (already friends) are refused.
        if (!u || u.status !== 2) return refuse('No friend request from this user');
        u.status = 1;
        return ok({ response: 'Friend request accepted' });
      },
    },
    {
      method: 'POST',
      path: '/reject_request',
      handle: (r) => {
        const u = userById(field(r, 'fid'));
        if (!u || u.status !== 2) return refuse('No friend request from this user');
        // Deleting the field makes the user a stranger again, who can be sent a new request.
        delete u.status;
        return ok({ response: 'Friend request rejected' });
      },
    },

    // play
    {
      method: 'GET',
      path: '/get_content_categories',
      // The entries differ on purpose in their flags: one is new, one is premium and one has
      // `is_playable` 0, while the rest keep the defaults.
      handle: (_r, base) =>
        ok({
          response: {
            categories: [
              {
                category_details: { category_title: 'General Knowledge' },
                data: [
                  subCategory(base, 1, 11, 'World Capitals', { is_new: 1 }),
                  subCategory(base, 1, 12, 'Famous Inventions'),
                  subCategory(base, 1, 13, 'Space', { is_premium: 1 }),
                ],
              },
              {
                category_details: { category_title: 'Sports' },
                data: [
                  subCategory(base, 2, 21, 'Football'),
                  subCategory(base, 2, 22, 'Olympics', { is_playable: 0 }),
                ],
              },
            ],
          },
        }),
    },
    {
      method: 'GET',
      path: '/gameResult',
      handle: (r, base) => {
        const opponentId = query(r, 'opponent_id');
        // An id that is not among the other users, as after a quick match, is shown with the bot's
        // data.
        const other = userById(opponentId) ?? bot;
        const duel = [...duels.values()].find(
          (d) => d.userId === query(r, 'user_id') && d.opponentId === String(opponentId),
        );
        // Compares the points including the gems brought in. A draw counts as won here, and so
        // does a result asked for without a stored duel.
        const won = duel
          ? (duel.points.get(duel.userId) ?? 0) >= (duel.points.get(duel.opponentId) ?? 0)
          : true;
        // The 3 stars are added to the answer only. `player.stars` stays the same, so asking twice
        // gives the same figures.
        const me = {
          profile_pic: pictureUrl(base, player.picture),
          is_premium: player.is_premium,
          short_code: player.short_code,
          full_name: player.full_name,
          stars: player.stars + (won ? 3 : 0),
          rank: player.rank,
        };
        const them = {
          profile_pic: pictureUrl(base, `user-${other.id}`),
          is_premium: other.is_premium,
          short_code: other.short_code,
          full_name: other.full_name,
          stars: other.stars + (won ? 0 : 3),
          rank: other.rank,
        };
        // A premium player's opponent comes as a list.
        return ok({ response: { user: me, opponent: player.is_premium === 0 ? them : [them] } });
      },
    },

    // app
    {
      method: 'GET',
      path: '/app_status',
      open: true,
      handle: () => ok({ response: 'Contests are enabled' }),
    },
    {
      method: 'GET',
      path: '/get_app_setting',
      open: true,
      handle: (r, base) => {
        // Ids count from 1: language 3 reads index 2, the `fr` file. A missing or unknown id falls
        // back to English.
        const language = LANGUAGES[Number(query(r, 'language')) - 1] ?? LANGUAGES[0];
        return ok({ response: `${base}/strings/${language.file}.json` });
      },
    },
    {
      method: 'GET',
      path: '/languages',
      open: true,
      handle: () =>
        ok({
          response: { language: LANGUAGES.map(({ title, short_code }) => ({ title, short_code })) },
        }),
    },
    {
      method: 'GET',
      path: '/get_web_pages',
      open: true,
      handle: (_r, base) =>
        ok({ response: { privacy: `${base}/pages/privacy`, faq: `${base}/pages/faq` } }),
    },
  ];

  // The scheme is matched with its capital letter and one space. Without such a header the result
  // is an empty text instead of an error, so callers can look it up directly.
  function bearer(r: RecordedRequest): string {
    const header = r.headers.authorization ?? '';
    return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  }

  // Walks the routes in order and separates four outcomes: handled, 401 without a valid token, 405
  // when only the method differs, and 404 when no path fits.
  function apiAnswer(r: RecordedRequest, base: string): FileAnswer {
    const segments = r.path.split('/').slice(1);
    let wrongMethod = false;
    for (const route of routes) {
      const own = route.path.split('/').slice(1);
      const params = route.params ?? 0;
      // The count has to fit exactly, so `/get_leaderboard` without an id is not matched and ends
      // as 404, as does a path with one segment too many.
      if (segments.length !== own.length + params) continue;
      if (!own.every((s, i) => segments[i] === s)) continue;
      if (route.method !== r.method) {
        // Only remembered, not answered at once, because a later route may have the same path with
        // the right method.
        wrongMethod = true;
        continue;
      }
      // Checked after path and method, so an unknown path gives 404 even without a token.
      if (!route.open && !validTokens.has(bearer(r))) return UNAUTHENTICATED;
      let values: string[];
      try {
        // Decoding comes after the split, so an encoded slash stays within its own value. A broken
        // percent sequence makes `decodeURIComponent` throw, which is answered with 400.
        values = segments.slice(own.length).map((s) => decodeURIComponent(s));
      } catch {
        return { status: 400, body: { message: 'Malformed path segment.' } };
      }
      return route.handle(r, base, values);
    }
    if (wrongMethod)
      return {
        status: 405,
        body: { message: `The ${r.method} method is not supported for this route.` },
      };
    return { status: 404, body: { message: 'Not found.' } };
  }

  function stringsFile(file: string): FileAnswer | undefined {
    const language = LANGUAGES.find((l) => l.file === file);
    if (!language) return undefined;
    // English is the untouched import; the other languages are rebuilt from its `translation` part
    // with the same keys, each text led by a tag such as "[FR] ".
    if (file === 'en') return { body: english };
    // No real translations here: tag the English texts so a switch of language shows.
    const tag = `[${language.short_code}] `;
    const translation = Object.fromEntries(
      Object.entries(english.translation).map(([key, text]) => [key, tag + text]),
    );
    return { body: { translation } };
  }

  // Answers the requests that are not API calls, without a token check. The first-launch files are
  // tried first, so they win over a path handled below, and what is left over gets a plain-text
  // 404.
  function fileAnswer(r: RecordedRequest, base: string): FileAnswer {
    const path = r.path;
    const firstLaunch = firstLaunchFile(path);
    if (firstLaunch) return firstLaunch;
    const strings = /^\/strings\/([a-z]+)\.json$/.exec(path);
    if (strings) return stringsFile(strings[1]) ?? { status: 404, body: { message: 'Not found.' } };
    if (path === '/pages/privacy') {
      return page('Terms of Service', '<p>These are the terms of the Kivo test service.</p>');
    }
    if (path === '/pages/faq') {
      return page('FAQ', '<p>How do I play? Pick a category and start a quick match.</p>');
    }
    // The path needs three segments after the name, though the page uses only the contest and the
    // user.
    const voucher = /^\/buyvouchar\/([^/]+)\/([^/]+)\/([^/]+)$/.exec(path);
    if (voucher) {
      const [, contestId, userId] = voucher;
      // Decoded for the lookup, then encoded again for the link, so that special characters
      // survive the way to the payment page. An unknown contest still gets a page, with a neutral
      // title.
      const c = contestByContestId(safeDecode(contestId));
      return page(
        'Buy a voucher',
        `<p>${escapeHtml(c ? c.title : 'Unknown contest')}</p><p><a id="pay" href="${base}/paymentsuccess/${encodeURIComponent(safeDecode(contestId))}/${encodeURIComponent(safeDecode(userId))}">Pay $9.99</a></p>`,
      );
    }
    const paid = /^\/paymentsuccess\/([^/]+)\/([^/]+)$/.exec(path);
    if (paid) {
      const c = contestByContestId(safeDecode(paid[1]));
      // Opening this page is what enters the player. The conditions make it repeatable: on a
      // reload `entry` is already set, so `sold` is not raised twice, and a full contest is left
      // unchanged.
      if (c && !c.entry && c.sold < c.capacity) {
        c.sold += 1;
        c.entry = { gems: 25, rank: c.sold };
      }
      return page('Payment successful', '<p>Your voucher is ready. You are in the contest.</p>');
    }
    if (path === '/' || path === '')
      return page('Kivo', '<p>The Kivo trivia-contest service (test stand-in).</p>');
    return { status: 404, raw: 'Not found', contentType: 'text/plain; charset=utf-8' };
  }

  // --- socket conversation ---

  const localPlayer = (base: string, gems: unknown, contestOutOf: unknown) =>
    matchPlayer(base, player, gems, contestOutOf);

  // Replies to events from the app. The handlers that start a duel store it in `duels`, where
  // `individualQuestionResult` finds it by challenge id, so the app must send back the id it
  // received.
  const socket: Record<string, SocketReplyFn> = {
    findPlayerOpponent: (payload, { base }: SocketContext): SocketReply[] => {
      const p = (payload ?? {}) as Record<string, unknown>;
      // The id from the payload replaces the player's own, since the app's later results are filed
      // under the id it sends. The spread must come first for that.
      const local = { ...localPlayer(base, p.gems, 0), id: p.user_id ?? player.id };
      // The bot takes over the player's premium flag.
      const opponent = { ...matchPlayer(base, bot, 0, 0), is_premium: local.is_premium, isBot: 1 };
      const match = startDuel(base, local, opponent, true, {
        subcategoryId: p.type_id,
        contestId: p.contest_id,
      });
      return [{ event: 'findPlayerOpponent', payload: match, delayMs: 1200 }];
    },

    game_start: () => [{ event: 'game_start', payload: true, delayMs: 300 }],

    // Collects the picks for one question and sends its result once both sides are in. It finds or
    // creates the duel, stores the reported pick, fills in a human opponent when needed, and lets
    // `questionResult` add the points.
    individualQuestionResult: (payload): SocketReply[] => {
      const a = (payload ?? {}) as Record<string, unknown>;
      const key = String(a.challenge_id);
      let duel = duels.get(key);
      if (!duel) {
        // A duel this stand-in did not start (a test handed the app its own match): follow the app's figures.
        duel = {
          userId: String(a.user_id),
          opponentId: String(a.opponent_id),
          isBot: false,
          contestId: a.contest_id ?? 0,
          points: new Map([
            [String(a.user_id), Number(a.current_points) || 0],
            [String(a.opponent_id), Number(a.opponent_points) || 0],
          ]),
          stars: new Map(),
          earned: new Map(),
          answers: new Map(),
          answered: new Set(),
          questions: QUESTIONS.map((q) => ({ correct: q.correct })),
        };
        duels.set(key, duel);
      }
      // Used as a position from 0 in the question list, unlike the `question_id` values in the
      // match payload, which start at 301.
      const question = Number(a.question_id) || 0;
      const answers = duel.answers.get(question) ?? new Map<string, PlayerAnswer>();
      duel.answers.set(question, answers);
      // Stored under the reporting player, so a repeated report replaces the earlier pick. Only a
      // real `true` counts as correct; the text "true" does not.
      answers.set(String(a.user_id), {
        is_correct: a.is_correct === true,
        selected_index: Number(a.selected_index) || 0,
        seconds: Number(a.seconds) || 0,
      });
      // With a bot, the first of the two reports gets no reply and the second one releases the
      // result.
      if (duel.isBot) {
        // The app answers for a server-played opponent too; the result waits for both.
        if (!answers.has(duel.userId) || !answers.has(duel.opponentId)) return [];
      } else if (!answers.has(duel.opponentId)) {
        // A human opponent played elsewhere: always right, in three seconds.
        const correct = duel.questions[question]?.correct ?? 1;
        // Three seconds earn 20 - 3 = 17 points, so the player has to answer right and faster to
        // gain on this opponent. An answer already reported for the opponent is kept.
        answers.set(duel.opponentId, { is_correct: true, selected_index: correct, seconds: 3 });
      }
      // Without this check a repeated report would add the points again and send a second result.
      if (duel.answered.has(question)) return [];
      duel.answered.add(question);
      return [
        {
          event: 'individualQuestionResult',
          payload: questionResult(duel, question, answers),
          delayMs: 300,
        },
      ];
    },

    getChallengedData: (payload, { base }): SocketReply[] => {
      const p = (payload ?? {}) as Record<string, unknown>;
      // An unknown id still gets an opponent: the bot's figures under the id that was asked for
      // and a general name. The later keys override those of the spread.
      const friend = userById(p.fid) ?? {
        ...bot,
        id: Number(p.fid) || 0,
        full_name: 'Kivo Player',
      };
      return [
        {
          event: 'getChallengedData',
          payload: {
            user: {
              profile_image: pictureUrl(base, `user-${friend.id}`),
              short_code: friend.short_code,
              full_name: friend.full_name,
              stars: friend.stars,
              rank: friend.rank,
            },
            is_premium: Number(p.is_premium) === 1 ? 1 : 0,
            rank: friend.rank,
            out_of: 100,
          },
          delayMs: 200,
        },
      ];
    },

    sendChallenge: (payload, { base }): SocketReply[] => {
      const p = (payload ?? {}) as Record<string, unknown>;
      const friend = userById(p.friend_id) ?? {
        ...bot,
        id: Number(p.friend_id) || 0,
        full_name: 'Kivo Player',
      };
      // As in the quick match, the id sent by the app wins, because the answer below is keyed by
      // it.
      const local = { ...localPlayer(base, 0, p.contest_out_of), id: p.user_id ?? player.id };
      const opponent = { ...matchPlayer(base, friend, 0, p.contest_out_of), isBot: 0 };
      const match = startDuel(base, local, opponent, false, {
        subcategoryId: p.sub_category_id,
        contestId: p.contest_id,
      });
      // Uses the id given by `startDuel`, so the invitation and the accepted match point to the
      // same duel.
      const challenge = {
        challenge_id: match.challange_id,
        friend_id: p.friend_id,
        user_id: p.user_id,
      };
      // The friend accepts a few seconds later; each side gets its own view of the match.
      const accepted = {
        [String(local.id)]: { ...match, flag: 1, message: '' },
        [String(friend.id)]: {
          ...match,
          user: opponent,
          opponent_user: local,
          flag: 1,
          message: '',
        },
      };
      // Both replies are returned at once and only their delays set the order: the invitation
      // after 200 ms, the acceptance after 3000 ms. The duel itself is already stored by then.
      return [
        { event: 'sendChallenge', payload: { [String(friend.id)]: challenge }, delayMs: 200 },
        { event: 'acceptChallenge', payload: accepted, delayMs: 3000 },
      ];
    },

    // The reverse case: another user has challenged the player, who now accepts. The player is the
    // local side under the player's own id, and the challenger is the opponent.
    acceptChallenge: (payload, { base }): SocketReply[] => {
      const p = (payload ?? {}) as Record<string, unknown>;
      const challenger = userById(p.user_id) ?? {
        ...bot,
        id: Number(p.user_id) || 0,
        full_name: 'Kivo Player',
      };
      const local = localPlayer(base, 0, p.contest_out_of);
      const opponent = { ...matchPlayer(base, challenger, 0, p.contest_out_of), isBot: 0 };
      // Passes the challenger's id for the duel on, so no new number is used and the results sent
      // under it are found.
      const match = startDuel(base, local, opponent, false, {
        challengeId: p.challenge_id,
        contestId: p.contest_id,
      });
      const value = { ...match, flag: 1, message: '' };
      // The received screen decides by the challenger's key and hands that value on.
      return [
        {
          event: 'acceptChallenge',
          payload: { [String(challenger.id)]: value, [String(player.id)]: value },
          delayMs: 500,
        },
      ];
    },

    userconnected: (): SocketReply[] => [
      { event: 'acceptance', payload: { action: 1, roomKey: 'kivo-room-1' }, delayMs: 1500 },
    ],
  };

  return {
    answer(request, { base }) {
      // Only `api` requests go through the routes and their token check; any other kind is treated
      // as a file or page.
      if (request.kind === 'api') return apiAnswer(request, base);
      return fileAnswer(request, base);
    },
    socket,
  };
}

/**
 * For page paths a broken percent sequence is kept as it is instead of causing an error. The
 * contest lookup then simply finds nothing, whereas `apiAnswer` replies to the same input with
 * 400.
 */
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
