/*
 * Checks how text is split into the characters a reader sees, cut to a length and given break
 * opportunities, with emphasis on emoji made of several code points. The whole suite runs twice,
 * with and without `Intl.Segmenter`, and both runs must give the same results.
 */
import { LONGEST_CHARACTER, breakableRuns, characters, cutCharacters } from './graphemes';
import { SERVER_TEXT_MAX, serverText } from './serverValue';

const ZWJ = '\u200d';
const FAMILY = `👨${ZWJ}👩${ZWJ}👧${ZWJ}👦`;
const KISS = `👩🏻${ZWJ}❤️${ZWJ}💋${ZWJ}👨🏼`;
const FLAG = '🇦🇪';
const WAVE = '👋🏽';
const ACCENTED = 'e\u0301';
const KEYCAP = '1️⃣';
const SCOTLAND = '🏴\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}';
// Emoji chained by joiners without end: one cluster to the rules, hundreds of signs on screen.
const CHAIN = Array.from({ length: 400 }, () => '😀').join(ZWJ);

const list = (text: string) => Array.from(characters(text), (c) => c.text);

/** Runs `body` as on an engine without `Intl.Segmenter`. */
function withoutSegmenter(body: () => void) {
  const intl = Intl as { Segmenter?: unknown };
  const saved = intl.Segmenter;
  // Removed just while `body` runs synchronously; an async body would find the segmenter back
  // after its first await. The `finally` restores it even when an expectation throws.
  delete intl.Segmenter;
  try {
    body();
  } finally {
    intl.Segmenter = saved;
  }
}

const engines: [string, (body: () => void) => void][] = [
  ['with Intl.Segmenter', (body) => body()],
  ['without Intl.Segmenter', withoutSegmenter],
];

describe.each(engines)('%s', (_engine, run) => {
  test.each<[string, string, string[]]>([
    ['letters', 'abc', ['a', 'b', 'c']],
    ['a family joined by ZWJ', `a${FAMILY}b`, ['a', FAMILY, 'b']],
    ['a kiss with skin tones', KISS, [KISS]],
    ['two flags', FLAG + FLAG, [FLAG, FLAG]],
    ['a skin tone', `${WAVE}!`, [WAVE, '!']],
    ['an accent', `${ACCENTED}x`, [ACCENTED, 'x']],
    ['a keycap', KEYCAP, [KEYCAP]],
    ['a tag flag', SCOTLAND, [SCOTLAND]],
  ])('%s are characters of their own', (_what, text, expected) => {
    // `run` wraps the test's body, not its registration, because the test executes later, when the
    // segmenter would already be restored.
    run(() => expect(list(text)).toEqual(expected));
  });

  test('a chain of joined emoji comes in pieces that each end on a joiner', () => {
    run(() => {
      const parts = Array.from(characters(CHAIN));
      expect(parts.length).toBe(400);
      expect(parts.every((p) => p.long)).toBe(true);
      // The last piece is left out, since 400 emoji have 399 joiners between them and it ends
      // without one.
      expect(parts.slice(0, -1).every((p) => p.text === `😀${ZWJ}`)).toBe(true);
      expect(parts.map((p) => p.text).join('')).toBe(CHAIN);
    });
  });

  test('a pile of accents longer than a character is cut into pieces of at most the longest', () => {
    run(() => {
      const pile = `a${'\u0301'.repeat(100)}`;
      const parts = Array.from(characters(pile));
      // `Array.from` counts code points here, whereas the caps in the cut tests count UTF-16
      // units.
      expect(parts.every((p) => Array.from(p.text).length <= LONGEST_CHARACTER)).toBe(true);
      expect(parts.map((p) => p.text).join('')).toBe(pile);
    });
  });

  // Caps are in UTF-16 units. The family takes 11 (four emoji of two units and three joiners), so
  // with the leading letter it exactly fills 12. In the chain, two emoji and their joiner take 5;
  // a further joiner and emoji would need 8, over the cap of 7, and the joiner alone is not kept.
  test.each<[string, string, number, string]>([
    ['a family straddling the cap', `ab${FAMILY}`, 5, 'ab'],
    ['a flag straddling the cap', `ab${FLAG}`, 3, 'ab'],
    ['a skin tone straddling the cap', `a${WAVE}`, 3, 'a'],
    ['an accent straddling the cap', `ab${ACCENTED}`, 3, 'ab'],
    ['a whole family within the cap', `a${FAMILY}b`, 12, `a${FAMILY}`],
    ['a chain: whole emoji, no dangling joiner', CHAIN, 7, '😀\u200d😀'],
  ])('cut: %s', (_what, text, max, expected) => {
    run(() => {
      const cut = cutCharacters(text, max);
      expect(cut).toBe(expected);
      expect(cut.length).toBeLessThanOrEqual(max);
      expect(cut.isWellFormed()).toBe(true);
    });
  });

  test('the server text of a long chain keeps whole emoji under the cap', () => {
    run(() => {
      const shown = serverText(`Hi ${CHAIN}`);
      expect(shown.endsWith('😀…')).toBe(true);
      // The extra one is the ellipsis, which is added on top of the cap.
      expect(shown.length).toBeLessThanOrEqual(SERVER_TEXT_MAX + 1);
      expect(shown.isWellFormed()).toBe(true);
    });
  });

  test('break opportunities go only between the pieces of a chain', () => {
    run(() => {
      expect(breakableRuns(`Hi ${FAMILY} ${KISS} ${FLAG}`)).toBe(`Hi ${FAMILY} ${KISS} ${FLAG}`);
      const chain = `😀${ZWJ}😀${ZWJ}`.repeat(10) + '😀';
      const broken = breakableRuns(`ok ${chain} ok`);
      // The chain holds 21 emoji, so 20 break marks between them split the text into 21 parts; the
      // spaces and the words around it add none.
      expect(broken.split('\u200b')).toHaveLength(21);
      expect(broken.replace(/\u200b/g, '')).toBe(`ok ${chain} ok`);
    });
  });
});
