import { FACE_TIMEOUT_MS, loadFaceTable } from './faceLoader.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.woff2` }) },
}));

const load = jest.fn<Promise<unknown[]>, [string, string]>();

beforeAll(() => {
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
});
beforeEach(() => load.mockReset().mockResolvedValue([]));

const faceRules = () =>
  Array.from(document.querySelectorAll('style')).flatMap((style) =>
    Array.from(style.sheet?.cssRules ?? []).map((rule) => rule.cssText),
  );

const roboto = [
  { range: 'U+20-7E, U+A0-FF', source: 1 },
  { range: 'U+400-45F', source: 2 },
];

describe('faces on web', () => {
  it('declare each piece as a rule of the same family with its range, and wait for the text shown', async () => {
    await loadFaceTable({ 'Roboto-Regular': roboto }, 'Вход');
    const rules = faceRules();
    expect(rules).toHaveLength(2);
    expect(rules[0]).toContain('font-family: "Roboto-Regular"');
    expect(rules[0]).toContain('/assets/face-1.woff2');
    expect(rules[0]).toMatch(/unicode-range: U\+20-7E, U\+A0-FF/i);
    expect(rules[1]).toContain('/assets/face-2.woff2');
    expect(rules[1]).toMatch(/unicode-range: U\+400-45F/i);
    // The browser picks the pieces: the Latin sample and the text's own script.
    expect(load).toHaveBeenCalledWith('16px "Roboto-Regular"', expect.stringMatching(/^BESbswy.*Вход$/));
  });

  it('add a later face without touching the style of the earlier ones, so their files are fetched once', async () => {
    const style = document.getElementById('kivo-faces');
    const before = Array.from((style as HTMLStyleElement).sheet!.cssRules);
    const parent = style?.parentNode;
    await loadFaceTable({ 'Montserrat-SemiBold': [{ range: 'U+20-7E', source: 3 }] });
    await loadFaceTable({ 'Roboto-Regular': roboto });

    expect(document.querySelectorAll('style')).toHaveLength(1);
    expect(document.getElementById('kivo-faces')).toBe(style);
    expect(style?.parentNode).toBe(parent);
    const after = Array.from((style as HTMLStyleElement).sheet!.cssRules);
    // The first faces' rules are the same objects, not parsed anew; a face is declared once.
    before.forEach((rule, i) => expect(after[i]).toBe(rule));
    expect(after.map((rule) => rule.cssText.includes('Montserrat-SemiBold'))).toEqual([false, false, true]);
  });

  it('take a face handed out whole as one piece for every code point', async () => {
    await loadFaceTable({ 'Icons-Whole': 7 });
    const rule = faceRules().find((text) => text.includes('Icons-Whole'))!;
    expect(rule).toContain('/assets/face-7.woff2');
    expect(rule).not.toMatch(/unicode-range/i);
  });

  it('fail, so the system face is drawn, when a piece fails or never comes', async () => {
    jest.useFakeTimers();
    try {
      load.mockRejectedValueOnce(new Error('network'));
      await expect(loadFaceTable({ 'Broken-Face': roboto })).rejects.toThrow('network');

      load.mockReturnValueOnce(new Promise(() => undefined));
      const waiting = loadFaceTable({ 'Late-Face': roboto });
      const outcome = expect(waiting).rejects.toThrow('Late-Face');
      await jest.advanceTimersByTimeAsync(FACE_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
