/*
 * Draws a pressable box with a gradient behind either a label or a spinner. The outer Tappable
 * takes the press, the accessibility props and the pressed opacity, while the inner box takes the
 * size, the border and the caller's style. Loading swaps the content and reports the button as
 * busy, but leaves onPress connected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '../theme/color';
import { font } from '../theme/font';
import { screenHeightPercent, screenWidthPercent } from '../theme/sizing';
import { Tappable } from './touchArea';

// The button's own gold-to-white wash; not colours of the table.
const GRADIENT = ['#D6A15E', 'rgba(255, 255, 255, 0.3)'] as const;
/**
 * The same gold as the first gradient stop (#D6 = 214, #A1 = 161, #5E = 94), but opaque: it shows
 * through the lower stop, which is only 30% white.
 */
const BASE_FILL = 'rgba(214, 161, 94, 1)';

export interface GradientButtonProps {
  label?: string;
  onPress?: () => void;
  /**
   * Merged after the box's own style, so a key given here wins and the rest stay.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** A spinner in place of the label; the button still takes presses. */
  loading?: boolean;
  /**
   * Also the prefix for the spinner's and label's own ids.
   */
  testID?: string;
}

/** A gold gradient button; it has no disabled state. */
export function GradientButton({ label, onPress, style, labelStyle, loading = false, testID }: GradientButtonProps) {
  return (
    <Tappable
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      testID={testID}
    >
      <View style={[styles.box, style]}>
        <LinearGradient
          colors={GRADIENT}
          locations={[0, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        {loading ? (
          <ActivityIndicator size="small" color={color.white} testID={testID && `${testID}.spinner`} />
        ) : (
          <Text style={[styles.label, labelStyle]} testID={testID && `${testID}.label`}>
            {label}
          </Text>
        )}
      </View>
    </Tappable>
  );
}

export default GradientButton;

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  box: {
    width: screenWidthPercent(80),
    height: screenHeightPercent(5),
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: color.white,
    backgroundColor: BASE_FILL,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: color.primary1,
    fontFamily: font.RobotoMedium,
    fontSize: screenHeightPercent(1.8),
    textAlign: 'center',
  },
});
