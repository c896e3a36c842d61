import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import { isAndroid } from '../platform/platform';

/** A percent as a number (fractional or negative) or as a text such as "9%". */
export type Percent = number | `${number}%`;

function percentOf(length: number, p: Percent): number {
  const value = typeof p === 'number' ? p : Number.parseFloat(p);
  return PixelRatio.roundToNearestPixel((length * value) / 100);
}

// Read at every call, never cached: style sheets take the size current when they are built.
const windowSize = () => Dimensions.get('window');

/** p percent of the screen's width, in layout units. */
export function screenWidthPercent(p: Percent): number {
  return percentOf(windowSize().width, p);
}

/** p percent of the screen's height, in layout units. */
export function screenHeightPercent(p: Percent): number {
  return percentOf(windowSize().height, p);
}

/**
 * p percent of the reference height for fonts, icons and paddings: the window less Android's
 * status bar, since an edge-to-edge window reaches under it.
 */
export function fontPercent(p: Percent): number {
  const statusBar = isAndroid() ? (StatusBar.currentHeight ?? 0) : 0;
  return percentOf(windowSize().height - statusBar, p);
}
