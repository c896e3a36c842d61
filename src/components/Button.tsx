/*
 * Draws the app's push button, sized as a share of the screen, with a label or a spinner inside.
 * The two flags work independently: disabled stops presses and picks the fill, while loader swaps
 * the content. The touch area hook receives the caller's style and supplies the layout handler,
 * the hit slop, an extra child and the last style entry.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '../theme/color';
import { font } from '../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../theme/sizing';
import { useTouchArea } from './touchArea';

export interface ButtonProps {
  label?: string;
  /**
   * A caller that must not run twice while loading has to set disabled as well.
   */
  onPress?: () => void;
  /** Grey and inert. */
  disabled?: boolean;
  /** A spinner in place of the label; presses still count. */
  loader?: boolean;
  /**
   * Applied over the base size and shape but under the fill, so a background colour given here has
   * no effect.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Has no effect while the spinner replaces the label.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem for the parts: 'go' gives 'go.label' or 'go.spinner'.
   */
  testID?: string;
}

/** The standard gold button. */
export function Button({ label, onPress, disabled = false, loader = false, style, labelStyle, testID }: ButtonProps) {
  const area = useTouchArea(undefined, style);
  return (
    <TouchableOpacity
      onPress={onPress}
      onLayout={area.onLayout}
      hitSlop={area.hitSlop}
      disabled={disabled}
      accessibilityRole="button"
      // The label names the button also while the spinner stands in its place.
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loader }}
      // The fill comes last: only `disabled` decides it.
      style={[styles.button, style, disabled ? styles.disabledFill : styles.fill, area.raise]}
      testID={testID}
    >
      {area.extension}
      {loader ? (
        <ActivityIndicator size="small" color={color.white} testID={testID && `${testID}.spinner`} />
      ) : (
        <Text style={[styles.label, labelStyle]} testID={testID && `${testID}.label`}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

export default Button;

/**
 * The size helpers run once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  button: {
    width: screenWidthPercent(80),
    height: screenHeightPercent(5),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { backgroundColor: color.gold },
  disabledFill: { backgroundColor: color.gray2 },
  label: {
    color: color.primary1,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(1.8),
  },
});
