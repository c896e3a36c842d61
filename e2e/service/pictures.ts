// Tiny PNG pictures made in code, so the web build never loads a picture from outside.
import { deflateSync } from 'node:zlib';

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = [number, number, number];

/** A picture of one colour with a lighter diagonal band, so pictures are told apart in screenshots. */
export function encodePng(width: number, height: number, colour: Rgb): Buffer {
  const light: Rgb = [
    Math.min(255, colour[0] + 70),
    Math.min(255, colour[1] + 70),
    Math.min(255, colour[2] + 70),
  ];
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0;
    for (let x = 0; x < width; x++) {
      const onBand = Math.abs(x / width - y / height) < 0.12;
      const [r, g, b] = onBand ? light : colour;
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The same name always gives the same colour. */
export function colourFor(name: string): Rgb {
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619);
  const hue = (hash >>> 0) % 360;
  // Mid-dark tones read well on the app's dark background.
  const s = 0.55;
  const l = 0.42;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

const MAX_SIDE = 1024;
const cache = new Map<string, Buffer>();

/**
 * The picture at "/pictures/<name>-<w>x<h>.png" (or "/pictures/<name>.png", 96 square).
 * Undefined when the path is not a picture address.
 */
export function pictureAt(path: string): Buffer | undefined {
  const match = /^\/pictures\/([A-Za-z0-9_-]+?)(?:-(\d{1,4})x(\d{1,4}))?\.png$/.exec(path);
  if (!match) return undefined;
  const width = Math.min(MAX_SIDE, Math.max(1, Number(match[2] ?? 96)));
  const height = Math.min(MAX_SIDE, Math.max(1, Number(match[3] ?? 96)));
  const key = `${match[1]}-${width}x${height}`;
  let png = cache.get(key);
  if (!png) {
    png = encodePng(width, height, colourFor(match[1]));
    cache.set(key, png);
  }
  return png;
}
