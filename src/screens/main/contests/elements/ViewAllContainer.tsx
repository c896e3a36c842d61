/*
 * Draws a section's header bar: a trophy and the name on the left, and on the right a text button
 * that exists only while viewAllEnabled is true. The component holds no state; a press goes
 * straight to the caller's onPress, and the button's wording comes from the text catalogue.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../../assets/images';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import { Tappable } from '../../../../components/touchArea';

export interface ViewAllContainerProps {
  /** The header text, shown as given. */
  name: string;
  /** Shows the view-all control. */
  viewAllEnabled?: boolean;
  /**
   * Has no effect unless viewAllEnabled is set too, because the control that would call it is not
   * rendered.
   */
  onPress?: () => void;
  testID?: string;
}

/** A contest section's header bar, with an optional view-all control. */
export function ViewAllContainer({ name, viewAllEnabled = false, onPress, testID = 'viewAll' }: ViewAllContainerProps) {
  const t = useText();
  // One lookup serves both the visible text and the accessibility label, so a screen reader
  // announces the words on the screen.
  const viewAll = t('view_all');
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.left}>
        <Image source={images.trophy} style={styles.trophy} />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
      </View>
      {viewAllEnabled ? (
        <Tappable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={viewAll}
          hitSlop={8}
          testID={`${testID}.button`}
        >
          <Text style={styles.viewAll}>{viewAll}</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

export default ViewAllContainer;

/**
 * Both left and name may shrink, so a long name is cut to its one line instead of pushing the
 * control out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    marginHorizontal: screenWidthPercent(4),
    height: fontPercent(4),
    borderRadius: fontPercent(3),
    backgroundColor: color.darkGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: fontPercent(1.5),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  trophy: { width: fontPercent(5), height: fontPercent(5), resizeMode: 'contain' },
  name: { color: color.primary1, fontFamily: font.MontserratBold, fontSize: fontPercent(1.8), flexShrink: 1 },
  viewAll: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.5) },
});
