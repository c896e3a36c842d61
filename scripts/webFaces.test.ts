import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { fontFiles } from '../src/theme/fontFiles';
import { faceFiles, prepareWebFaces, webFacePath, withWebFaces } from './webFaces';

const ROOT = path.join(__dirname, '..');
const roboto = require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');

// The converter runs in Node at build time; the test set-up installs the phones' decoder instead.
beforeAll(() => {
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
});

let project: string;
beforeEach(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'faces-'));
});
afterEach(() => fs.rmSync(project, { recursive: true, force: true }));

describe('the web faces', () => {
  it('are made for every face of the table', () => {
    const files = faceFiles(ROOT);
    expect(files).toHaveLength(Object.keys(fontFiles).length);
    files.forEach((file) => expect(fs.existsSync(file)).toBe(true));
  });

  it('are WOFF2 of the same font, smaller than its TTF', async () => {
    const faces = await prepareWebFaces(project, [roboto]);
    const woff2 = fs.readFileSync(faces.get(roboto)!);
    const ttf = fs.readFileSync(roboto);
    expect(woff2.toString('ascii', 0, 4)).toBe('wOF2');
    expect(woff2.length).toBeLessThan(ttf.length * 0.6);
    // Unpacked it is a TrueType font with the original's tables.
    const { decompress } = require('wawoff2') as typeof import('wawoff2');
    const unpacked = Buffer.from(await decompress(woff2));
    expect(unpacked.readUInt32BE(0)).toBe(0x00010000);
    expect(unpacked.readUInt16BE(4)).toBe(ttf.readUInt16BE(4));
  });

  it('are made once, and again only for a changed file', async () => {
    const ttf = path.join(project, 'Face.ttf');
    fs.writeFileSync(ttf, 'one');
    const convert = jest.fn(async () => Buffer.from('wOF2 face'));
    const first = await prepareWebFaces(project, [ttf], convert);
    await prepareWebFaces(project, [ttf], convert);
    expect(convert).toHaveBeenCalledTimes(1);

    fs.writeFileSync(ttf, 'two');
    const second = await prepareWebFaces(project, [ttf], convert);
    expect(convert).toHaveBeenCalledTimes(2);
    expect(second.get(ttf)).not.toBe(first.get(ttf));
    expect(path.basename(second.get(ttf)!)).toBe('Face.woff2');
  });

  it('fail the build on a converter that gives no WOFF2, leaving no file behind', async () => {
    const ttf = path.join(project, 'Face.ttf');
    fs.writeFileSync(ttf, 'face');
    const convert = async () => Buffer.from('not a font');
    await expect(prepareWebFaces(project, [ttf], convert)).rejects.toThrow('no WOFF2');
    expect(fs.existsSync(path.dirname(webFacePath(project, ttf)))).toBe(false);
  });
});

describe('the resolver with web faces', () => {
  const face = '/app/node_modules/fonts/Face.ttf';
  const faces = new Map([[face, '/app/build/web-faces/1/Face.woff2']]);
  const resolved = {
    face: { type: 'assetFiles', filePaths: [face] },
    icons: { type: 'assetFiles', filePaths: ['/app/node_modules/icons/Icons.ttf'] },
    code: { type: 'sourceFile', filePath: '/app/src/index.ts' },
  } as const;

  it.each([
    ['web', 'face', ['/app/build/web-faces/1/Face.woff2']],
    ['ios', 'face', [face]],
    ['android', 'face', [face]],
    ['web', 'icons', ['/app/node_modules/icons/Icons.ttf']],
  ] as const)('on %s hands out %s as %j', (platform, name, filePaths) => {
    const resolve = withWebFaces(() => resolved[name], faces);
    expect(resolve({} as never, name, platform)).toEqual({ type: 'assetFiles', filePaths });
  });

  it('leaves code alone and falls back to the bundler’s own resolver', () => {
    const own = jest.fn(() => resolved.code);
    const resolve = withWebFaces(undefined, faces);
    expect(resolve({ resolveRequest: own } as never, './index', 'web')).toBe(resolved.code);
    expect(own).toHaveBeenCalledWith({ resolveRequest: own }, './index', 'web');
  });
});
