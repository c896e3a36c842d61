import { Platform, type TextStyle } from 'react-native';

/**
 * For a text whose box must not grow past its holder: browsers keep an unbroken word whole and
 * widen the box to it, where phones break the word anyway.
 */
export const breakLongWords: TextStyle | null =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : null;
