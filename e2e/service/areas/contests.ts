// Contests: the lists, one contest, its leaderboard, free entry and the voucher shop pages.
import type {
  AllContestsRecord,
  LeaderboardRecord,
  SingleContestRecord,
  UserContestsRecord,
} from '../../../src/api/records';
import type { FileAnswer, RecordedRequest } from '../types';
import { escapeHtml, ok, page, pictureUrl, query, refuse, safeDecode, type Area } from './kit';
import type { Contest, World } from './world';

/** The longest board `rows` gives. */
export const MAX_LEADERS = 20_000;

/**
 * Serves contest data as API routes and the shop as HTML pages through `file`. Both work on the
 * same contest objects from `world`, so an entry made by the payment page or by `/free_contest`
 * shows up in the next list, contest or leaderboard answer.
 */
export function contestsArea(world: World): Area {
  const { userRecord, contestRecord, contests, joined, contestByContestId } = world;
  // Keyed by the contest's `id` as text, the form in which the leaderboard path carries it.
  const boardRows = new Map<string, number>();
  // Five named leaders; `rows` asks for a longer board (the list is virtualized), the rest
  // generated with falling gems.
  const leaderboard = (base: string, c: Contest, rows = 5): LeaderboardRecord => {
    const names = ['Nadia Saleh', 'Omar Khalil', 'Test Player', 'Rami Youssef', 'Huda Karam'];
    const gems = [320, 250, 140, 99, 60];
    // Clamps the length: -3 gives an empty board and 50000 gives 20000 rows.
    const count = Math.max(0, Math.min(rows, MAX_LEADERS));
    // After the five fixed rows, gems drop by one every 200 places: index 5 has 60, index 200 has
    // 59, and from index 12000 on it is 0. Index 3 and every seventh row from index 6 are not
    // premium, and index 4 has no country code, so a short board already covers those cases.
    // `points` and `rank` come from the player's entry and aren't matched to a row.
    return {
      leaders: Array.from({ length: count }, (_, i) => ({
        gems: i < gems.length ? gems[i] : Math.max(0, 60 - Math.floor(i / 200)),
        user_details: {
          profile_pic: pictureUrl(base, `leader-${(i % 5) + 1}`),
          is_premium: i === 3 || i % 7 === 6 ? 0 : 1,
          short_code: i < 5 ? ['AE', 'JO', 'AE', 'LB', null][i] : ['AE', 'JO', 'LB', 'EG', 'KW'][i % 5],
          full_name: i < names.length ? names[i] : `Player ${i + 1}`,
        },
      })),
      points: c.entry?.gems ?? 0,
      rank: c.entry?.rank ?? 0,
      user: userRecord(base),
      contest: contestRecord(base, c),
    };
  };

  // The shop's pages tell the app's browser build where they are: it can't read a frame of
  // another origin itself.
  const REPORT_PLACE =
    "<script>parent.postMessage({ type: 'kivo:navigation', url: location.href }, '*')</script>";

  // Returns undefined for a path that is neither shop page, leaving it to the caller.
  const file = (r: RecordedRequest, base: string): FileAnswer | undefined => {
    const path = r.path;
    // Matches on the raw path and decodes each part afterwards, so an encoded slash can't split a
    // part in two. `/buyvouchar/102/1/1` yields contest 102 and user 1, and its link leads to
    // `/paymentsuccess/102/1`.
    const voucher = /^\/buyvouchar\/([^/]+)\/([^/]+)\/([^/]+)$/.exec(path);
    if (voucher) {
      const [, contestId, userId] = voucher;
      const c = contestByContestId(safeDecode(contestId));
      // The title is escaped for HTML and the ids are decoded and encoded again for the link, so
      // odd characters from the path can't break the markup.
      return page(
        'Buy a voucher',
        `<p>${escapeHtml(c ? c.title : 'Unknown contest')}</p><p><a id="pay" href="${base}/paymentsuccess/${encodeURIComponent(safeDecode(contestId))}/${encodeURIComponent(safeDecode(userId))}">Pay $9.99</a></p>${REPORT_PLACE}`,
      );
    }
    const paid = /^\/paymentsuccess\/([^/]+)\/([^/]+)$/.exec(path);
    if (paid) {
      const c = contestByContestId(safeDecode(paid[1]));
      // Opening this page is what makes the entry. The `!c.entry` test keeps a reload from taking
      // a second place; with 10 sold the first visit makes it 11 and gives rank 11. The user id in
      // the path isn't used, and the page reads the same whether or not an entry was made.
      if (c && !c.entry && c.sold < c.capacity) {
        c.sold += 1;
        c.entry = { gems: 25, rank: c.sold };
      }
      return page('Payment successful', `<p>Your voucher is ready. You are in the contest.</p>${REPORT_PLACE}`);
    }
    return undefined;
  };

  return {
    routes: [
      {
        method: 'GET',
        path: '/get_contest',
        // `contests` carries the whole list, so a joined contest isn't left out of it.
        handle: (_r, base) =>
          ok<AllContestsRecord>({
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
          ok<UserContestsRecord>({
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
        // Without an entry the rank is an empty string here but 0 in the leaderboard answer, so
        // the app has to cope with both.
        handle: (_r, base, [id]) => {
          const c = contestByContestId(id);
          if (!c) return refuse('Contest not found');
          // The answer also carries `is_online`, which the record leaves out.
          return ok<SingleContestRecord & { is_online: number }>({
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
        handle: (r, base, [id]) => {
          // Looks up by `id`, while the other routes go through `contestByContestId`; the two
          // numbers must not be swapped when calling this route.
          const c = contests.find((x) => String(x.id) === id);
          if (!c) return refuse('Contest not found');
          // A length asked for once stays for that contest's later boards (until a reset),
          // so a flow can make the app's own request bring a long board.
          const asked = Number(query(r, 'rows'));
          // A missing `rows` becomes NaN and leaves the stored length alone. After `rows=300`, a
          // request without it still gets 300. Zero is stored too, and the `??` below keeps it,
          // giving an empty board.
          if (Number.isFinite(asked) && asked >= 0) boardRows.set(id, asked);
          return ok({ response: leaderboard(base, c, boardRows.get(id) ?? 5) });
        },
      },
      {
        method: 'GET',
        path: '/free_contest',
        // The order of the checks decides the message: a full contest says so even to a player who
        // is already in it. `freeEntry` isn't changed by an entry; `c.entry` is what stops a
        // second one.
        handle: (r) => {
          const c = contestByContestId(query(r, 'contest_id') ?? '');
          if (!c) return refuse('Contest not found');
          if (c.sold >= c.capacity) return refuse('This contest is full');
          if (!c.freeEntry || c.entry) return refuse('No free entry left for this contest');
          // The place is counted first because the rank is taken from the new total, as on the
          // payment page.
          c.sold += 1;
          c.entry = { gems: 25, rank: c.sold };
          return ok({ response: 'You are in the contest' });
        },
      },
    ],
    file: file,
  };
}
