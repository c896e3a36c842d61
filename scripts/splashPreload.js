// The web page asks for the splash's picture with the bundle rather than when the splash first
// draws. Only the export knows the picture's name (it carries the content's hash), and the
// development server serves it under another address, so the export step writes the link into
// the exported page and the page in `public/` names no picture.
const fs = require('node:fs');
const path = require('node:path');

const FOLDER = 'assets/src/assets/images/backgroundImage';
const PICTURE = /^main\.[0-9a-f]+\.png$/;
const MARK = '<!-- splash preload -->';

/** Writes the preload of the exported splash picture into the exported page. */
function addSplashPreload(outDir) {
  const names = fs.readdirSync(path.join(outDir, FOLDER)).filter((name) => PICTURE.test(name));
  if (names.length !== 1) throw new Error(`the export holds ${names.length} splash pictures`);
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(MARK)) throw new Error(`the exported page has no "${MARK}"`);
  const link = `<link rel="preload" as="image" href="/${FOLDER}/${names[0]}" />`;
  fs.writeFileSync(page, html.replace(MARK, link));
  return link;
}

module.exports = { addSplashPreload, SPLASH_PRELOAD_MARK: MARK };
