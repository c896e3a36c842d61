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

export function contestsArea(world: World): Area {
  const { userRecord, contestRecord, contests, joined, contestByContestId } = world;
  const leaderboard = (base: string, c: Contest): LeaderboardRecord => {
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

  // The shop's pages tell the app's browser build where they are: it can't read a frame of
  // another origin itself.
  const REPORT_PLACE =
    "<script>parent.postMessage({ type: 'kivo:navigation', url: location.href }, '*')</script>";

  const file = (r: RecordedRequest, base: string): FileAnswer | undefined => {
    const path = r.path;
    const voucher = /^\/buyvouchar\/([^/]+)\/([^/]+)\/([^/]+)$/.exec(path);
    if (voucher) {
      const [, contestId, userId] = voucher;
      const c = contestByContestId(safeDecode(contestId));
      return page(
        'Buy a voucher',
        `<p>${escapeHtml(c ? c.title : 'Unknown contest')}</p><p><a id="pay" href="${base}/paymentsuccess/${encodeURIComponent(safeDecode(contestId))}/${encodeURIComponent(safeDecode(userId))}">Pay $9.99</a></p>${REPORT_PLACE}`,
      );
    }
    const paid = /^\/paymentsuccess\/([^/]+)\/([^/]+)$/.exec(path);
    if (paid) {
      const c = contestByContestId(safeDecode(paid[1]));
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
        handle: (_r, base, [id]) => {
          const c = contests.find((x) => String(x.id) === id);
          return c ? ok({ response: leaderboard(base, c) }) : refuse('Contest not found');
        },
      },
      {
        method: 'GET',
        path: '/free_contest',
        handle: (r) => {
          const c = contestByContestId(query(r, 'contest_id') ?? '');
          if (!c) return refuse('Contest not found');
          if (c.sold >= c.capacity) return refuse('This contest is full');
          if (!c.freeEntry || c.entry) return refuse('No free entry left for this contest');
          c.sold += 1;
          c.entry = { gems: 25, rank: c.sold };
          return ok({ response: 'You are in the contest' });
        },
      },
    ],
    file: file,
  };
}
