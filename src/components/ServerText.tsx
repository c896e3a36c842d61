import React from 'react';
import { Text, type TextProps } from 'react-native';

import { serverText } from '../utils/serverValue';

export interface ServerTextProps extends Omit<TextProps, 'children'> {
  /** A value as the service sent it, of whatever type. */
  value: unknown;
  /** Shown when the value gives no text (missing or of the wrong type). */
  fallback?: string;
}

/** A Text for a server value: only texts and numbers are drawn. */
export function ServerText({ value, fallback = '', ...textProps }: ServerTextProps) {
  return <Text {...textProps}>{serverText(value) || fallback}</Text>;
}

export default ServerText;
