// Text outlines from the app's own bundled fonts, so labels in the artwork
// match the typefaces the app uses.
import { createRequire } from 'node:module';
import path from 'node:path';
import { loadSync } from 'opentype.js';

import { flattenCommands } from './raster.mjs';

const require = createRequire(import.meta.url);

function loadFont(pkg, file) {
  const dir = path.dirname(require.resolve(`${pkg}/package.json`));
  return loadSync(path.join(dir, file));
}

export const fonts = {
  bold: loadFont('@expo-google-fonts/roboto', '700Bold/Roboto_700Bold.ttf'),
  medium: loadFont('@expo-google-fonts/roboto', '500Medium/Roboto_500Medium.ttf'),
  display: loadFont('@expo-google-fonts/montserrat', '800ExtraBold/Montserrat_800ExtraBold.ttf'),
};

/**
 * Glyph commands of a line of text, centred on cx (or starting at cx for
 * align "left"), its capital letters vertically centred on cy.
 * The size shrinks so that the line fits maxWidth.
 */
export function textCommands(
  text,
  { cx, cy, size, font = fonts.bold, align = 'center', maxWidth = Infinity },
) {
  let s = size;
  let width = font.getAdvanceWidth(text, s);
  if (width > maxWidth) {
    s = (s * maxWidth) / width;
    width = maxWidth;
  }
  const capHeight =
    ((font.tables.os2 && font.tables.os2.sCapHeight) || font.unitsPerEm * 0.7) / font.unitsPerEm;
  const x = align === 'center' ? cx - width / 2 : cx;
  const baseline = cy + (capHeight * s) / 2;
  return font.getPath(text, x, baseline, s).commands;
}

/** The same text as polygons for the rasterizer. */
export function textPolys(text, opts) {
  return flattenCommands(textCommands(text, opts));
}
