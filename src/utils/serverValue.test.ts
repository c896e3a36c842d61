/*
 * Pins how untyped service values become text, numbers, records or keys. The first group covers
 * serverText: which types show as an empty string, and where a long text is cut. The second runs
 * one table of inputs through the other readers, so their differing answers to the same value sit
 * side by side.
 */
import {
  SERVER_TEXT_MAX,
  presentKey,
  presentNumber,
  serverNumber,
  serverNumberOr,
  serverRecord,
  serverText,
} from './serverValue';

const twoMegabytes = 'x'.repeat(2 * 1024 * 1024);

describe('serverText', () => {
  test.each<[string, unknown, string]>([
    ['a text', 'Ana Lima', 'Ana Lima'],
    ['an empty text', '', ''],
    ['a whole number', 40, '40'],
    ['zero', 0, '0'],
    ['a fraction', 2.5, '2.5'],
    ['a negative number', -3, '-3'],
    ['NaN', NaN, ''],
    ['infinity', Infinity, ''],
    ['an object', { name: 'Ana' }, ''],
    ['an array', ['Ana'], ''],
    ['an empty array', [], ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['true', true, ''],
    ['a number as text stays text', '007', '007'],
  ])('%s', (_name, value, shown) => {
    expect(serverText(value)).toBe(shown);
  });

  test('a 2 MB text is cut to the cap with an ellipsis', () => {
    const shown = serverText(twoMegabytes);
    // The ellipsis comes on top of the cap: 500 kept characters plus one make 501.
    expect(shown).toHaveLength(SERVER_TEXT_MAX + 1);
    expect(shown.endsWith('…')).toBe(true);
    expect(shown.startsWith('xxx')).toBe(true);
  });

  test('a text exactly at the cap is kept whole', () => {
    const text = 'y'.repeat(SERVER_TEXT_MAX);
    expect(serverText(text)).toBe(text);
  });

  test('a cut never splits an emoji in half', () => {
    // The emoji's two halves straddle the cap.
    const text = `${'a'.repeat(SERVER_TEXT_MAX - 1)}😀tail`;
    const shown = serverText(text);
    // 499 letters plus the emoji's two code units make 501, over the cap of 500, so the whole
    // emoji is dropped.
    expect(shown).toBe(`${'a'.repeat(SERVER_TEXT_MAX - 1)}…`);
    expect(shown.isWellFormed()).toBe(true);
  });

  // Each straddles the cap: its first code points fit, the rest would not.
  test.each<[string, string]>([
    ['a family joined by ZWJ', '👨\u200d👩\u200d👧\u200d👦'],
    ['a flag', '🇦🇪'],
    ['a skin tone', '👋🏽'],
    ['an accent', 'e\u0301'],
  ])('a cut never splits %s', (_what, character) => {
    const first = String.fromCodePoint(character.codePointAt(0) ?? 0);
    // The padding makes the first code point end exactly at the cap: 498 letters before a flag's
    // two-unit half, 499 before a plain e. A cut by code points would keep that part, so only a
    // cut by whole characters gives the expected text.
    const head = 'a'.repeat(SERVER_TEXT_MAX - first.length);
    expect(serverText(`${head}${character}tail`)).toBe(`${head}…`);
  });
});

describe('the number, record and key readers', () => {
  // Infinity sets the readers apart: serverNumber passes it through, while the finite-only readers
  // give the fallback or undefined.
  test.each<[string, unknown, number, number | string | undefined, boolean]>([
    // what, value, serverNumber, presentKey, is a record
    ['a number', 40, 40, 40, false],
    ['a numeric text', ' 40 ', 40, ' 40 ', false],
    ['a fraction as text', '2.5', 2.5, '2.5', false],
    ['a blank text', '  ', NaN, undefined, false],
    ['an empty text', '', NaN, undefined, false],
    ['letters', 'ten', NaN, 'ten', false],
    ['null', null, NaN, undefined, false],
    ['undefined', undefined, NaN, undefined, false],
    ['true', true, NaN, undefined, false],
    ['NaN', NaN, NaN, undefined, false],
    ['Infinity', Infinity, Infinity, undefined, false],
    ['an object', { a: 1 }, NaN, undefined, true],
    ['a list', [1], NaN, undefined, false],
  ])('%s', (_label, value, number, key, isRecord) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(serverNumber(value)).toBe(number);
    expect(serverNumberOr(value, -1)).toBe(Number.isFinite(number) ? number : -1);
    expect(presentNumber(value)).toBe(Number.isFinite(number) ? number : undefined);
    expect(presentKey(value)).toBe(key);
    // toBe also proves that the same object comes back, not a copy.
    expect(serverRecord(value)).toBe(isRecord ? value : undefined);
  });
});
