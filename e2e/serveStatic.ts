// Serves a web export on loopback; unknown paths get the app page. `--gzip` compresses text and
// fonts on the wire as a host does, so the bench's byte counts are what a phone downloads.
// `tsx e2e/serveStatic.ts [dir] [port] [--gzip]`
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const useGzip = args.includes('--gzip');
const [dir, portText] = args.filter((arg) => arg !== '--gzip');
const root = resolve(dir ?? 'dist');
const port = Number(portText ?? 4011);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};
// What hosts compress by default; pictures, sounds and videos are compressed already.
const compressed = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
]);
const cache = new Map<string, Buffer>();

const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  // Stay inside the export folder whatever the request says (a sibling "dist-x" is outside too).
  let file = normalize(join(root, path));
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  const ext = extname(file);
  const gzip =
    useGzip && compressed.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  const key = `${gzip ? 'gz' : 'raw'}:${file}`;
  let body = cache.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body = gzip ? gzipSync(raw, { level: 6 }) : raw;
    cache.set(key, body);
  }
  res.writeHead(200, {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
  });
  res.end(body);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`web export on http://127.0.0.1:${port}`);
});

// End with whoever started us.
const parent = process.ppid;
setInterval(() => {
  try {
    process.kill(parent, 0);
  } catch {
    process.exit(0);
  }
}, 2000).unref();
process.on('SIGTERM', () => process.exit(0));
process.on('SIGINT', () => process.exit(0));
