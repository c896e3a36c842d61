/*
 * Gathers the colour table, the font table and the sizing functions behind one import, and freezes
 * the two tables together as a single theme object.
 */
import { color, type ColorName } from './color';
import { font, type FontFamily, type FontKey } from './font';

export interface Theme {
  readonly color: typeof color;
  readonly font: typeof font;
}

/** Both tables in one place (`theme.color.gold`, `theme.font.RobotoMedium`). */
export const theme: Theme = Object.freeze({ color, font });

export { color, font, type ColorName, type FontFamily, type FontKey };
export { fontPercent, screenHeightPercent, screenWidthPercent, type Percent } from './sizing';
