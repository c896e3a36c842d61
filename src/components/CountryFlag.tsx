import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * The emoji flag of a two-letter ISO country code (drawn by the system's font, so no
 * picture is fetched); '' for anything that is not such a code.
 */
export function flagEmoji(code: unknown): string {
  if (typeof code !== 'string') return '';
  const letters = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

interface CountryFlagProps {
  code: string;
  size: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Flags come in a few sizes, drawn many times over in long lists: one resolved style per size.
const bySize = new Map<number, { fontSize: number; lineHeight: number }>();
function sizeStyle(size: number) {
  let style = bySize.get(size);
  if (!style) {
    style = StyleSheet.create({ size: { fontSize: size, lineHeight: size * 1.25 } }).size;
    bySize.set(size, style);
  }
  return style;
}

export function CountryFlag({ code, size, style, testID }: CountryFlagProps) {
  return (
    <Text
      style={[styles.flag, sizeStyle(size), style]}
      accessibilityLabel={code}
      testID={testID}
    >
      {flagEmoji(code)}
    </Text>
  );
}

export default CountryFlag;

const styles = StyleSheet.create({
  flag: { textAlign: 'center' },
});
