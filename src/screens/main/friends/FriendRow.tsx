import React from 'react';
import { StyleSheet, View } from 'react-native';

import { flagCode, type FriendRecord } from '../../../api/records';
import { CountryFlag } from '../../../components/CountryFlag';
import { ServerText } from '../../../components/ServerText';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { FriendPicture } from './FriendPicture';

interface FriendRowProps {
  item: FriendRecord;
  /** The row's buttons, at its right end. */
  children?: React.ReactNode;
  testID: string;
}

/** One user: picture (crowned when premium), flag and name; the row itself takes no taps. */
export function FriendRow({ item, children, testID }: FriendRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <FriendPicture
        user={item}
        size={screenWidthPercent(10.5)}
        borderWidth={1}
        crown={{ right: -0.1, bottom: -0.05, size: 0.45 }}
        crownTestID={`${testID}.crown`}
      />
      <View style={styles.details}>
        <CountryFlag
          code={flagCode(item.short_code)}
          size={fontPercent(1.6)}
          style={styles.flag}
          testID={`${testID}.flag`}
        />
        <ServerText
          value={item.full_name}
          style={styles.name}
          numberOfLines={1}
          testID={`${testID}.name`}
        />
      </View>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

export const RowSeparator = () => <View style={styles.separator} />;

/** Who stands in the rows, in order: a new value means the rows moved under the finger. */
export const rowsKey = (rows: readonly FriendRecord[] | undefined) => (rows ?? []).map((row) => String(row.id)).join(' ');

const styles = StyleSheet.create({
  row: {
    height: screenHeightPercent(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenWidthPercent(4),
  },
  // The name takes what the buttons leave: its font follows the height, so a fixed width cut
  // names short on tall phones.
  details: { flex: 1, minWidth: screenWidthPercent(24), marginLeft: screenWidthPercent(3) },
  flag: { textAlign: 'left' },
  name: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.6) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: screenWidthPercent(2) },
  separator: { height: 1, backgroundColor: color.separatorTurkish },
});
