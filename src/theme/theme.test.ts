/*
 * Checks the theme's data rather than its behaviour: colours must be well-formed text, unknown
 * names must give undefined, and the two font file tables together must cover exactly the families
 * of the font table.
 */
import { firstFaceFiles } from './fontFiles';
import { color, font } from './index';
import { laterFaceFiles } from './laterFaceFiles';

const HEX = /^#[0-9a-fA-F]{6}$/;
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

function isColourText(value: string): boolean {
  if (HEX.test(value)) return true;
  const match = RGBA.exec(value);
  // The pattern admits channels up to 999, so the range is checked here; the slice leaves out the
  // alpha, which the pattern already limits.
  return match !== null && match.slice(1, 4).every((channel) => Number(channel) <= 255);
}

it.each(Object.entries(color))('colour %s (%p) is a hex or rgba text', (_name, value) => {
  expect(isColourText(value)).toBe(true);
});

it.each([
  ['#d6a15', false],
  ['rgba(48, 174, 186 1)', false],
  ['rgba(300, 0, 0, 1)', false],
  ['rgba(0, 0, 0, 0.3)', true],
])('the colour check itself judges %p as %p', (value, expected) => {
  expect(isColourText(value)).toBe(expected);
});

it('yields nothing for a name the tables lack, so the element keeps its default', () => {
  expect((color as Record<string, string | undefined>).grey).toBeUndefined();
  expect((font as Record<string, string | undefined>).Roboto).toBeUndefined();
  expect(color.lightGray).toBeDefined();
});

it('bundles a font file for every family of the font table, and no other', () => {
  // The faces of the first screens in one table, the others in a file of their own on web.
  const fontFiles = { ...firstFaceFiles, ...laterFaceFiles };
  // Counted before merging: a family present in both tables collapses to one key in `fontFiles`,
  // which makes this sum larger than the merged count.
  const count = Object.keys(firstFaceFiles).length + Object.keys(laterFaceFiles).length;
  expect(Object.keys(fontFiles).sort()).toEqual([...new Set(Object.values(font))].sort());
  expect(count).toBe(Object.keys(fontFiles).length);
  for (const file of Object.values(fontFiles)) expect(file).toBeDefined();
});
