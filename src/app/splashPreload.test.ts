import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The web page asks for the splash's picture with the bundle. The export names the file by its
// content's hash, so a changed picture needs the page's link changed too.
test('the page preloads the splash picture under the name the export gives it', () => {
  const root = path.join(__dirname, '..', '..');
  const picture = fs.readFileSync(path.join(root, 'src/assets/images/backgroundImage/main.png'));
  const hash = createHash('md5').update(picture).digest('hex');
  const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
  expect(page).toContain(
    `<link rel="preload" as="image" href="/assets/src/assets/images/backgroundImage/main.${hash}.png" />`,
  );
});
