import React from 'react';
import { Text, type AccessibilityRole, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Tappable, type GrowSide } from './touchArea';

export interface TextLinkProps {
  label: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** The pressable's own box (margins, alignment). */
  style?: StyleProp<ViewStyle>;
  /** "link" by default; "button" where the text acts on the screen rather than leading away. */
  role?: Extract<AccessibilityRole, 'link' | 'button'>;
  /** What a screen reader hears, when not the label. */
  accessibilityLabel?: string;
  hitSlop?: Insets | number;
  /** Where the touch area grows (away from a close neighbour). */
  grow?: GrowSide;
  disabled?: boolean;
  testID?: string;
  /** Drawn in place of the label text (the label still names the control). */
  children?: React.ReactNode;
}

/** A pressable text: a thumb-sized touch area and the keys of its role (Enter; Space for a button). */
export function TextLink({
  label,
  onPress,
  textStyle,
  style,
  role = 'link',
  accessibilityLabel,
  hitSlop,
  grow,
  disabled,
  testID,
  children,
}: TextLinkProps) {
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      hitSlop={hitSlop}
      grow={grow}
      disabled={disabled}
      style={style}
      testID={testID}
    >
      {children ?? <Text style={textStyle}>{label}</Text>}
    </Tappable>
  );
}

export default TextLink;
