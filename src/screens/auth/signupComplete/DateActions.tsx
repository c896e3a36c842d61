/*
 * Draws two text buttons from one list of label, handler and test id, so both share the same role
 * and look, while the caller decides what they do and how the row is spaced.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from '../../../components/touchArea';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent } from '../../../theme/sizing';

/** The date dialog's Cancel and Confirm, at either end of one row. */
export function DateActions({
  onCancel,
  onConfirm,
  style,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Applied after the row's own style, so the caller's values win where both set the same
   * property.
   */
  style: StyleProp<ViewStyle>;
}) {
  // The label is also the React key and the spoken name, so the two labels must differ. "as const"
  // keeps each entry a tuple, which lets onPress be typed as a function.
  return (
    <View style={[styles.actions, style]}>
      {(
        [
          ['Cancel', onCancel, 'datePicker.cancel'],
          ['Confirm', onConfirm, 'datePicker.confirm'],
        ] as const
      ).map(([label, onPress, testID]) => (
        <Tappable
          key={label}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          <Text style={styles.action}>{label}</Text>
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(2) },
});
