import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import type { LeaderRecord } from '../../../../api/records';
import type { LeaderListProps } from './LeaderList.types';
import { CELL_HEIGHT, LIST_END_SPACE } from './leaderRowStyle';
import { LeaderRowView, LeaderSeparator, LeaderSlot, listClass, writeRowRules } from './LeaderRowView.web';

// The list starts at the fourth leader, which reads place 4.
const FIRST_LISTED = 3;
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

/**
 * The leaders from the fourth place on, below the header, as one scrolling page. A board may
 * hold thousands: only the rows in view and a few around them are drawn, each placed by its
 * number, so a scroll step mounts the rows coming in, removes those going out, and leaves the
 * others as they are. The window follows the scroll at most once a frame, from a passive
 * listener, so the browser never waits on the page to scroll.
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

  // The rows in view, read off the page as it stands.
  const measured = (): RowWindow => {
    const el = scroller.current;
    const rows = rowsBox.current;
    if (!el || !rows) return NONE;
    return rowWindow(count, el.scrollTop - rows.offsetTop, el.clientHeight);
  };

  // Before the first paint, only the rows in view: the rest comes a frame later.
  useLayoutEffect(() => {
    const el = scroller.current;
    const rows = rowsBox.current;
    if (!el || !rows) return;
    shownRef.current = rowWindow(count, el.scrollTop - rows.offsetTop, el.clientHeight, 0);
    setDrawn(shownRef.current);
  }, [count]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let frame = 0;
    const update = () => {
      frame = 0;
      const next = measured();
      if (next.first === shownRef.current.first && next.end === shownRef.current.end) return;
      shownRef.current = next;
      // Drawn before this frame is painted, so the rows coming in show with it.
      flushSync(() => setDrawn(next));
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
