/**
 * @jest-environment node
 *
 * The bench shares the machine with other checkouts: it measures a stand-in of its own, never
 * one found on a known port, and its builds keep to a cache folder of their own.
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { exportEnv, startService, stopChildren } from '../bench/run';

describe("the bench's builds", () => {
  const caller: NodeJS.ProcessEnv = {
    NODE_ENV: 'production',
    PATH: '/usr/bin',
    TMPDIR: '/tmp/shared',
    KIVO_SERVICE_PORT: '4010',
    EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:4010',
    EXPO_PUBLIC_E2E: '1',
  };

  it.each([
    ['a production build', false, undefined],
    ['a test build', true, '1'],
  ])('%s: its own cache folder, pointed at the service it was given', (_, e2e, hook) => {
    const env = exportEnv(caller, 'http://127.0.0.1:53111', '/tmp/shared/kivo-bench-x', e2e);
    expect(env.TMPDIR).toBe('/tmp/shared/kivo-bench-x');
    expect(env).toMatchObject({
      PATH: '/usr/bin',
      EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:53111',
      EXPO_PUBLIC_SOCKET_URL: 'ws://127.0.0.1:53111',
      EXPO_PUBLIC_LIVE_URL: 'ws://127.0.0.1:53111',
      EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:53111',
      EXPO_OFFLINE: '1',
    });
    expect(env.EXPO_PUBLIC_E2E).toBe(hook);
  });
});

// Plain node requests: the test preset swaps the global fetch for the app's own.
const read = (url: string) =>
  new Promise<string>((done, fail) => {
    get(url, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => done(text));
    }).on('error', fail);
  });

describe("the bench's stand-in", () => {
  let other: Server;
  const saved = process.env.KIVO_SERVICE_PORT;

  beforeAll(async () => {
    // Something already answering the control API on the port the environment names.
    other = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('[]');
    });
    await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    process.env.KIVO_SERVICE_PORT = String((other.address() as AddressInfo).port);
  });

  afterAll(async () => {
    stopChildren();
    if (saved === undefined) delete process.env.KIVO_SERVICE_PORT;
    else process.env.KIVO_SERVICE_PORT = saved;
    await new Promise((done) => other.close(done));
  });

  it('is started on a port of its own and named by the address it reports', async () => {
    const { url, pid } = await startService();
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(new URL(url).port).not.toBe(process.env.KIVO_SERVICE_PORT);
    expect(pid).toEqual(expect.any(Number));
    // The stand-in itself, its request log and all.
    await read(`${url}/api/app_status`);
    const log = JSON.parse(await read(`${url}/__control/requests`)) as { path: string }[];
    expect(log.map((r) => r.path)).toContain('/app_status');
  }, 60_000);
});
