import React, { act } from 'react';
import { Provider } from 'react-redux';

import type { LeaderboardRecord, LeaderRecord } from '../../../../api/records';
import { makeStore, type PreloadedAppState } from '../../../../store';
import { LeaderBoardRank } from './LeaderBoardRank';
import { AHEAD, BEHIND, IDLE_CHUNK, MOST_DRAWN, SETTLE_MS } from './LeaderList.web';
import { CELL_HEIGHT } from './leaderRowStyle';

// Drawn into the document itself, as the browser build draws it.
interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(holder: Element): Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const LEADERS = 10_000;
// Nine rows tall, whatever size the rows take here.
const VIEW = 9 * CELL_HEIGHT;

const TEXTS = { gems: 'Gems', rank: 'Rank', leaderboard: 'Leaderboard', your_current_rank: 'Your rank' };
const state = { languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex: 0 } } as PreloadedAppState;

const leader = (i: number, count: number): LeaderRecord => ({
  gems: count - i,
  user_details: { profile_pic: '', is_premium: i % 2, short_code: 'AE', full_name: `P${i}` },
});
const board = (count: number): LeaderboardRecord =>
  ({
    leaders: Array.from({ length: count }, (_, i) => leader(i, count)),
    points: 250,
    rank: 7,
    user: { profile_pic: '', is_premium: 0, short_code: null, full_name: 'Test Player' },
  }) as unknown as LeaderboardRecord;

let root: Root | undefined;
let scrollTop = 0;

// The browser's idle moments come only when a test says so.
type IdleRun = (deadline: { timeRemaining(): number; didTimeout: boolean }) => void;
let idleQueue = new Map<number, IdleRun>();
let idleHandles = 0;
const page = globalThis as { requestIdleCallback?: (run: IdleRun) => number; cancelIdleCallback?: (handle: number) => void };

beforeEach(() => {
  jest.useFakeTimers();
  scrollTop = 0;
  idleQueue = new Map();
  page.requestIdleCallback = (run) => {
    idleQueue.set(++idleHandles, run);
    return idleHandles;
  };
  page.cancelIdleCallback = (handle) => idleQueue.delete(handle);
});
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
  jest.useRealTimers();
});

/** Idle moments, `times` of them or until the list asks for no more. */
function idle(times = Infinity) {
  for (let i = 0; i < times && idleQueue.size > 0; i++) {
    const runs = Array.from(idleQueue.values());
    idleQueue.clear();
    act(() => runs.forEach((run) => run({ timeRemaining: () => 0, didTimeout: false })));
  }
}

/** Every change on the list's page while `step` runs. */
function changesDuring(step: () => void): MutationRecord[] {
  const changes: MutationRecord[] = [];
  const watcher = new MutationObserver((records) => changes.push(...records));
  watcher.observe(list(), { subtree: true, childList: true, attributes: true, characterData: true });
  step();
  changes.push(...watcher.takeRecords());
  watcher.disconnect();
  return changes;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const list = () => document.querySelector('[data-testid="leaderboard.list"]') as HTMLElement;
const places = () =>
  Array.from(document.querySelectorAll('[data-testid^="leaderboard.row."][data-testid$=".place"]')).map((el) =>
    Number(el.textContent),
  );

/** The board on a page whose list is VIEW px tall (the document lays nothing out here). */
function mount(count = LEADERS) {
  const holder = document.createElement('div');
  document.body.appendChild(holder);
  // Every element answers as the list's scroller would: VIEW tall, scrolled to `scrollTop`.
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => VIEW);
  jest.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => scrollTop);
  root = createRoot(holder);
  act(() =>
    root?.render(
      <Provider store={makeStore(state)}>
        <LeaderBoardRank data={board(count)} />
      </Provider>,
    ),
  );
  act(() => jest.advanceTimersByTime(100));
}

function scrollTo(top: number) {
  scrollTop = top;
  act(() => {
    list().dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(50);
  });
}

describe('the long leaderboard on web', () => {
  test('draws only the rows around the view, and every row down to the last one as it scrolls', () => {
    mount();
    const drawn = places();
    expect(drawn[0]).toBe(4);
    expect(drawn.length).toBeGreaterThan(VIEW / CELL_HEIGHT);
    expect(drawn.length).toBeLessThan(40);
    // The list is the one scroller the keys move, named for a reader.
    expect(list().tabIndex).toBe(0);
    expect(list().getAttribute('role')).toBe('group');
    expect(list().getAttribute('aria-label')).toBe('Leaderboard');

    // Halfway down: the rows there, each at its own place.
    scrollTo(5_000 * CELL_HEIGHT);
    expect(places()).toContain(5_004);
    expect(places()).not.toContain(4);
    const row = document.querySelector('[data-testid="leaderboard.row.5004"]') as HTMLElement;
    expect((row.parentElement as HTMLElement).style.top).toBe(`${5_000 * CELL_HEIGHT}px`);
    expect(row.getAttribute('aria-label')).toBe('5004, P5003, 4997 Gems');

    // The end: the last place, with no line under it.
    scrollTo((LEADERS - 3) * CELL_HEIGHT - VIEW);
    expect(Math.max(...places())).toBe(LEADERS);
    const last = document.querySelector(`[data-testid="leaderboard.row.${LEADERS}"]`) as HTMLElement;
    expect(last.nextElementSibling).toBeNull();
    expect(places().length).toBeLessThan(40);
  });

  test('a scroll step brings in the rows coming into view and takes out those leaving; the rest stay as they are', () => {
    mount();
    scrollTo(100 * CELL_HEIGHT);
    const before = places();
    const kept = document.querySelector('[data-testid="leaderboard.row.110"]');
    const changes: MutationRecord[] = [];
    const watcher = new MutationObserver((records) => changes.push(...records));
    watcher.observe(list(), { subtree: true, childList: true, attributes: true, characterData: true });
    scrollTo(103 * CELL_HEIGHT);
    changes.push(...watcher.takeRecords());
    watcher.disconnect();
    const after = places();

    const placeOf = (node: Node) => Number((node as HTMLElement).querySelector('[data-testid$=".place"]')?.textContent);
    const added = changes.flatMap((c) => Array.from(c.addedNodes)).map(placeOf);
    const removed = changes.flatMap((c) => Array.from(c.removedNodes)).map(placeOf);
    expect(added.sort()).toEqual(after.filter((p) => !before.includes(p)).sort());
    expect(removed.sort()).toEqual(before.filter((p) => !after.includes(p)).sort());
    expect(added.length).toBeGreaterThan(0);
    // Nothing already drawn was written again: no attribute, style or text changed.
    expect(changes.filter((c) => c.type !== 'childList')).toEqual([]);
    expect(document.querySelector('[data-testid="leaderboard.row.110"]')).toBe(kept);
  });

  test('while the player is still, the rows ahead are built a few at a time; a scroll into them changes nothing', () => {
    mount();
    const first = places();
    // One idle moment brings one small batch.
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    idle(1);
    expect(places()).toEqual(range(4, Math.max(...first) + IDLE_CHUNK));
    // Enough of them: the rows ahead, and no more.
    idle();
    const built = places();
    expect(built[0]).toBe(4);
    expect(built).toEqual(range(4, built[built.length - 1]));
    expect(built.length).toBeGreaterThanOrEqual(AHEAD);
    expect(built.length).toBeLessThanOrEqual(AHEAD + 20);
    expect(idleQueue.size).toBe(0);

    // Three seconds of a fast scroll meets only rows already there.
    const changes = changesDuring(() => {
      for (let row = 1; row <= AHEAD - 20; row += 3) scrollTo(row * CELL_HEIGHT);
    });
    expect(changes).toEqual([]);
  });

  test('nothing is built while the list scrolls; once it stops, the rows ahead come and those far behind go', () => {
    mount();
    scrollTo(1_000 * CELL_HEIGHT);
    const atStop = places();
    // Each scroll step is newer than the quiet the list waits for.
    expect(changesDuring(() => {
      for (let i = 1; i <= 5; i++) {
        scrollTo((1_000 + i * 0.2) * CELL_HEIGHT);
        idle(1);
      }
    })).toEqual([]);
    expect(places()).toEqual(atStop);

    act(() => jest.advanceTimersByTime(SETTLE_MS));
    idle();
    const down = places();
    expect(Math.max(...down)).toBeGreaterThanOrEqual(1_004 + AHEAD);
    expect(Math.min(...down)).toBeLessThanOrEqual(1_004 - BEHIND + 1);
    expect(down.length).toBeLessThanOrEqual(MOST_DRAWN);

    // Turning back up: the rows above are built, those far below the view taken out.
    scrollTo(900 * CELL_HEIGHT);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    idle();
    const up = places();
    expect(Math.min(...up)).toBeLessThanOrEqual(904 - AHEAD + 1);
    expect(Math.max(...up)).toBeLessThan(Math.max(...down));
    expect(up).toEqual(range(up[0], up[up.length - 1]));
    expect(up.length).toBeLessThanOrEqual(MOST_DRAWN);
  });

  test('a long scroll without a pause keeps the rows in view drawn and no more than the most it holds', () => {
    mount();
    for (let row = 0; row <= 1_500; row += 7) {
      scrollTo(row * CELL_HEIGHT);
      const drawn = places();
      expect(drawn.length).toBeLessThanOrEqual(MOST_DRAWN);
      expect(drawn).toEqual(expect.arrayContaining(range(row + 4, row + 12)));
    }
    // The far end, reached at once, and every place down to the last one.
    scrollTo((LEADERS - 3) * CELL_HEIGHT - VIEW);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    idle();
    expect(Math.max(...places())).toBe(LEADERS);
    expect(places().length).toBeLessThanOrEqual(MOST_DRAWN);
  });

  test.each([
    ['no rows', 3],
    ['one row', 4],
    ['a screenful', 10],
  ])('%s: all of them drawn, lines only between rows', (_, count) => {
    mount(count);
    expect(places()).toEqual(Array.from({ length: count - 3 }, (__, i) => i + 4));
    expect(document.querySelectorAll('.kivo-leader-separator')).toHaveLength(Math.max(0, count - 4));
  });
});
