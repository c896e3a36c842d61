/*
 * Exercises the cutting of faces into WOFF2 pieces with real fonts, then the pure helpers and the
 * resolver with made-up data. Tests that cut write into a throwaway project folder; most then load
 * the generated module through `piecesOf` and compare its ranges with what the piece files hold.
 * The tests about reuse and failure pass their own subsetter, since there only the number of cuts
 * and the files left behind matter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { font } from '../src/theme/font';
import {
  cmapOf,
  faceFiles,
  prepareWebFaces,
  splitCodePoints,
  unicodeRange,
  webFaceModule,
  withWebFaces,
} from './webFaces';

const ROOT = path.join(__dirname, '..');
const roboto = require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
const openSansItalic =
  require.resolve('@expo-google-fonts/open-sans/500Medium_Italic/OpenSans_500Medium_Italic.ttf');
/**
 * No range in the piece table covers Arabic letters, so this face relies on the catch-all `rest`
 * piece to lose nothing.
 */
const naskh =
  require.resolve('@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf');

// The subsetter runs in Node at build time; the test set-up installs the phones' decoder instead.
beforeAll(() => {
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
});

let project: string;
beforeEach(() => {
  // Pieces go under `build/web-faces` in the project given, so an empty folder for each test
  // forces a fresh cut instead of finding a module made earlier.
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'faces-'));
});
afterEach(() => fs.rmSync(project, { recursive: true, force: true }));

interface Piece {
  range: string;
  file: string;
}

/** Runs a face module as the bundle would, with its files named instead of required. */
function piecesOf(faceModule: string): Piece[] {
  const source = fs.readFileSync(faceModule, 'utf8');
  const module = { exports: [] as { range: string; source: string }[] };
  // The generated module calls `require` with names like `./Face-latin.woff2`; joining them to the
  // module's folder gives paths whose sizes and bytes can be read.
  const requireFile = (name: string) => path.join(path.dirname(faceModule), name);
  new Function('module', 'require', source)(module, requireFile);
  return module.exports.map(({ range, source: file }) => ({ range, file }));
}

/** The code points a `unicode-range` names. */
function rangeCodePoints(range: string): number[] {
  return range.split(', ').flatMap((part) => {
    // A lone code point has no upper end, so `to` falls back to `from`: "U+41-43, U+61" gives
    // 0x41, 0x42, 0x43 and 0x61.
    const [from, to = from] = part
      .replace('U+', '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/** The code points whose glyph a feature replaces (single substitutions, or the first of a ligature). */
function alternatesOf(sfnt: Buffer, feature: string, codePoints: readonly number[]): number[] {
  const opentype = require('opentype.js');
  // A Buffer can be a window into a larger shared ArrayBuffer, so its own bytes are copied out
  // first; passing `sfnt.buffer` whole could start the parse at the wrong byte.
  const font = opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.length));
  const glyphs: Record<number, number> = font.tables.cmap.glyphIndexMap;
  const replaced = new Set<number>();
  for (const { sub } of font.substitution.getSingle(feature, 'latn', 'dflt') as { sub: number }[]) {
    replaced.add(sub);
  }
  for (const { sub } of font.substitution.getLigatures(feature, 'latn', 'dflt') as {
    sub: number[];
  }[]) {
    replaced.add(sub[0]);
  }
  // Answers in code points because subsetting may renumber glyphs: glyph ids from the TTF and from
  // a piece could not be compared, characters can.
  return codePoints.filter((code) => replaced.has(glyphs[code]));
}

async function pieceCmap(file: string): Promise<number[]> {
  const { decompress } = require('wawoff2') as typeof import('wawoff2');
  const bytes = fs.readFileSync(file);
  expect(bytes.toString('ascii', 0, 4)).toBe('wOF2');
  return cmapOf(Buffer.from(await decompress(bytes)));
}

describe('the web faces', () => {
  it('are made for every face of the table', () => {
    const files = faceFiles(ROOT);
    expect(files).toHaveLength(Object.keys(font).length);
    files.forEach((file) => expect(fs.existsSync(file)).toBe(true));
  });

  it.each([
    ['Roboto 400', roboto],
    ['Open Sans 500 Italic', openSansItalic],
    ['Noto Naskh Arabic', naskh],
  ])('of %s lose no glyph: the pieces together map every code point of the TTF', async (_, ttf) => {
    const faces = await prepareWebFaces(project, [ttf]);
    const pieces = piecesOf(faces.get(ttf)!);
    const original = cmapOf(fs.readFileSync(ttf));
    const covered = new Map<number, string>();
    for (const piece of pieces) {
      const declared = rangeCodePoints(piece.range);
      // A piece declares exactly what its file draws, so the browser never fetches it in vain.
      expect(await pieceCmap(piece.file)).toEqual(expect.arrayContaining(declared));
      for (const code of declared) {
        // Ranges of the piece table overlap, for example U+0304 is in both `latin` and
        // `vietnamese`, and the first match wins; a code point declared twice would mean that rule
        // broke.
        expect(covered.get(code)).toBeUndefined();
        covered.set(code, piece.file);
      }
    }
    expect([...covered.keys()].sort((a, b) => a - b)).toEqual(original);
    // The pieces together weigh little more than the whole face would.
    const bytes = pieces.reduce((sum, piece) => sum + fs.statSync(piece.file).size, 0);
    expect(bytes).toBeLessThan(fs.statSync(ttf).size * 0.75);
  });

  it('put what a Latin screen draws into one small piece, and each other script into its own', async () => {
    const faces = await prepareWebFaces(project, [roboto]);
    const pieces = piecesOf(faces.get(roboto)!);
    const pieceFor = (character: string) => {
      const code = character.codePointAt(0)!;
      return path.basename(
        pieces.find((piece) => rangeCodePoints(piece.range).includes(code))!.file,
      );
    };
    // Œ (U+0152) also falls in a `latin-ext` range, but `latin` is tried first and names it, so
    // French text needs no second download.
    for (const character of 'Sign in, mot de passe oublié? Œuvre – “fin” €') {
      expect(pieceFor(character)).toBe('Roboto_400Regular-latin.woff2');
    }
    expect(pieceFor('Ж')).toBe('Roboto_400Regular-cyrillic.woff2');
    expect(pieceFor('Ω')).toBe('Roboto_400Regular-greek.woff2');
    expect(pieceFor('ş')).toBe('Roboto_400Regular-latin-ext.woff2');
    expect(pieceFor('ạ')).toBe('Roboto_400Regular-vietnamese.woff2');
    const latin = pieces.find((piece) => piece.file.endsWith('-latin.woff2'))!;
    expect(fs.statSync(latin.file).size).toBeLessThan(30_000);
  });

  it.each(['smcp', 'tnum', 'onum', 'lnum', 'pnum', 'liga'])(
    'keep the %s alternates a style can ask for',
    async (feature) => {
      const faces = await prepareWebFaces(project, [roboto]);
      const latin = piecesOf(faces.get(roboto)!).find((piece) =>
        piece.file.endsWith('-latin.woff2'),
      )!;
      const { decompress } = require('wawoff2') as typeof import('wawoff2');
      const codes = rangeCodePoints(latin.range);
      const original = alternatesOf(fs.readFileSync(roboto), feature, codes);
      // Without this, a feature the font lacks would compare two empty lists and pass.
      expect(original.length).toBeGreaterThan(0);
      expect(
        alternatesOf(Buffer.from(await decompress(fs.readFileSync(latin.file))), feature, codes),
      ).toEqual(original);
    },
  );

  it('are cut once, and again only for a changed file', async () => {
    const ttf = path.join(project, 'Face.ttf');
    fs.copyFileSync(roboto, ttf);
    // The cutting code checks a piece by its first four bytes, so a text beginning with `wOF2`
    // passes for one and spares the real subsetting.
    const subset = jest.fn(async () => Buffer.from('wOF2 piece'));
    const first = await prepareWebFaces(project, [ttf], subset);
    const cuts = subset.mock.calls.length;
    expect(cuts).toBeGreaterThan(1);
    await prepareWebFaces(project, [ttf], subset);
    expect(subset).toHaveBeenCalledTimes(cuts);

    // Trailing zero bytes change the content hash, hence the folder, while the tables the parser
    // reads stay put; the same pieces are cut again, so the calls exactly double.
    fs.appendFileSync(ttf, Buffer.alloc(4));
    const second = await prepareWebFaces(project, [ttf], subset);
    expect(subset).toHaveBeenCalledTimes(cuts * 2);
    expect(second.get(ttf)).not.toBe(first.get(ttf));
    expect(path.basename(second.get(ttf)!)).toBe('Face.face.js');
  });

  it('fail the build on a subsetter that gives no WOFF2, leaving no face module behind', async () => {
    const ttf = path.join(project, 'Face.ttf');
    fs.copyFileSync(roboto, ttf);
    const subset = async () => Buffer.from('not a font');
    await expect(prepareWebFaces(project, [ttf], subset)).rejects.toThrow('no WOFF2');
    // The module is written after every piece, so a cut that throws leaves none; otherwise the
    // next run would find it and skip the face.
    expect(fs.existsSync(webFaceModule(project, ttf))).toBe(false);
  });
});

describe('the pieces', () => {
  it.each([
    [[0x41], 'U+41'],
    [[0x41, 0x42, 0x43, 0x61], 'U+41-43, U+61'],
    [[0x20, 0x400, 0x401, 0x1f600], 'U+20, U+400-401, U+1F600'],
  ])('%j as a unicode-range is %s', (codePoints, range) => {
    expect(unicodeRange(codePoints)).toBe(range);
  });

  it('take a code point no script names into the rest, and leave out empty pieces', () => {
    // 0x41 matches `latin` and 0x416 lies in the Cyrillic run 0x400 to 0x45F; 0x627 and 0x1F600
    // match no range and share `rest`, in input order.
    const pieces = splitCodePoints([0x41, 0x416, 0x627, 0x1f600]);
    expect([...pieces]).toEqual([
      ['latin', [0x41]],
      ['cyrillic', [0x416]],
      ['rest', [0x627, 0x1f600]],
    ]);
  });
});

describe('the resolver with web faces', () => {
  const face = '/app/node_modules/fonts/Face.ttf';
  const module = '/app/build/web-faces/1/Face.face.js';
  const faces = new Map([[face, module]]);
  const resolved = {
    face: { type: 'assetFiles', filePaths: [face] },
    icons: { type: 'assetFiles', filePaths: ['/app/node_modules/icons/Icons.ttf'] },
    code: { type: 'sourceFile', filePath: '/app/src/index.ts' },
  } as const;

  it.each([
    ['web', 'face', { type: 'sourceFile', filePath: module }],
    ['ios', 'face', resolved.face],
    ['android', 'face', resolved.face],
    ['web', 'icons', resolved.icons],
  ] as const)('on %s hands out %s as %j', (platform, name, resolution) => {
    // The icon font is an asset too but has no entry in `faces`, so its resolution passes through
    // just as the phones' do.
    const resolve = withWebFaces(() => resolved[name], faces);
    expect(resolve({} as never, name, platform)).toEqual(resolution);
  });

  it('leaves code alone and falls back to the bundler’s own resolver', () => {
    const own = jest.fn(() => resolved.code);
    const resolve = withWebFaces(undefined, faces);
    // With no resolver configured, the wrapper uses the one in the context and passes its own
    // arguments on; `toBe` shows the result is the very same object.
    expect(resolve({ resolveRequest: own } as never, './index', 'web')).toBe(resolved.code);
    expect(own).toHaveBeenCalledWith({ resolveRequest: own }, './index', 'web');
  });
});
