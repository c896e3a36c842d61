import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';

import { useTouchArea } from './touchArea';

export interface SwitchControlProps extends Pick<SwitchProps, 'trackColor' | 'thumbColor' | 'disabled'> {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  /** Margins and placement of the switch. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The platform's switch with its role and state as the platform gives them, Enter as well as
 * Space on web, and a touch area of at least 44×44 that draws nothing.
 */
export function SwitchControl({ value, onValueChange, accessibilityLabel, style, testID, disabled, ...look }: SwitchControlProps) {
  const area = useTouchArea();
  const flip = () => {
    if (!disabled) onValueChange(!value);
  };
  // The web switch is a checkbox: Space flips it, Enter does nothing of itself.
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; repeat?: boolean; preventDefault(): void }) => {
            if (event.key !== 'Enter' || event.repeat) return;
            event.preventDefault();
            flip();
          },
        }
      : {};
  const reach = area.hitSlop;
  return (
    <View style={style}>
      {/* Under the switch: it takes only the touches around it. */}
      {Platform.OS === 'web' && (
        <Pressable
          onPress={flip}
          tabIndex={-1}
          accessible={false}
          aria-hidden
          style={[styles.around, { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right }]}
          testID={testID && `${testID}.touch`}
        />
      )}
      <Switch
        {...look}
        {...keys}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        onLayout={area.onLayout}
        hitSlop={reach}
        testID={testID}
      />
    </View>
  );
}

export default SwitchControl;

const styles = StyleSheet.create({
  around: { position: 'absolute' },
});
