import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import type { LeaderRecord } from '../../../../api/records';
import { FIRST_LISTED } from './leaderboardRules';
import type { LeaderListProps } from './LeaderList.types';
import { CELL_HEIGHT, LIST_END_SPACE } from './leaderRowStyle';
import { LeaderRowView, LeaderSeparator, LeaderSlot, listClass, writeRowRules } from './LeaderRowView.web';

// Rows kept drawn beyond each edge of the view: a fast scroll meets drawn rows while the next
// frame brings in more.
export const OVERSCAN = 5;

/** The rows drawn, from `first` up to (not including) `end`, counted from the list's first row. */
export interface RowWindow {
  first: number;
  end: number;
}

// The window's edges move in steps of this many rows, so a scroll changes the page every few
// rows rather than at each one.
export const CHUNK = 4;

/**
 * The rows that meet a view `viewHeight` tall whose top is `scrolled` px below the first row's
 * top (negative while the header shows), and `overscan` more on each side.
 */
export function rowWindow(count: number, scrolled: number, viewHeight: number, overscan = OVERSCAN): RowWindow {
  const snap = overscan > 0 ? CHUNK : 1;
  const end = Math.max(0, Math.min(count, Math.ceil((Math.ceil((scrolled + viewHeight) / CELL_HEIGHT) + overscan) / snap) * snap));
  const first = Math.min(end, Math.max(0, Math.floor((Math.floor(scrolled / CELL_HEIGHT) - overscan) / snap) * snap));
  return { first, end };
}

const NONE: RowWindow = { first: 0, end: 0 };

// Rows built ahead of the view, in the way the list last moved, while the player isn't
// scrolling: a steady scroll of a few seconds then meets only rows already drawn, and the page
// doesn't change under it.
export const AHEAD = 240;
// Rows kept behind the view, for a turn back.
export const BEHIND = 40;
// Rows beyond those that may stay drawn before the far ones are taken out.
export const SLACK = 60;
// The most rows ever drawn at once.
export const MOST_DRAWN = AHEAD + BEHIND + 2 * SLACK;
// Rows built in one idle moment: each change of the page costs a fixed part, so a few at once.
export const IDLE_CHUNK = 16;
// The list is still being scrolled while its last scroll is this recent.
export const SETTLE_MS = 150;

/** The rows `drawn` and `needed` together, or `needed` alone when they lie apart. */
function joined(drawn: RowWindow, needed: RowWindow, down: boolean): RowWindow {
  if (drawn.end <= drawn.first || needed.first > drawn.end || needed.end < drawn.first) return needed;
  const first = Math.min(drawn.first, needed.first);
  const end = Math.max(drawn.end, needed.end);
  if (end - first <= MOST_DRAWN) return { first, end };
  // Too many: the far side, behind the way it goes, gives way.
  return down ? { first: Math.min(needed.first, end - MOST_DRAWN), end } : { first, end: Math.max(needed.end, first + MOST_DRAWN) };
}

/**
 * What an idle moment does to `drawn` (which holds `needed`, the rows in view and around): the
 * next few rows ahead, then behind, while fewer than AHEAD / BEHIND are drawn there; then, once
 * both are, the rows far beyond them taken out. The same window when there is nothing to do.
 */
export function idleStep(count: number, drawn: RowWindow, view: RowWindow, down: boolean): RowWindow {
  const ahead = down ? AHEAD : BEHIND;
  const behind = down ? BEHIND : AHEAD;
  const end = Math.min(count, view.end + ahead);
  const first = Math.max(0, view.first - behind);
  const more = drawn.end < end ? { first: drawn.first, end: Math.min(end, drawn.end + IDLE_CHUNK) } : undefined;
  const back = drawn.first > first ? { first: Math.max(first, drawn.first - IDLE_CHUNK), end: drawn.end } : undefined;
  const next = down ? (more ?? back) : (back ?? more);
  if (next) return next;
  if (drawn.first < first - SLACK || drawn.end > end + SLACK) {
    return { first: Math.max(drawn.first, first), end: Math.min(drawn.end, end) };
  }
  return drawn;
}

// Looked up at each call: a page may gain or lose them (tests, old browsers).
function onIdle(run: () => void): number {
  if (typeof requestIdleCallback === 'function') return requestIdleCallback(() => run());
  // Without the browser's idle time: after a quiet moment.
  return window.setTimeout(run, SETTLE_MS);
}
function cancelIdle(handle: number): void {
  if (typeof cancelIdleCallback === 'function') cancelIdleCallback(handle);
  else window.clearTimeout(handle);
}

/**
 * The leaders from the fourth place on, below the header, as one scrolling page. A board may
 * hold thousands: only the rows in view and a few around them are drawn at first, each placed
 * by its number, so a change mounts the rows coming in and leaves the others as they are.
 * While the player isn't scrolling, the rows ahead are built a few at a time, so a scroll
 * mostly meets rows already there and the page holds still under it; rows far behind are taken
 * out in the same quiet moments. The window follows the scroll at most once a frame, from a
 * passive listener, so the browser never waits on the page to scroll, and changes the page
 * only when the view would reach rows not yet drawn.
 */
export function LeaderList({ leaders, header, gemsText, label }: LeaderListProps) {
  const count = Array.isArray(leaders) ? Math.max(0, leaders.length - FIRST_LISTED) : 0;
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(NONE);
  // What `drawn` holds, for the scroll's handler: a frame whose rows are already drawn does nothing.
  const shownRef = useRef(NONE);

  writeRowRules();

  // The rows in view (and `overscan` more each side), read off the page as it stands.
  const measured = (overscan = OVERSCAN): RowWindow => {
    const el = scroller.current;
    const rows = rowsBox.current;
    if (!el || !rows) return NONE;
    return rowWindow(count, el.scrollTop - rows.offsetTop, el.clientHeight, overscan);
  };

  // Before the first paint, only the rows in view: the rest comes a frame later.
  useLayoutEffect(() => {
    shownRef.current = measured(0);
    setDrawn(shownRef.current);
    // `measured` reads only refs and the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let frame = 0;
    let idle = 0;
    let settle = 0;
    let lastTop = el.scrollTop;
    let down = true;
    let scrolledAt = -Infinity;
    const show = (next: RowWindow) => {
      if (next.first === shownRef.current.first && next.end === shownRef.current.end) return;
      shownRef.current = next;
      // Drawn now, so the rows coming in show with the coming frame.
      flushSync(() => setDrawn(next));
    };
    // Whatever the moment's time left: a batch may run past it, but nobody is scrolling then.
    const build = () => {
      idle = 0;
      const quiet = performance.now() - scrolledAt;
      if (quiet < SETTLE_MS) {
        // Still scrolling: the rows wait for it to stop.
        settle = window.setTimeout(() => {
          settle = 0;
          wantIdle();
        }, SETTLE_MS - quiet);
        return;
      }
      const before = shownRef.current;
      show(idleStep(count, before, measured(0), down));
      if (shownRef.current !== before) wantIdle();
    };
    const wantIdle = () => {
      if (idle === 0 && settle === 0) idle = onIdle(build);
    };
    const update = () => {
      frame = 0;
      const top = el.scrollTop;
      if (top !== lastTop) {
        down = top > lastTop;
        lastTop = top;
        scrolledAt = performance.now();
      }
      const needed = measured();
      const shown = shownRef.current;
      if (needed.first < shown.first || needed.end > shown.end) show(joined(shown, needed, down));
      wantIdle();
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    el.addEventListener('scroll', schedule, { passive: true });
    // The header's texts and the view's size may change without a scroll.
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resized?.observe(el);
    if (headerBox.current) resized?.observe(headerBox.current);
    // The rows around the view come in the frame after the first one shows, which waits on
    // nothing but the rows in view.
    let first = requestAnimationFrame(() => {
      first = 0;
      schedule();
    });
    return () => {
      el.removeEventListener('scroll', schedule);
      resized?.disconnect();
      if (first !== 0) cancelAnimationFrame(first);
      if (frame !== 0) cancelAnimationFrame(frame);
      if (idle !== 0) cancelIdle(idle);
      if (settle !== 0) window.clearTimeout(settle);
    };
    // `measured` reads only refs and the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  const slots: React.ReactElement[] = [];
  const end = Math.min(drawn.end, count);
  for (let i = drawn.first; i < end; i++) {
    const place = i + FIRST_LISTED + 1;
    slots.push(
      <Slot key={place} place={place} index={i} leader={(leaders as readonly LeaderRecord[])[i + FIRST_LISTED]} gemsText={gemsText} last={i === count - 1} />,
    );
  }

  return (
    <div
      ref={scroller}
      className={listClass.list}
      // Nothing in it takes the focus: the list itself does, so the keys can scroll it, and it
      // says what it is when it does.
      tabIndex={0}
      role="group"
      aria-label={label}
      data-testid="leaderboard.list"
    >
      <div ref={headerBox} className={listClass.header}>
        {header}
      </div>
      <div ref={rowsBox} className={listClass.rows} style={{ height: Math.max(0, count * CELL_HEIGHT - 1) + LIST_END_SPACE }}>
        {slots}
      </div>
    </div>
  );
}

interface SlotProps {
  place: number;
  index: number;
  leader: LeaderRecord;
  gemsText: string;
  last: boolean;
}

// Drawn again only when what it shows changes, never because the window moved.
const Slot = React.memo(function Slot({ place, index, leader, gemsText, last }: SlotProps) {
  return (
    <LeaderSlot top={index * CELL_HEIGHT}>
      <LeaderRowView row={{ place, leader }} gemsText={gemsText} />
      {/* Lines stand between rows: none under the last. */}
      {!last && <LeaderSeparator />}
    </LeaderSlot>
  );
});
