/* global __dirname, Buffer */
// Web builds draw the app's faces from WOFF2 files made here, at build time, from the same TTF
// files the phones ship. A browser then fetches about 40% fewer bytes per face; phones keep TTF.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const FACE_TABLE = path.join(__dirname, '..', 'src', 'theme', 'fontFiles.ts');

/** The TTF files the face table requires, as absolute paths. */
function faceFiles(projectRoot, table = FACE_TABLE) {
  const source = fs.readFileSync(table, 'utf8');
  const names = [...source.matchAll(/require\('([^']+\.ttf)'\)/g)].map((match) => match[1]);
  return [...new Set(names)].map((name) => require.resolve(name, { paths: [projectRoot] }));
}

/**
 * Where a face's WOFF2 is kept: named by the TTF's content, so a changed font is made again and
 * an unchanged one is made once per machine. Inside the project, where the bundler looks, and
 * under no dot folder, since the export's addresses follow these paths.
 */
function webFacePath(projectRoot, ttf) {
  const hash = crypto.createHash('sha1').update(fs.readFileSync(ttf)).digest('hex').slice(0, 16);
  const base = path.basename(ttf, '.ttf');
  return path.join(projectRoot, 'build', 'web-faces', hash, `${base}.woff2`);
}

/**
 * Makes the WOFF2 of every face that has none yet; resolves to TTF path → WOFF2 path. The
 * bundler sees only files that exist when it starts, so this runs before it does.
 */
async function prepareWebFaces(projectRoot, ttfFiles = faceFiles(projectRoot), convert) {
  const faces = new Map();
  for (const ttf of ttfFiles) {
    const woff2 = webFacePath(projectRoot, ttf);
    if (!fs.existsSync(woff2)) {
      convert ??= require('wawoff2').compress;
      const bytes = Buffer.from(await convert(fs.readFileSync(ttf)));
      if (bytes.toString('ascii', 0, 4) !== 'wOF2') throw new Error(`no WOFF2 made from ${ttf}`);
      fs.mkdirSync(path.dirname(woff2), { recursive: true });
      // Written whole under another name first: a build that stops midway leaves no half face.
      const partial = `${woff2}.${process.pid}.part`;
      fs.writeFileSync(partial, bytes);
      fs.renameSync(partial, woff2);
    }
    faces.set(ttf, woff2);
  }
  return faces;
}

/** A resolver that hands web builds the WOFF2 of each prepared face instead of its TTF. */
function withWebFaces(resolveRequest, faces) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    const filePaths = resolution.filePaths.map((file) => faces.get(file) ?? file);
    return { ...resolution, filePaths };
  };
}

module.exports = { faceFiles, prepareWebFaces, webFacePath, withWebFaces };
