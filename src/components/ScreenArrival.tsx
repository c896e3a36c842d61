import type React from 'react';
import type { View } from 'react-native';

export interface ScreenArrivalProps {
  frame: React.RefObject<View | null>;
  title?: string;
}

/** Phones move a reader's focus to a new screen themselves; only the web build needs help. */
export function ScreenArrival(_props: ScreenArrivalProps) {
  return null;
}
