import type { Page } from '@playwright/test';

import { currentRoute, openLobbyWithCarousel } from './roads';
import { clickWhenReady, expect, openPastSplash, seed, service, test, TEST_TOKEN } from './support';

// Quick repeated taps on the controls of the main roads that navigate or open a dialog: two or
// three taps, 60 or 400 ms apart, at the same point, end where one tap ends and ask the
// service no more than one tap does. The screen or dialog that the first tap opens takes none of
// the later ones, nor does a list that has just changed under the finger.

type Kivo = { navigate: (name: string, params?: unknown) => void };

interface TapCase {
  name: string;
  /** Signs in (or not) and brings the control on the screen. */
  open: (page: Page) => Promise<void>;
  /** The control, and where on it the finger lands (fractions of its box). */
  control: string;
  at?: [number, number];
  /** Where one tap ends: the route, and what else shows there. */
  route: string;
  shown?: string[];
  hidden?: string[];
  /** The requests one tap sends: path (as the stand-in records it) and count. */
  requests: [string, number][];
}

const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(([n, p]) => (window as unknown as { __kivo: Kivo }).__kivo.navigate(n as string, p), [name, params] as const);

async function signedIn(page: Page): Promise<void> {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
}

const onFriendsTab = (tab: number) => async (page: Page) => {
  await signedIn(page);
  await navigate(page, 'Friends');
  await expect(page.getByTestId('friendRow.2')).toBeVisible();
  if (tab !== 0) await clickWhenReady(page, page.getByTestId(`friendsTab.${tab}`));
};

const CASES: TapCase[] = [
  {
    name: "a carousel card's free entry",
    open: async (page) => {
      await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
      await openLobbyWithCarousel(page);
      // The full contest's card raised its toast; out of the way of the cards. It hides on its own
      // after a few seconds, so on a slow machine it may be leaving already.
      await clickWhenReady(page, page.getByTestId('customToast.close')).catch(() => undefined);
      await expect(page.getByTestId('customToast')).not.toBeInViewport();
    },
    control: 'lobbyCarousel.card.1.voucher',
    at: [0.15, 0.7],
    route: 'Lobby',
    shown: ['proPlayerModal'],
    requests: [
      ['/free_contest', 1],
      ['/buyvouchar/102/1/1', 0],
    ],
  },
  {
    name: "a friend request's Decline",
    open: async (page) => {
      await onFriendsTab(2)(page);
      await expect(page.getByTestId('requestRow.4.decline')).toBeVisible();
    },
    control: 'requestRow.4.decline',
    route: 'Friends',
    shown: ['friendsTab.0[aria-selected=true]'],
    requests: [
      ['/reject_request', 1],
      ['/get_content_categories', 0],
    ],
  },
  {
    name: "a request row's Accept",
    open: async (page) => {
      await onFriendsTab(2)(page);
      await expect(page.getByTestId('requestRow.4.accept')).toBeVisible();
    },
    control: 'requestRow.4.accept',
    route: 'Friends',
    shown: ['friendsTab.1[aria-selected=true]'],
    requests: [
      ['/accept_request', 1],
      ['/get_content_categories', 0],
    ],
  },
  {
    name: "the friend list's Challenge",
    open: async (page) => {
      await signedIn(page);
      await navigate(page, 'ChallangeFriendsList', { quickMatch: false, challangeFriends: true });
      await expect(page.getByTestId('friendRow.2.challenge')).toBeVisible();
    },
    control: 'friendRow.2.challenge',
    at: [0.3, 0.4],
    route: 'SelectQuizCategory',
    requests: [['/get_content_categories', 1]],
  },
  {
    name: "a premium friend's Challenge: the upgrade dialog",
    open: onFriendsTab(0),
    control: 'friendRow.3.challenge',
    route: 'Friends',
    shown: ['challengeModal'],
    requests: [['/get_content_categories', 0]],
  },
  {
    name: "the header's Friends",
    open: signedIn,
    control: 'profileHeader.friends',
    at: [0.8, 0.25],
    route: 'Friends',
    requests: [['/get_friend_list', 1]],
  },
  {
    name: "the header's Settings",
    open: signedIn,
    control: 'profileHeader.settings',
    route: 'Settings',
    requests: [],
  },
  {
    name: "the lobby strip's View All",
    open: async (page) => {
      await signedIn(page);
      await clickWhenReady(page, page.getByTestId('lobbyStrip.toggle'));
      await expect(page.getByTestId('lobbyStrip.viewAll')).toBeVisible();
    },
    control: 'lobbyStrip.viewAll',
    route: 'LobbyYourContest',
    requests: [['/get_user_contest', 1]],
  },
  {
    name: "a card of the player's contests",
    open: async (page) => {
      await signedIn(page);
      await clickWhenReady(page, page.getByTestId('tab-ContestScreen'));
      await expect(page.getByTestId('yourContest.card.0.title')).toBeVisible();
    },
    control: 'yourContest.card.0',
    at: [0.1, 0.1],
    route: 'DetailContest',
    requests: [['/get_single_contest/101', 1]],
  },
  {
    name: "the detail screen's leaderboard link",
    open: async (page) => {
      await signedIn(page);
      await navigate(page, 'DetailContest', { id: 101 });
      await expect(page.getByTestId('detail.viewLeaderboard')).toBeVisible();
    },
    control: 'detail.viewLeaderboard',
    route: 'LeaderBoardRank',
    requests: [['/get_leaderboard/11', 1]],
  },
  {
    name: "the header's Back, two screens deep",
    open: async (page) => {
      await signedIn(page);
      await navigate(page, 'DetailContest', { id: 101 });
      await expect(page.getByTestId('detail.viewLeaderboard')).toBeVisible();
      await navigate(page, 'LeaderBoardRank', { contestId: 11, tournamentDetails: false });
      await expect(page.getByTestId('leaderboard.title')).toBeVisible();
    },
    control: 'profileHeader.back',
    route: 'DetailContest',
    requests: [],
  },
  {
    name: "an all-contests card's voucher badge",
    open: async (page) => {
      await signedIn(page);
      await navigate(page, 'ViewAllContest');
      await expect(page.getByTestId('viewAll.card.0.voucher')).toBeVisible();
    },
    control: 'viewAll.card.0.voucher',
    route: 'BuyVoucher',
    requests: [['/buyvouchar/101/1/1', 1]],
  },
  {
    name: "the play hub's quick match",
    open: async (page) => {
      await signedIn(page);
      await clickWhenReady(page, page.getByTestId('tab-PlayFreeScreen'));
      await expect(page.getByTestId('playFree.quickMatch.title')).toBeVisible();
    },
    control: 'playFree.quickMatch.text',
    route: 'SelectQuizCategory',
    requests: [
      ['/session_check', 1],
      ['/get_content_categories', 1],
    ],
  },
  {
    name: 'a category tile',
    open: async (page) => {
      await signedIn(page);
      await navigate(page, 'SelectQuizCategory', { quickMatch: true, challangeFriends: false });
      await expect(page.getByTestId('category.0.tile.0')).toBeVisible();
    },
    control: 'category.0.tile.0',
    route: 'QuizType',
    requests: [],
  },
];

const RUNS: { taps: number; gapMs: number }[] = [
  { taps: 1, gapMs: 0 },
  { taps: 2, gapMs: 60 },
  { taps: 3, gapMs: 60 },
  { taps: 2, gapMs: 400 },
  { taps: 3, gapMs: 400 },
];

/** How many requests of this path the stand-in recorded after `since`. */
async function countSince(path: string, since: number): Promise<number> {
  const recorded = await service.requests(`since=${since}`);
  return recorded.filter((r) => r.path === path && r.method !== 'OPTIONS').length;
}

for (const tapCase of CASES) {
  for (const { taps, gapMs } of RUNS) {
    const how = taps === 1 ? 'one tap' : `${taps} taps ${gapMs} ms apart`;
    test(`${tapCase.name}: ${how}`, async ({ page }) => {
      await tapCase.open(page);
      // The one on the screen in front: the screens beneath keep theirs.
      const control = page.locator(`[data-testid="${tapCase.control}"] >> visible=true`).first();
      const since = Math.max(0, ...(await service.requests()).map((r) => r.seq));
      const [fx, fy] = tapCase.at ?? [0.5, 0.5];
      // The first tap waits for the screen to take it; the others follow blind, as a finger does.
      const { x, y } = await clickWhenReady(page, control, fx, fy);
      for (let tap = 1; tap < taps; tap += 1) {
        await page.waitForTimeout(gapMs);
        await page.mouse.click(x, y);
      }
      // Everything the taps started has answered and drawn.
      await page.waitForTimeout(1500);

      await expect.poll(async () => (await currentRoute(page)).name).toBe(tapCase.route);
      for (const id of tapCase.shown ?? []) {
        const [testId, attribute] = id.split('[');
        const shown = page.getByTestId(testId).first();
        await expect(shown).toBeVisible();
        if (attribute) {
          const [name, value] = attribute.replace(']', '').split('=');
          await expect(shown).toHaveAttribute(name, value);
        }
      }
      for (const [path, count] of tapCase.requests) {
        expect(await countSince(path, since), `requests of ${path}`).toBe(count);
      }
    });
  }
}
