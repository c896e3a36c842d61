// The duel under load: how soon a server result shows on screen, in whole duels against the
// stand-in's server-played opponent (its timers and animations running, as a player sees it),
// and whether twenty duels in a row leave handlers or memory behind (there the stand-in answers
// at once and the page's clock runs fast). Runs a test build (with the flows' hooks) against its
// own stand-in.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { startStandIn, TEST_TOKEN, type StandIn } from '../e2e/service/standIn';
import type { SocketReply } from '../e2e/service/types';
import { floorRun, startFloorSocket } from './floor';
import { median, openPhone, persisted } from './phone';
import { presentedTimes, watchArrivals, type Arrival } from './presented';
import type { Row } from './table';

const DUELS_IN_A_ROW = 20;
// Five results each: enough results at the slow CPU for a steady median.
const DUELS_AT_SLOW_CPU = 7;
const FRAME_MS = 1000 / 60;
// The stand-in's right answers, question by question: every result then changes the points.
const RIGHT = [2, 3, 1, 4, 2];

export interface DuelBench {
  outDir: string;
  /** Serves a folder on loopback; gives its address. */
  serve(dir: string): Promise<string>;
  /** Makes the test build (the flows' hooks in) into `outDir`, pointed at `service`. */
  build(outDir: string, service: string): Promise<number>;
  /** Which parts run: the frame rows and the duels in a row (both unless told). */
  frames?: boolean;
  soak?: boolean;
  /** The blank app's address: the floor the result frames are measured against. */
  floorUrl?: string;
}

const QUESTIONS = [1, 2, 3, 4, 5].map((n) => ({
  firstLanguage: {
    translation: `Question ${n}?`,
    option_a: 'One',
    option_b: 'Two',
    option_c: 'Three',
    option_d: 'Four',
    correct_answer: 1,
    question_id: 300 + n,
  },
}));

/** A quick match against a person that the stand-in plays: every reply at once. */
function scriptFastDuel(standIn: StandIn): void {
  let challenge = 0;
  standIn.socketScript('findPlayerOpponent', (payload) => {
    const p = (payload ?? {}) as { user_id?: number };
    challenge += 1;
    const player = (id: number, name: string) => ({
      id,
      full_name: name,
      profile_image: '',
      short_code: 'CA',
      is_premium: 0,
      gems: 100,
      rank: 1,
      isBot: 0,
    });
    return [
      {
        event: 'findPlayerOpponent',
        payload: {
          should_start_game: 1,
          user: player(p.user_id ?? 1, 'Bench Player'),
          opponent_user: player(2, 'Bench Opponent'),
          questions: QUESTIONS,
          randAnswer: [1, 1, 1, 1, 1],
          challange_id: challenge,
          game_contest: 7000 + challenge,
          subcategory_id: 11,
          contest_id: 0,
          television_id: 0,
        },
      },
    ];
  });
  standIn.socketScript('game_start', [{ event: 'game_start', payload: true }]);
  const points = new Map<number, number>();
  standIn.socketScript('individualQuestionResult', (payload): SocketReply[] => {
    const a = (payload ?? {}) as { user_id: number; challenge_id: number; question_id: number; is_correct: boolean };
    const own = (points.get(a.challenge_id) ?? 100) + (a.is_correct ? 10 : 0);
    points.set(a.challenge_id, own);
    const final = a.question_id >= 4;
    const entry = (p: number, result: number) => ({
      points: p,
      earned_points: 10,
      stars_rr: [{ result: 1 }],
      game_result: final ? result : null,
      selected_index: 1,
      seconds: 3,
      ...(final ? { user_total_earned_points: p - 100, contest_id: 0 } : {}),
    });
    const opponent = 100 + 10 * (a.question_id + 1);
    return [
      {
        event: 'individualQuestionResult',
        payload: { data: { [a.user_id]: entry(own, own >= opponent ? 1 : 0), 2: entry(opponent, own >= opponent ? 0 : 1) } },
      },
    ];
  });
}

// What a result brings on screen: both players' points, earned points and lit stars, the right
// answer's mark and the opponent's pick (texts change; the rest only counts up).
const readResult = `(text, count) => ({
  points: text('duel.player.points') + '|' + text('duel.opponent.points'),
  earned: count('[data-testid="duel.player.earned"], [data-testid="duel.opponent.earned"]'),
  stars: count('[data-testid^="duel.player.stars."][data-testid$=".lit"], [data-testid^="duel.opponent.stars."][data-testid$=".lit"]'),
  answer: count('[data-testid^="duel.option."][data-testid$=".correct"]'),
  pick: count('[data-testid^="duel.option."][data-testid$=".opponent"]'),
})`;
const watchResults = watchArrivals('"individualQuestionResult"', readResult);

type Kivo = { navigate(name: string, params?: unknown): void; navigationRef: { getCurrentRoute(): { name?: string } | undefined } };

const matchParams = {
  subCategoryItem: {
    category_id: 1,
    subcategory_detail: { subcategory_id: 11, subcategory_title: 'Bench' },
    logo: '',
    image: '',
    is_new: 0,
    is_premium: 0,
  },
  routeParams: { quickMatch: true, challangeFriends: false },
  userProfile: { id: 1, full_name: 'Bench Player', is_premium: 0, language: 1, stars: 100 },
};

const routeName = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kivo: Kivo }).__kivo.navigationRef.getCurrentRoute()?.name);

async function waitRoute(page: Page, name: string, timeoutMs: number, tick?: () => Promise<void>) {
  const deadline = Date.now() + timeoutMs;
  while ((await routeName(page)) !== name) {
    if (Date.now() > deadline) throw new Error(`the duel did not reach ${name}`);
    if (tick) await tick();
    else await page.waitForTimeout(50);
  }
}

/** One duel from the lobby to the result screen and back; presses the right answers when `press` is set. */
async function oneDuel(page: Page, press: boolean, tick?: () => Promise<void>): Promise<void> {
  await page.evaluate(
    (p) => (window as unknown as { __kivo: Kivo }).__kivo.navigate('GamePlayerSearching', p),
    matchParams,
  );
  await waitRoute(page, 'TextQuiz', 30_000, tick);
  if (press) {
    for (let q = 0; q < 5; q++) {
      const option = page.locator(`[data-testid="duel.question.${q}"] [data-testid^="duel.option.${RIGHT[q]}"]`);
      await page.locator('[data-testid="duel.ring.running"]').waitFor({ timeout: 30_000 });
      await option.first().click({ position: { x: 30, y: 12 } });
      await page.locator('[data-testid="duel.ring.halted"]').waitFor({ timeout: 30_000 });
    }
  }
  await waitRoute(page, 'GameRematch', 120_000, tick);
  await page.evaluate(() => (window as unknown as { __kivo: Kivo }).__kivo.navigate('Lobby'));
  await waitRoute(page, 'Lobby', 10_000, tick);
}

async function signedInPage(browser: Browser, cpuRate = 1) {
  const { page, cdp } = await openPhone(browser, cpuRate);
  await page.addInitScript({ content: watchResults });
  // Signed in and past the first launch, saved as the browser flows seed it.
  await page.addInitScript(
    ({ root, userData }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('persist:root', root);
      sessionStorage.setItem('persist:userData', userData);
    },
    {
      root: persisted({
        tutorialComp: { value: true, selectLanguage: 0, paymentSuccessfullModal: false, isGameRulesAccept: true },
        settingSlice: { music: false },
      }),
      userData: persisted({ userToken: TEST_TOKEN, userOtp: '', userDeviceToken: '', userId: 1, userData: {} }),
    },
  );
  return { page, cdp };
}

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Handlers on the current connection of the shared socket client, every event together. */
const handlerCount = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __kivo: { sockerManager: { socket?: { _callbacks?: Record<string, unknown[]> } } } };
    const callbacks = w.__kivo.sockerManager.socket?._callbacks ?? {};
    return Object.values(callbacks).reduce((n, list) => n + list.length, 0);
  });

/** Connections of the socket client still held in memory (closed ones should be collected). */
async function connectionsAlive(cdp: CDPSession): Promise<number | undefined> {
  await cdp.send('HeapProfiler.collectGarbage');
  // The list that the query hands back holds what it found: released before the next count.
  const objectGroup = 'bench-connections';
  try {
    const proto = (await cdp.send('Runtime.evaluate', {
      expression: 'Object.getPrototypeOf(window.__kivo.sockerManager.socket)',
      objectGroup,
    })) as { result: { objectId?: string } };
    if (!proto.result.objectId) return undefined;
    const { objects } = (await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: proto.result.objectId,
      objectGroup,
    })) as { objects: { objectId?: string } };
    const count = (await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    })) as { result: { value?: number } };
    return count.result.value;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  }
}

/** Runs the floor's messages of one turn on the blank app. */
export type FloorTurn = (cpuRate: number) => Promise<Arrival[]>;

/**
 * Whole duels against the server-played opponent; every result's arrival → the frame showing its
 * last part, presented, and its first part. Before each duel, `floor` runs a turn of the blank
 * app's socket text, so the two share the machine's drift; its times fill the blank column.
 */
async function frameRows(
  browser: Browser,
  appUrl: string,
  cpuRate: number,
  duels: number,
  floor?: FloorTurn,
): Promise<Row[]> {
  const { page } = await signedInPage(browser, cpuRate);
  const floorRuns: Arrival[] = [];
  try {
    await page.goto(appUrl);
    await page.locator('[data-testid="tab-LobbyStack"]').waitFor({ timeout: 60_000 * cpuRate });
    for (let i = 0; i < duels; i++) {
      if (floor) floorRuns.push(...(await floor(cpuRate).catch(() => [])));
      await oneDuel(page, true);
    }
    const all = (await page.evaluate('window.__arrivals')) as Arrival[];
    const timed = (list: Arrival[]) =>
      list.map((a) => ({ ...a, times: presentedTimes(a) })).filter((r) => r.times !== undefined);
    const results = timed(all);
    const floorTimes = timed(floorRuns).map((r) => r.times!.whole);
    // Where the time goes: until the page's change is in the DOM (script), and from there on.
    const inDom = (list: Arrival[]) => median(list.map((a) => a.commits[a.commits.length - 1]?.at).filter((t) => t !== undefined));
    const cpu = `${cpuRate}× CPU`;
    const whole = results.map((r) => r.times!.whole);
    const over = whole.filter((ms) => ms > 2 * FRAME_MS).length;
    const split = results.filter((r) => r.commits.length > 1).length;
    const parts = [...new Set(results.flatMap((r) => r.parts))].join(', ');
    const worst = (list: number[]) => Math.round(Math.max(...list, 0));
    return [
      {
        label: `duel: result arrives → the frame showing its last part presented (blank column: the blank app's socket text), ${cpu}`,
        unit: 'ms',
        app: whole,
        blank: floorTimes.length ? floorTimes : undefined,
        goal:
          cpuRate === 1 || !floor
            ? undefined
            : { text: '≤ 1.3× the blank', met: (a, b) => b !== undefined && a <= 1.3 * b },
        note:
          `${results.length} of ${all.length} results over ${duels} duels timed (parts seen: ${parts}); ` +
          `${over} later than two frames; worst ${worst(whole)} ms (blank app's worst ${worst(floorTimes)} ms); ` +
          `${split} brought in more than one commit; the last change in the DOM after a median ` +
          `${inDom(all)?.toFixed(1)} ms (blank app ${inDom(floorRuns)?.toFixed(1) ?? '-'} ms)`,
      },
      {
        label: `duel: result arrives → the frame showing its first part presented, ${cpu}`,
        unit: 'ms',
        app: results.map((r) => r.times!.first),
      },
    ];
  } finally {
    await page.context().close();
  }
}

async function soakRows(browser: Browser, appUrl: string): Promise<Row[]> {
  const { page, cdp } = await signedInPage(browser);
  const handlers: number[] = [];
  const heaps: number[] = [];
  const alive: (number | undefined)[] = [];
  try {
    // The app's own clock runs fast here: no answers are pressed, each question times out.
    await page.clock.install();
    await page.goto(appUrl);
    const tick = () => page.clock.runFor(250);
    const deadline = Date.now() + 60_000;
    while (!(await page.locator('[data-testid="tab-LobbyStack"]').isVisible())) {
      if (Date.now() > deadline) throw new Error('the lobby did not show');
      await tick();
    }
    for (let i = 0; i < DUELS_IN_A_ROW; i++) {
      await oneDuel(page, false, tick);
      handlers.push(await handlerCount(page));
      alive.push(await connectionsAlive(cdp));
      heaps.push(await heapBytes(cdp));
    }
  } finally {
    await page.context().close();
  }
  console.log(`duels in a row: socket handlers after each [${handlers.join(', ')}]`);
  console.log(`duels in a row: socket connections held in memory after each [${alive.join(', ')}]`);
  console.log(`duels in a row: JS heap after each, KB [${heaps.map((h) => Math.round(h / 1024)).join(', ')}]`);
  const last = <T>(list: T[]) => list.slice(-1).filter((v): v is NonNullable<T> => v !== undefined) as unknown as number[];
  return [
    { label: 'duels in a row: socket handlers after the 1st', unit: 'count', app: handlers.slice(0, 1) },
    { label: `duels in a row: socket handlers after the ${DUELS_IN_A_ROW}th`, unit: 'count', app: last(handlers) },
    { label: `duels in a row: socket connections in memory after the ${DUELS_IN_A_ROW}th`, unit: 'count', app: last(alive) },
    { label: 'duels in a row: JS heap after the 1st', unit: 'bytes', app: heaps.slice(0, 1) },
    { label: `duels in a row: JS heap after the ${DUELS_IN_A_ROW}th`, unit: 'bytes', app: last(heaps) },
  ];
}

/** The duel's rows; each part that fails costs its rows only. */
export async function duelRows(browser: Browser, bench: DuelBench, slowCpu: number): Promise<Row[]> {
  // The client measures its heartbeat on the page's clock, which the soak runs ahead: a long
  // server-side wait keeps the connection from looking dead.
  const standIn = await startStandIn({ pingTimeoutMs: 60 * 60_000 });
  const rows: Row[] = [];
  const socket = bench.floorUrl && bench.frames !== false ? await startFloorSocket() : undefined;
  const floor: FloorTurn | undefined =
    socket && bench.floorUrl
      ? (rate) => floorRun(browser, bench.floorUrl as string, socket, rate, rate === 1 ? 10 : 5)
      : undefined;
  try {
    console.log(`the duel rows: against a stand-in of their own on ${standIn.url}`);
    await bench.build(bench.outDir, standIn.url);
    const appUrl = await bench.serve(bench.outDir);
    for (const [what, part, fast] of [
      ['frames, 1×', () => frameRows(browser, appUrl, 1, 1, floor), false],
      [`frames, ${slowCpu}×`, () => frameRows(browser, appUrl, slowCpu, DUELS_AT_SLOW_CPU, floor), false],
      ['duels in a row', () => soakRows(browser, appUrl), true],
    ] as const) {
      if ((fast ? bench.soak : bench.frames) === false) continue;
      try {
        standIn.reset();
        if (fast) scriptFastDuel(standIn);
        rows.push(...(await part()));
      } catch (error) {
        console.warn(`duel bench, ${what}: no numbers: ${(error as Error).message.split('\n')[0]}`);
      }
    }
  } finally {
    await standIn.close();
    await socket?.close();
  }
  return rows;
}
