/* global __dirname, __filename, Buffer */
// Web builds draw the app's faces from WOFF2 pieces made here, at build time, from the same TTF
// files the phones ship. Each face is cut by script into pieces that together hold every glyph
// of the TTF; the browser fetches only the pieces the shown text uses, whatever language the
// catalogue comes in. Phones keep the TTF files.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// The face tables: the first screens' faces, and the others.
const FACE_TABLES = ['fontFiles.ts', 'laterFaceFiles.ts'].map((name) =>
  path.join(__dirname, '..', 'src', 'theme', name),
);

/*
 * The pieces, in the order a code point is given to one: the first whose ranges hold it. The
 * ranges follow the usual web-font split by script. A code point of the face that no range
 * holds goes to the last piece, `rest`, so no glyph is lost.
 */
// prettier-ignore
const PIECES = [
  ['latin', [[0x0000, 0x00ff], 0x0131, [0x0152, 0x0153], [0x02bb, 0x02bc], 0x02c6, 0x02da, 0x02dc,
    0x0304, 0x0308, 0x0329, [0x2000, 0x206f], 0x20ac, 0x2122, 0x2191, 0x2193, 0x2212, 0x2215,
    0xfeff, 0xfffd]],
  ['latin-ext', [[0x0100, 0x02ba], [0x02bd, 0x02c5], [0x02c7, 0x02cc], [0x02ce, 0x02d7],
    [0x02dd, 0x02ff], [0x1d00, 0x1dbf], [0x1e00, 0x1e9f], [0x1ef2, 0x1eff], 0x2020,
    [0x20a0, 0x20ab], [0x20ad, 0x20c0], 0x2113, [0x2c60, 0x2c7f], [0xa720, 0xa7ff]]],
  ['vietnamese', [[0x0300, 0x0301], [0x0303, 0x0304], [0x0308, 0x0309], 0x0323, 0x0329,
    [0x1ea0, 0x1ef9], 0x20ab]],
  ['greek', [[0x0370, 0x0377], [0x037a, 0x037f], [0x0384, 0x038a], 0x038c, [0x038e, 0x03a1],
    [0x03a3, 0x03ff]]],
  ['greek-ext', [[0x1f00, 0x1fff]]],
  ['cyrillic', [0x0301, [0x0400, 0x045f], [0x0490, 0x0491], [0x04b0, 0x04b1], 0x2116]],
  ['cyrillic-ext', [[0x0460, 0x052f], [0x1c80, 0x1c8a], 0x20b4, [0x2de0, 0x2dff],
    [0xa640, 0xa69f], [0xfe2e, 0xfe2f]]],
];
const REST = 'rest';

/** The TTF files the face tables require, as absolute paths. */
function faceFiles(projectRoot, tables = FACE_TABLES) {
  const names = tables.flatMap((table) =>
    [...fs.readFileSync(table, 'utf8').matchAll(/require\('([^']+\.ttf)'\)/g)].map((m) => m[1]),
  );
  return [...new Set(names)].map((name) => require.resolve(name, { paths: [projectRoot] }));
}

/** The code points a TrueType font maps to glyphs, ascending. */
function cmapOf(sfnt) {
  const opentype = require('opentype.js');
  const bytes = Buffer.from(sfnt);
  const font = opentype.parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  );
  return Object.keys(font.tables.cmap.glyphIndexMap)
    .map(Number)
    .sort((a, b) => a - b);
}

const inRanges = (ranges, code) =>
  ranges.some((range) =>
    Array.isArray(range) ? code >= range[0] && code <= range[1] : code === range,
  );

/** The face's code points by piece; pieces that would hold none are left out. */
function splitCodePoints(codePoints) {
  const pieces = new Map();
  for (const code of codePoints) {
    const name = PIECES.find(([, ranges]) => inRanges(ranges, code))?.[0] ?? REST;
    if (!pieces.has(name)) pieces.set(name, []);
    pieces.get(name).push(code);
  }
  const order = [...PIECES.map(([name]) => name), REST];
  return new Map([...pieces].sort(([a], [b]) => order.indexOf(a) - order.indexOf(b)));
}

/** Ascending code points as a CSS `unicode-range` ("U+41-5A, U+61"). */
function unicodeRange(codePoints) {
  const runs = [];
  for (const code of codePoints) {
    const last = runs[runs.length - 1];
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/**
 * Where a face's pieces and their table are kept: named by the TTF's content and by this file
 * (the pieces and how they are cut), so a changed font or cut is made again and an unchanged one
 * once per machine. Inside the project, where the bundler looks, and under no dot folder, since
 * the export's addresses follow these paths.
 */
function webFaceDir(projectRoot, ttf) {
  const hash = crypto
    .createHash('sha1')
    .update(fs.readFileSync(__filename))
    .update(fs.readFileSync(ttf))
    .digest('hex')
    .slice(0, 16);
  return path.join(projectRoot, 'build', 'web-faces', hash);
}

/** The module a web build gets for a face: its pieces, each with its range and file. */
function webFaceModule(projectRoot, ttf) {
  return path.join(webFaceDir(projectRoot, ttf), `${path.basename(ttf, '.ttf')}.face.js`);
}

/** Written whole under another name first: a build that stops midway leaves no half file. */
function writeWhole(file, bytes) {
  const partial = `${file}.${process.pid}.part`;
  fs.writeFileSync(partial, bytes);
  fs.renameSync(partial, file);
}

/*
 * The layout features a piece keeps: those browsers apply by themselves, for every script, and
 * those a style's `fontVariant` can ask for. Alternates no style can reach (stylistic sets,
 * fractions, superiors...) are left out, with the glyphs only they lead to.
 */
// prettier-ignore
const KEPT_FEATURES = [
  'ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rvrn', 'rclt',
  'curs', 'dist', 'abvm', 'blwm', 'init', 'medi', 'fina', 'isol', 'nukt', 'akhn', 'rphf',
  'pref', 'blwf', 'half', 'pstf', 'vatu', 'cjct', 'pres', 'abvs', 'blws', 'psts', 'haln',
  // fontVariant: small-caps, oldstyle-nums, lining-nums, tabular-nums, proportional-nums
  'smcp', 'onum', 'lnum', 'tnum', 'pnum',
];

/*
 * Hinting is left out too: phone browsers draw without it (it only steers small text on
 * Windows), and it is about a quarter of a piece. Outlines and metrics stay as they are.
 */
async function subsetToWoff2(sfnt, text) {
  const subsetFont = require('subset-font');
  return subsetFont(sfnt, text, {
    targetFormat: 'woff2',
    noHinting: true,
    keepFeatures: KEPT_FEATURES,
  });
}

/** Cuts one face into its pieces and writes them, then the module that lists them. */
async function cutFace(projectRoot, ttf, subset) {
  const sfnt = fs.readFileSync(ttf);
  const dir = webFaceDir(projectRoot, ttf);
  const base = path.basename(ttf, '.ttf');
  fs.mkdirSync(dir, { recursive: true });
  const entries = [];
  for (const [name, codePoints] of splitCodePoints(cmapOf(sfnt))) {
    const bytes = Buffer.from(await subset(sfnt, String.fromCodePoint(...codePoints)));
    if (bytes.toString('ascii', 0, 4) !== 'wOF2')
      throw new Error(`no WOFF2 made from ${ttf} (${name})`);
    const file = `${base}-${name}.woff2`;
    writeWhole(path.join(dir, file), bytes);
    entries.push(
      `  { range: ${JSON.stringify(unicodeRange(codePoints))}, source: require(${JSON.stringify(`./${file}`)}) },`,
    );
  }
  // The module comes last: once it exists, every piece it names does.
  const source = `// Made from ${path.basename(ttf)} by scripts/webFaces.js.\nmodule.exports = [\n${entries.join('\n')}\n];\n`;
  writeWhole(webFaceModule(projectRoot, ttf), source);
}

/**
 * Cuts every face that has no pieces yet; resolves to TTF path → face module path. The bundler
 * sees only files that exist when it starts, so this runs before it does.
 */
async function prepareWebFaces(
  projectRoot,
  ttfFiles = faceFiles(projectRoot),
  subset = subsetToWoff2,
) {
  const faces = new Map();
  for (const ttf of ttfFiles) {
    const face = webFaceModule(projectRoot, ttf);
    if (!fs.existsSync(face)) await cutFace(projectRoot, ttf, subset);
    faces.set(ttf, face);
  }
  return faces;
}

/** A resolver that hands web builds the pieces' module of each prepared face instead of its TTF. */
function withWebFaces(resolveRequest, faces) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    const face = resolution.filePaths.map((file) => faces.get(file)).find(Boolean);
    return face ? { type: 'sourceFile', filePath: face } : resolution;
  };
}

module.exports = {
  cmapOf,
  faceFiles,
  prepareWebFaces,
  splitCodePoints,
  unicodeRange,
  webFaceDir,
  webFaceModule,
  withWebFaces,
};
