import React, { type CSSProperties } from 'react';

import { flagCode, isPremium } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { flagEmoji } from '../../../../components/CountryFlag';
import { pictureAddress } from '../../../../components/FixedPicture.web';
import { color } from '../../../../theme/color';
import { serverText } from '../../../../utils/serverValue';
import { hundredsFigure, leaderRowName, unitOf, type LeaderRow } from './leaderboardRules';
import { DETAILS_GAP, FLAG_GAP, FLAG_SIZE, PICTURE_SIZE, ROW_HEIGHT, ROW_PADDING, rowText } from './leaderRowStyle';

export { ROW_HEIGHT } from './leaderRowStyle';

/**
 * One leader from the fourth place on, drawn with the browser's own elements: a long board
 * mounts rows as it scrolls, and react-native-web's views and texts cost several times as much
 * to mount (style resolution, layout listeners). Laid out as the phones' row is, the same
 * test ids on the same pieces.
 */
export const LeaderRowView = React.memo(function LeaderRowView({ row, gemsText }: { row: LeaderRow; gemsText: string }) {
  const user = row.leader?.user_details;
  const testID = `leaderboard.row.${row.place}`;
  const picture = typeof user?.profile_pic === 'string' && user.profile_pic !== '' ? user.profile_pic : undefined;
  const code = flagCode(user?.short_code);
  return (
    <div style={css.row} role="group" aria-label={leaderRowName(row, gemsText)} data-testid={testID}>
      <div aria-hidden style={css.picture} data-testid={`${testID}.picture`}>
        <div style={css.circle}>{picture && <img src={picture} alt="" draggable={false} decoding="async" style={css.fill} />}</div>
        {isPremium(user) && (
          <img src={CROWN} alt="Pro" draggable={false} decoding="async" style={css.crown} data-testid={`${testID}.picture.crown`} />
        )}
      </div>
      <div aria-hidden style={css.flag} aria-label={code} data-testid={`${testID}.flag`}>
        {flagEmoji(code)}
      </div>
      <div aria-hidden style={css.details}>
        <div style={css.name} data-testid={`${testID}.name`}>
          {serverText(user?.full_name)}
        </div>
        <div style={css.hundreds} data-testid={`${testID}.hundreds`}>
          {hundredsFigure(row.leader?.gems)}
        </div>
      </div>
      <div aria-hidden style={css.right}>
        <div style={css.place} data-testid={`${testID}.place`}>
          {row.place}
        </div>
        <div style={css.gems} data-testid={`${testID}.gems`}>{`${serverText(row.leader?.gems)} ${unitOf(user, gemsText)}`}</div>
      </div>
    </div>
  );
});

const CROWN = pictureAddress(images.crownIcon);
const CROWN_SIZE = PICTURE_SIZE * 0.42;

// What react-native-web gives every view and text, so the row lays out as its views would.
const view: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flexBasis: 'auto',
  flexShrink: 0,
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
};
const text: CSSProperties = {
  boxSizing: 'border-box',
  position: 'relative',
  margin: 0,
  padding: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

const css = {
  row: { ...view, flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingLeft: ROW_PADDING, paddingRight: ROW_PADDING },
  picture: { ...view, width: PICTURE_SIZE, height: PICTURE_SIZE },
  circle: {
    ...view,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    border: `1.5px solid ${color.white}`,
    overflow: 'hidden',
    backgroundColor: color.primary2,
  },
  fill: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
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
