import { FACE_TIMEOUT_MS, loadFaceTable } from './faceLoader.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.woff2` }) },
}));

/** The little of a browser's FontFace the loader uses: what it was made with. */
class FakeFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

const faces = new Set<FakeFace>();
const fonts = {
  add: jest.fn((face: FakeFace) => faces.add(face)),
  delete: jest.fn(),
  clear: jest.fn(),
  load: jest.fn<Promise<unknown[]>, [string, string]>(),
};

// The loader returns early when either global is absent, so both must be in place. It looks them
// up at call time, which makes setting them after the import early enough.
beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFace });
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
});
beforeEach(() => fonts.load.mockReset().mockResolvedValue([]));

const facesOf = (family: string) => [...faces].filter((face) => face.family === family);

const roboto = [
  { range: 'U+20-7E, U+A0-FF', source: 1 },
  { range: 'U+400-45F', source: 2 },
];

describe('faces on web', () => {
  it('add each piece as a face of the same family with its range, and wait for the text shown', async () => {
    await loadFaceTable({ 'Roboto-Regular': roboto }, 'Вход');
    expect(facesOf('Roboto-Regular')).toEqual([
      {
        family: 'Roboto-Regular',
        source: 'url("/assets/face-1.woff2") format("woff2")',
        descriptors: { display: 'auto', unicodeRange: 'U+20-7E, U+A0-FF' },
      },
      {
        family: 'Roboto-Regular',
        source: 'url("/assets/face-2.woff2") format("woff2")',
        descriptors: { display: 'auto', unicodeRange: 'U+400-45F' },
      },
    ]);
    // The browser picks the pieces: the Latin sample and the text's own script.
    expect(fonts.load).toHaveBeenCalledWith(
      '16px "Roboto-Regular"',
      expect.stringMatching(/^BESbswy.*Вход$/),
    );
  });

  // Relies on the first test having declared Roboto-Regular: run alone, `before` would be empty
  // and the comparison would fail.
  it('add a later face without touching the earlier ones, so their files are fetched once', async () => {
    const before = facesOf('Roboto-Regular');
    await loadFaceTable({ 'Montserrat-SemiBold': [{ range: 'U+20-7E', source: 3 }] });
    await loadFaceTable({ 'Roboto-Regular': roboto });
    expect(facesOf('Roboto-Regular')).toEqual(before);
    expect(facesOf('Montserrat-SemiBold')).toHaveLength(1);
    expect(fonts.delete).not.toHaveBeenCalled();
    expect(fonts.clear).not.toHaveBeenCalled();
    expect(document.querySelectorAll('style')).toHaveLength(0);
  });

  // `toEqual` ignores an object's class, which lets these plain objects match FakeFace instances.
  it('take a face handed out whole as one piece for every code point', async () => {
    await loadFaceTable({ 'Icons-Whole': 7 });
    expect(facesOf('Icons-Whole')).toEqual([
      {
        family: 'Icons-Whole',
        source: 'url("/assets/face-7.woff2") format("woff2")',
        descriptors: { display: 'auto' },
      },
    ]);
  });

  it('fail, so the system face is drawn, when a piece fails or never comes', async () => {
    jest.useFakeTimers();
    try {
      fonts.load.mockRejectedValueOnce(new Error('network'));
      await expect(loadFaceTable({ 'Broken-Face': roboto })).rejects.toThrow('network');

      // This promise never settles, leaving the timeout as the one way out of the race.
      fonts.load.mockReturnValueOnce(new Promise(() => undefined));
      const waiting = loadFaceTable({ 'Late-Face': roboto });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const outcome = expect(waiting).rejects.toThrow('Late-Face');
      await jest.advanceTimersByTimeAsync(FACE_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
