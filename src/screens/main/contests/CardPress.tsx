import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from '../../../components/touchArea';

interface CardPressProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  label: string;
  testID: string;
  /** Drawn over the card's press: passive parts in `Passive`, the card's own controls beside them. */
  children: React.ReactNode;
}

/**
 * A card that opens on a press anywhere on it and still holds controls of its own: the card's
 * press lies under the content instead of around it, so no control sits inside another.
 */
export function CardPress({ style, onPress, label, testID, children }: CardPressProps) {
  return (
    <View style={style}>
      <Tappable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      <View pointerEvents="box-none">{children}</View>
    </View>
  );
}

/** Content of a card that lets touches through to the card's press. */
export function Passive({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return (
    <View style={style} pointerEvents="none">
      {children}
    </View>
  );
}
