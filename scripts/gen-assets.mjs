// Draws the app's built-in pictures, vector animations and sounds into
// src/assets/. Run with `npm run assets`; the output is committed, and the
// same sources always give the same files.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { animations } from './assets/animations.mjs';
import { pictures } from './assets/pictures.mjs';
import { gameBackground, splashsound } from './assets/sounds.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

function write(file, bytes) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return bytes.length;
}

/**
 * The file name's ending picks the format: `.jpg` goes out as a JPEG at quality 82, which keeps no
 * alpha, and any other name as a PNG. Both encoders read the canvas's bytes as RGBA, four to a
 * pixel.
 */
function encode(file, pen) {
  const { width, height } = pen.canvas;
  const data = pen.canvas.bytes();
  if (file.endsWith('.jpg')) {
    return jpeg.encode({ data, width, height }, 82).data;
  }
  // Looks at the alpha bytes (index 3, 7, 11 and so on) and stops at the first one that isn't 255.
  // A fully opaque picture is written as colour type 2, RGB with no alpha channel; one see-through
  // pixel is enough to keep type 6, RGBA.
  let opaque = true;
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const png = new PNG({ width, height });
  data.copy(png.data);
  return PNG.sync.write(png, { colorType: opaque ? 2 : 6, inputColorType: 6, deflateLevel: 9 });
}

let total = 0;
const sizes = [];

for (const [file, draw] of Object.entries(pictures)) {
  const n = write(path.join(root, 'images', file), encode(file, draw()));
  sizes.push([n, `images/${file}`]);
  total += n;
}

for (const [name, json] of Object.entries(animations)) {
  const n = write(path.join(root, 'animations', `${name}.json`), `${JSON.stringify(json)}\n`);
  sizes.push([n, `animations/${name}.json`]);
  total += n;
}

for (const [file, make] of [
  ['splashsound.mp3', splashsound],
  ['game-background.wav', gameBackground],
]) {
  const n = write(path.join(root, 'sounds', file), make());
  sizes.push([n, `sounds/${file}`]);
  total += n;
}

// Largest first, so the eight lines printed name the heaviest files; the closing line still counts
// every file.
sizes.sort((a, b) => b[0] - a[0]);
for (const [n, file] of sizes.slice(0, 8))
  console.log(`${(n / 1024).toFixed(1).padStart(8)} KB  ${file}`);
console.log(`${sizes.length} files, ${(total / 1024).toFixed(0)} KB in all`);
