import React from 'react';
import { StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { flagCode, isPremium } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { CountryFlag } from '../../../../components/CountryFlag';
import { ServerText } from '../../../../components/ServerText';
import { serverText } from '../../../../utils/serverValue';
import { PlayerPicture } from '../PlayerPicture';
import { oneItem } from '../../../../components/accessibility';
import { hundredsFigure, leaderRowName, unitOf, type LeaderRow } from './leaderboardRules';
import { color } from '../../../../theme/color';
import {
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

/** One leader from the fourth place on: picture, flag, name, hundreds, place and count. */
export const LeaderRowView = React.memo(function LeaderRowView({ row, gemsText }: { row: LeaderRow; gemsText: string }) {
  const user = row.leader?.user_details;
  const testID = `leaderboard.row.${row.place}`;
  return (
    // Read as one item: an accessible view on a phone speaks its name, not its parts.
    <View style={styles.row} {...oneItem(leaderRowName(row, gemsText))} testID={testID}>
      <PlayerPicture
        uri={user?.profile_pic}
        size={PICTURE_SIZE}
        crown={isPremium(user) ? images.crownIcon : undefined}
        testID={`${testID}.picture`}
      />
      <CountryFlag code={flagCode(user?.short_code)} size={FLAG_SIZE} style={styles.flag} testID={`${testID}.flag`} />
      <View style={styles.details}>
        <ServerText value={user?.full_name} style={styles.name} numberOfLines={1} testID={`${testID}.name`} />
        <Text style={styles.hundreds} testID={`${testID}.hundreds`}>{hundredsFigure(row.leader?.gems)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.place} testID={`${testID}.place`}>{row.place}</Text>
        <Text style={styles.gems} testID={`${testID}.gems`}>{`${serverText(row.leader?.gems)} ${unitOf(user, gemsText)}`}</Text>
      </View>
    </View>
  );
});

export type LeaderCellProps = React.ComponentProps<NonNullable<FlatListProps<LeaderRow>['CellRendererComponent']>>;

/**
 * A cell without the list's layout listener: rows are placed by `getItemLayout`, so there is
 * nothing to measure, and on web each listener measures its cell whenever rows come and go.
 */
export function LeaderCell({ children, style, onFocusCapture }: LeaderCellProps) {
  // The list keeps a focused cell drawn through it; View's types don't name it.
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

// Each list update draws every cell again; an unchanged line is skipped.
export const LeaderSeparator = React.memo(function LeaderSeparator() {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: ROW_PADDING },
  flag: { marginLeft: FLAG_GAP },
  details: { flex: 1, marginLeft: DETAILS_GAP },
  name: { ...rowText.name, flexShrink: 1 },
  hundreds: rowText.hundreds,
  right: { alignItems: 'flex-end' },
  place: rowText.place,
  gems: rowText.gems,
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: color.separatorTurkish, marginHorizontal: SEPARATOR_MARGIN },
});
