/**
 * Characters as a reader sees them (grapheme clusters), for cutting and wrapping texts from the
 * service. `Intl.Segmenter` knows the rules; where the engine lacks it (Hermes on some phones),
 * a small fallback keeps whole code points and the usual emoji and accent sequences together.
 */

/** More code points than any real character has (the longest emoji sequences have 10). */
export const LONGEST_CHARACTER = 16;

const ZWJ = 0x200d;
const ZERO_WIDTH_SPACE = '\u200b';

type Segment = (text: string) => Iterable<string>;

// Built once per engine (a test may take the segmenter away).
let native: { ctor: unknown; segment: Segment | null } = { ctor: null, segment: null };

function nativeSegment(): Segment | null {
  const ctor = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (native.ctor === ctor) return native.segment;
  if (typeof ctor !== 'function') {
    native = { ctor, segment: null };
  } else {
    const segmenter = new ctor(undefined, { granularity: 'grapheme' });
    native = {
      ctor,
      segment: function* (text: string) {
        for (const part of segmenter.segment(text)) yield part.segment;
      },
    };
  }
  return native.segment;
}

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** Code points that belong to the character before them. */
function extends_(cp: number): boolean {
  return (
    cp === ZWJ ||
    (cp >= 0x0300 && cp <= 0x036f) ||
    (cp >= 0x1ab0 && cp <= 0x1aff) ||
    (cp >= 0x1dc0 && cp <= 0x1dff) ||
    (cp >= 0x20d0 && cp <= 0x20ff) ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0xfe20 && cp <= 0xfe2f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f) ||
    (cp >= 0xe0100 && cp <= 0xe01ef)
  );
}

/** The fallback: whole code points, joined by ZWJ, accents, variation and skin-tone marks, and flag pairs. */
function* codePointClusters(text: string): Iterable<string> {
  let current = '';
  let previous = -1;
  let indicators = 0;
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    const joins =
      current !== '' &&
      (extends_(cp) || previous === ZWJ || (isRegionalIndicator(cp) && isRegionalIndicator(previous) && indicators % 2 === 1));
    if (!joins && current !== '') {
      yield current;
      current = '';
      indicators = 0;
    }
    current += char;
    if (isRegionalIndicator(cp)) indicators += 1;
    previous = cp;
  }
  if (current !== '') yield current;
}

/**
 * A cluster longer than any character (emoji chained by joiners without end, a pile of accents)
 * in pieces: after each joiner, and never more than `LONGEST_CHARACTER` code points a piece.
 */
function* pieces(cluster: string): Iterable<string> {
  let piece: string[] = [];
  for (const char of cluster) {
    piece.push(char);
    if (char.codePointAt(0) === ZWJ || piece.length >= LONGEST_CHARACTER) {
      yield piece.join('');
      piece = [];
    }
  }
  if (piece.length > 0) yield piece.join('');
}

/**
 * The text's characters in order; each element is one character, or one piece of a run too long
 * to be one (`long` is true for those).
 */
export function* characters(text: string): Iterable<{ text: string; long: boolean }> {
  const clusters = nativeSegment()?.(text) ?? codePointClusters(text);
  for (const cluster of clusters) {
    if (cluster.length <= LONGEST_CHARACTER) {
      yield { text: cluster, long: false };
      continue;
    }
    if (Array.from(cluster).length <= LONGEST_CHARACTER) {
      yield { text: cluster, long: false };
      continue;
    }
    for (const piece of pieces(cluster)) yield { text: piece, long: true };
  }
}

/**
 * The longest start of `text` that is at most `max` code units long and ends on a whole
 * character; a run too long to be one character is cut between its pieces, never inside an
 * emoji, and without a dangling joiner.
 */
export function cutCharacters(text: string, max: number): string {
  let kept = '';
  for (const { text: char } of characters(text)) {
    if (kept.length + char.length > max) break;
    kept += char;
  }
  return kept.codePointAt(kept.length - 1) === ZWJ ? kept.slice(0, -1) : kept;
}

/**
 * The text with a break opportunity (a zero-width space) between the pieces of any run too long
 * to be one character: no line breaker may split a cluster, so such a run would otherwise stay one
 * unbreakable word, however wide.
 */
export function breakableRuns(text: string): string {
  let out = '';
  let lastWasLong = false;
  for (const { text: char, long } of characters(text)) {
    if (long && lastWasLong) out += ZERO_WIDTH_SPACE;
    out += char;
    lastWasLong = long;
  }
  return out;
}
