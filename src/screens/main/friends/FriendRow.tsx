import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { flagCode, isPremium, type FriendRecord } from '../../../api/records';
import { images } from '../../../assets/images';
import { CountryFlag } from '../../../components/CountryFlag';
import { ServerText } from '../../../components/ServerText';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';

interface FriendRowProps {
  item: FriendRecord;
  /** The row's buttons, at its right end. */
  children?: React.ReactNode;
  testID: string;
}

/** One user: picture (crowned when premium), flag and name; the row itself takes no taps. */
export function FriendRow({ item, children, testID }: FriendRowProps) {
  const picture =
    typeof item.profile_pic === 'string' && item.profile_pic !== '' ? item.profile_pic : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.pictureFrame}>
        <View style={styles.picture}>
          {picture && <CachedImage accessibilityLabel="" source={{ uri: picture }} style={styles.fill} />}
        </View>
        {isPremium(item) && (
          <Image
            source={images.crownIcon}
            style={styles.crown}
            accessibilityLabel="Pro"
            testID={`${testID}.crown`}
          />
        )}
      </View>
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

const PICTURE = screenWidthPercent(10.5);

const styles = StyleSheet.create({
  row: {
    height: screenHeightPercent(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenWidthPercent(4),
  },
  pictureFrame: { width: PICTURE, height: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: color.white,
    backgroundColor: color.primary2,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  crown: {
    position: 'absolute',
    right: -PICTURE * 0.1,
    bottom: -PICTURE * 0.05,
    width: PICTURE * 0.45,
    height: PICTURE * 0.45,
    resizeMode: 'contain',
  },
  // The name takes what the buttons leave: its font follows the height, so a fixed width cut
  // names short on tall phones.
  details: { flex: 1, minWidth: screenWidthPercent(24), marginLeft: screenWidthPercent(3) },
  flag: { textAlign: 'left' },
  name: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.6) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: screenWidthPercent(2) },
  separator: { height: 1, backgroundColor: color.separatorTurkish },
});
