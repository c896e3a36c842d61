/*
 * Runs the step that writes a preload link for the splash picture into an exported page, on
 * temporary folders laid out like an export. Each folder gets a copy of the project's own
 * public/index.html, so the tests also hold that page to keeping the mark which the step replaces.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { addSplashPreload, SPLASH_PRELOAD_MARK } from '../../scripts/splashPreload';

const root = path.join(__dirname, '..', '..');
const publicPage = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
const FOLDER = 'assets/src/assets/images/backgroundImage';

/** An export's folder as `expo export` leaves it: pictures named by their content's hash. */
function exported(pictures: string[]): string {
  // The system adds random characters to the prefix, so each call gets its own folder; the test
  // that asked for it removes it.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(out, FOLDER), { recursive: true });
  // The pictures are written empty: the hash in a name comes from the caller, not from these
  // bytes.
  for (const name of pictures) fs.writeFileSync(path.join(out, FOLDER, name), '');
  fs.writeFileSync(path.join(out, 'index.html'), publicPage);
  return out;
}

describe('the splash picture’s preload', () => {
  it('the page the development server serves names no exported file', () => {
    expect(publicPage).not.toMatch(/rel="preload"/);
    expect(publicPage).toContain(SPLASH_PRELOAD_MARK);
  });

  it('the export step preloads the picture under the name the export gives it', () => {
    const picture = fs.readFileSync(path.join(root, 'src/assets/images/backgroundImage/main.png'));
    // Hashing the real picture keeps the expected name right when main.png is replaced.
    const hash = createHash('md5').update(picture).digest('hex');
    const out = exported([`main.${hash}.png`, 'mandala.5953a44576e827d246e374a10dfc5767.png']);
    addSplashPreload(out);
    const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(page).toContain(`<link rel="preload" as="image" href="/${FOLDER}/main.${hash}.png" />`);
    expect(page).not.toContain(SPLASH_PRELOAD_MARK);
    fs.rmSync(out, { recursive: true });
  });

  it('an export without the picture fails the step rather than shipping a dead link', () => {
    // With just the mandala present, no file counts as the splash picture, hence the 0 in the
    // message.
    const out = exported(['mandala.5953a44576e827d246e374a10dfc5767.png']);
    expect(() => addSplashPreload(out)).toThrow('0 splash pictures');
    fs.rmSync(out, { recursive: true });
  });
});
