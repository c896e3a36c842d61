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

export function CountryFlag({ code, size, style, testID }: CountryFlagProps) {
  return (
    <Text
      style={[styles.flag, { fontSize: size, lineHeight: size * 1.25 }, style]}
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
