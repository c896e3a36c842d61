import React, { type CSSProperties } from 'react';

import { flagCode, isPremium } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { flagEmoji } from '../../../../components/CountryFlag';
import { pictureAddress } from '../../../../components/FixedPicture.web';
import { color } from '../../../../theme/color';
import { serverText } from '../../../../utils/serverValue';
import { hundredsFigure, leaderRowName, unitOf, type LeaderRow } from './leaderboardRules';
import {
  CELL_HEIGHT,
  DETAILS_GAP,
  FLAG_GAP,
  FLAG_SIZE,
  PICTURE_SIZE,
  ROW_HEIGHT,
  ROW_PADDING,
  rowText,
  SEPARATOR_HEIGHT,
  SEPARATOR_MARGIN,
} from './leaderRowStyle';

export { ROW_HEIGHT } from './leaderRowStyle';

/**
 * One leader from the fourth place on, drawn with the browser's own elements: a long board
 * mounts rows as it scrolls, and react-native-web's views and texts cost several times as much
 * to mount (style resolution, layout listeners). Laid out as the phones' row is, the same
 * test ids on the same pieces. Styled by class rules written once for every row, so a row
 * mounts with one class per element instead of each property set on its own.
 */
export const LeaderRowView = React.memo(function LeaderRowView({ row, gemsText }: { row: LeaderRow; gemsText: string }) {
  writeRowRules();
  const user = row.leader?.user_details;
  const testID = `leaderboard.row.${row.place}`;
  const picture = typeof user?.profile_pic === 'string' && user.profile_pic !== '' ? user.profile_pic : undefined;
  const code = flagCode(user?.short_code);
  return (
    <div className={cls.row} role="group" aria-label={leaderRowName(row, gemsText)} data-testid={testID}>
      <div aria-hidden className={cls.picture} data-testid={`${testID}.picture`}>
        <div className={cls.circle}>{picture && <img src={picture} alt="" draggable={false} decoding="async" className={cls.fill} />}</div>
        {isPremium(user) && (
          <img src={CROWN} alt="Pro" draggable={false} decoding="async" className={cls.crown} data-testid={`${testID}.picture.crown`} />
        )}
      </div>
      <div aria-hidden className={cls.flag} aria-label={code} data-testid={`${testID}.flag`}>
        {flagEmoji(code)}
      </div>
      <div aria-hidden className={cls.details}>
        <div className={cls.name} data-testid={`${testID}.name`}>
          {serverText(user?.full_name)}
        </div>
        <div className={cls.hundreds} data-testid={`${testID}.hundreds`}>
          {hundredsFigure(row.leader?.gems)}
        </div>
      </div>
      <div aria-hidden className={cls.right}>
        <div className={cls.place} data-testid={`${testID}.place`}>
          {row.place}
        </div>
        <div className={cls.gems} data-testid={`${testID}.gems`}>{`${serverText(row.leader?.gems)} ${unitOf(user, gemsText)}`}</div>
      </div>
    </div>
  );
});

/**
 * Where a row stands in the long list: placed by arithmetic (every row has one height), so a
 * row that comes or goes moves none of the others.
 */
export function LeaderSlot({ top, children }: { top: number; children: React.ReactNode }) {
  writeRowRules();
  return (
    <div className={cls.slot} style={{ top }}>
      {children}
    </div>
  );
}

// The line under a row; drawn again only with its row.
export const LeaderSeparator = React.memo(function LeaderSeparator() {
  writeRowRules();
  return <div className={cls.separator} />;
});

const CROWN = pictureAddress(images.crownIcon);
const CROWN_SIZE = PICTURE_SIZE * 0.42;

// What react-native-web gives every view and text, so the row lays out as its views would;
// but placed in the flow, not `relative`: a positioned box is a layer of its own that the
// browser walks and composites again whenever a row comes or goes.
const view: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flexBasis: 'auto',
  flexShrink: 0,
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
};
const text: CSSProperties = {
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

const css = {
  // The long list's scroller, as react-native-web draws a vertical scroll view without its bar.
  list: {
    ...view,
    position: 'relative',
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
    scrollbarWidth: 'none',
    zIndex: 0,
  },
  header: view,
  // The rows' room: the whole board's height, whatever is drawn of it.
  rows: { ...view, position: 'relative', flexShrink: 0 },
  // Every row has the same size and nothing in it reaches out: a row that comes in lays out
  // nothing of the rows already there.
  slot: { position: 'absolute', left: 0, right: 0, height: CELL_HEIGHT, contain: 'size layout style' },
  separator: { ...view, height: SEPARATOR_HEIGHT, backgroundColor: color.separatorTurkish, marginLeft: SEPARATOR_MARGIN, marginRight: SEPARATOR_MARGIN },
  row: {
    ...view,
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingLeft: ROW_PADDING,
    paddingRight: ROW_PADDING,
  },
  picture: { ...view, position: 'relative', width: PICTURE_SIZE, height: PICTURE_SIZE },
  circle: {
    ...view,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    border: `1.5px solid ${color.white}`,
    backgroundColor: color.primary2,
  },
  // The face rounds itself: a clipping circle would be one more layer per row.
  fill: { display: 'block', width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%' },
  crown: { position: 'absolute', right: -2, bottom: -2, width: CROWN_SIZE, height: CROWN_SIZE, objectFit: 'contain' },
  flag: { ...text, textAlign: 'center', fontSize: FLAG_SIZE, lineHeight: `${FLAG_SIZE * 1.25}px`, marginLeft: FLAG_GAP },
  details: { ...view, flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: DETAILS_GAP },
  name: {
    ...text,
    ...rowText.name,
    flexShrink: 1,
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  hundreds: { ...text, ...rowText.hundreds },
  right: { ...view, alignItems: 'flex-end' },
  place: { ...text, ...rowText.place },
  gems: { ...text, ...rowText.gems },
} satisfies Record<string, CSSProperties>;

type Piece = keyof typeof css;
const PREFIX = 'kivo-leader-';
const cls = Object.fromEntries(Object.keys(css).map((k) => [k, PREFIX + k])) as Record<Piece, string>;

// Properties whose numbers have no unit; every other number is in px, as react-dom writes it.
const UNITLESS = new Set(['flexGrow', 'flexShrink', 'opacity', 'zIndex', 'fontWeight']);

/** One rule's declarations, written as react-dom would write the same style inline. */
export function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => {
      const name = k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const value = typeof v === 'number' && !UNITLESS.has(k) && v !== 0 ? `${v}px` : String(v);
      return `${name}:${value}`;
    })
    .join(';');
}

/** The rows' rules, for the document's head. */
export const rowRules = [
  ...(Object.keys(css) as Piece[]).map((k) => `.${cls[k]}{${declarations(css[k])}}`),
  `.${cls.list}::-webkit-scrollbar{display:none}`,
].join('\n');

/** The class of each piece of the long list: its scroller, header and rows' room. */
export const listClass = { list: cls.list, header: cls.header, rows: cls.rows } as const;

// Written into the document once, when the first row mounts (the document may change under
// tests, so a removed sheet is written again).
let sheet: HTMLStyleElement | undefined;
export function writeRowRules(): void {
  if (typeof document === 'undefined' || (sheet && sheet.isConnected)) return;
  sheet = document.createElement('style');
  sheet.setAttribute('data-kivo', 'leader-rows');
  sheet.textContent = rowRules;
  document.head.appendChild(sheet);
}
