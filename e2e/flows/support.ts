import { expect, type Locator, type Page, test as base } from '@playwright/test';

import type { PushRequest, RecordedRequest, ScriptedAnswer, SocketReply } from '../service/types';

export const SERVICE = `http://127.0.0.1:${process.env.KIVO_SERVICE_PORT ?? '4010'}`;
// The stand-in's own token, so the flows and the service never disagree.
export { TEST_TOKEN } from '../service/standIn';
export const SHOTS = 'e2e/.output/screens';

async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${SERVICE}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
  return (await reply.json()) as T;
}

const reachable = () =>
  fetch(`${SERVICE}/__control/requests?since=${Number.MAX_SAFE_INTEGER}`).then(
    (reply) => reply.ok,
    () => false,
  );

/** Scripts and reads the stand-in service. */
export const service = {
  reset: () => control('reset', {}),
  script: (path: string, answer: ScriptedAnswer | 'unauthenticated' | null, times?: number) =>
    control('script', { path, answer, times }),
  socketScript: (event: string, replies: SocketReply[] | null) =>
    control('socket-script', { event, replies }),
  requests: (query = '') => control<RecordedRequest[]>(`requests${query ? `?${query}` : ''}`),
  /** Sends an event to every connected app socket; answers how many it reached. */
  emit: (event: string, payload?: unknown) => control<{ sent: number }>('emit', { event, payload }),
  /** Cuts the transport under every game socket (a lost network); answers how many. */
  dropTransports: () => control<{ dropped: number }>('drop-transports', {}),
  /**
   * The service goes away for `ms` (every connection cut, new ones refused), then listens again
   * on the same port. Returns as soon as it has gone; `serviceBack()` waits for its return.
   */
  outage: async (ms: number): Promise<void> => {
    await control('outage', { ms });
    // The cut follows the answer: wait until the service refuses.
    await expect.poll(() => reachable(), { timeout: 2000, intervals: [20] }).toBe(false);
  },
  /** Waits until the service answers again after an outage. */
  serviceBack: (timeoutMs = 30_000) =>
    expect.poll(() => reachable(), { timeout: timeoutMs, intervals: [100] }).toBe(true),
  socketLog: (query = '') =>
    control<Record<string, unknown>[]>(`socket-log${query ? `?${query}` : ''}`),
  /**
   * Delivers a push message to the app page over the stand-in's push channel. Live situations
   * wait (up to `timeoutMs`) until a page listens, so the message reaches exactly one delivery;
   * "initial" is kept for the next page that asks for the message that started it.
   */
  push: async (request: PushRequest, timeoutMs = 10_000): Promise<number> => {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const { sent } = await control<{ sent: number }>('push', request);
      if (sent > 0 || request.as === 'initial') return sent;
      if (Date.now() > until) throw new Error('no app page listens on the push channel');
      await new Promise((done) => setTimeout(done, 100));
    }
  },
};

export interface Seed {
  /** Walkthrough done, language 0 chosen and rules accepted: the sign-in stack opens on "signIn". */
  pastOnboarding?: boolean;
  token?: string;
  splashKey?: string;
}

const persisted = (value: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...value, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

/** Saved state as a previous run would have left it, written before the app loads. */
export async function seed(page: Page, { pastOnboarding, token, splashKey }: Seed): Promise<void> {
  const local: Record<string, string> = {};
  const session: Record<string, string> = {};
  if (splashKey) local['@splashKey'] = splashKey;
  if (pastOnboarding) {
    local['persist:root'] = persisted({
      tutorialComp: {
        value: true,
        selectLanguage: 0,
        paymentSuccessfullModal: false,
        isGameRulesAccept: true,
      },
    });
  }
  if (token) {
    session['persist:userData'] = persisted({
      userToken: token,
      userOtp: '',
      userDeviceToken: '',
      userId: 1,
      userData: {},
    });
  }
  await page.addInitScript(
    ({ local, session }) => {
      // Only on the first load: a reload must see what the app itself saved.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
    },
    { local, session },
  );
}

/** Opens the app with a fake clock and runs the splash through its 7000 ms. */
export async function openPastSplash(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Let the contest check answer before the clock moves on.
  await expect
    .poll(async () => (await service.requests('path=/app_status')).length)
    .toBeGreaterThan(0);
  await page.clock.runFor(7100);
}

export const test = base.extend<{ outsideRequests: string[] }>({
  outsideRequests: [
    async ({ page }, use, testInfo) => {
      const outside: string[] = [];
      page.on('request', (request) => {
        const { hostname } = new URL(request.url());
        if (
          !['127.0.0.1', 'localhost', '[::1]'].includes(hostname) &&
          !/^(data|blob):/.test(request.url())
        ) {
          outside.push(request.url());
        }
      });
      await service.reset();
      await use(outside);
      // Every flow leaves a picture of its last screen to look at.
      const name = testInfo.title
        .replace(/[^a-z0-9]+/gi, '-')
        .replace(/^-|-$/g, '')
        .toLowerCase();
      await page
        .screenshot({ path: `${SHOTS}/last-${name.slice(0, 80)}.png` })
        .catch(() => undefined);
      // A web build must load nothing from outside.
      expect(outside).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Taps a point of the control (at fractions of its box) once a touch there lands on it: a screen
 * or dialog that has just appeared takes no touch until it has settled. The box is read again on
 * each try and must hold still between two reads, so a control still sliding in (a toast) is
 * tapped where it comes to rest. Answers the point.
 */
export async function clickWhenReady(page: Page, target: Locator, fx = 0.5, fy = 0.5): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  let point: { x: number; y: number } | null = null;
  let last = '';
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      if (!box) return false;
      const here = { x: box.x + box.width * fx, y: box.y + box.height * fy };
      const key = `${here.x},${here.y}`;
      const still = key === last;
      last = key;
      if (!still) return false;
      const lands = await target.evaluate((e, [px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && e.contains(hit);
      }, [here.x, here.y] as const);
      if (lands) point = here;
      return lands;
    })
    .toBe(true);
  if (!point) throw new Error('the control is not drawn');
  const { x, y } = point;
  await page.mouse.click(x, y);
  return { x, y };
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

export { expect };

// The route parameters the duel hands over after a win against Amira (id 2) in a free game.
export const AFTER_A_WIN = {
  gameplayResult: {
    points: 60,
    earned_points: 15,
    stars_rr: [{ result: 1 }, { result: 1 }, { result: 0 }, { result: 1 }, { result: 1 }],
    game_result: 1,
    selected_index: 3,
    seconds: 2,
    user_total_earned_points: 12,
    contest_id: 0,
  },
  userData: { id: 1, full_name: 'Test Player', profile_image: '', is_premium: 0, gems: 75 },
  gameConstestId: 9001,
  opponentData: { id: 2, full_name: 'Amira Haddad', profile_image: '', is_premium: 0, gems: 0 },
  television_id: 0,
};
