// `npm start`: the stand-in service and the web app, both on loopback.
// KIVO_SERVICE_PORT (4010) and KIVO_DEV_PORT (8081) move them.
//
// Each child runs in its own process group, so a stop reaches the whole tree (the dev server's
// workers too) whether it comes as Ctrl-C, a SIGTERM to npm or to this script, or this script's
// parent going away.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { devServerEnv } from './devServerEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const servicePort = process.env.KIVO_SERVICE_PORT ?? '4010';
const devPort = process.env.KIVO_DEV_PORT ?? '8081';
const env = devServerEnv(process.env, servicePort);

const GRACE_MS = 3000;
const children = [];
let stopping = false;

function signalGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is already gone
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const left = () => children.filter((c) => c.exitCode === null && c.signalCode === null);
  if (left().length === 0) process.exit(code);
  // Whatever ignores SIGTERM gets SIGKILL; we leave once every child has gone.
  setTimeout(() => left().forEach((c) => signalGroup(c, 'SIGKILL')), GRACE_MS).unref();
  for (const child of left()) child.on('exit', () => left().length === 0 && process.exit(code));
}

function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env, cwd: root, detached: true });
  children.push(child);
  child.on('error', (error) => {
    console.error(`${path.basename(command)} could not start: ${error.message}`);
    stop(1);
  });
  // One ending takes the other with it.
  child.on('exit', (code, signal) => stop(stopping ? 0 : (code ?? (signal ? 1 : 0))));
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// A starter killed without a word (SIGKILL) can't pass a signal on: stop when it is gone.
// Under `npm start` that is npm, one up from the `sh -c` it runs us in.
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    return Number.isInteger(ppid) && ppid > 1 ? ppid : undefined;
  } catch {
    return undefined;
  }
}
function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}
const parent = process.ppid;
const starter = process.env.npm_lifecycle_event ? parentOf(parent) : undefined;
setInterval(() => {
  if (process.ppid !== parent || (starter !== undefined && !alive(starter))) stop(0);
}, 500).unref();

run(bin('tsx'), ['e2e/service/main.ts', '--port', servicePort, '--parent', String(process.pid)]);
run(bin('expo'), ['start', '--web', '--localhost', '--port', devPort]);

// The address is worth printing only once both answer: the dev server says "Waiting on …"
// before its bundler can serve a page.
const POLL_MS = 500;
const answers = async (url) => {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.arrayBuffer();
    return url.endsWith('/status') ? response.ok : true;
  } catch {
    return false;
  }
};
async function announceWhenReady() {
  const app = `http://localhost:${devPort}`;
  const service = `http://127.0.0.1:${servicePort}`;
  while (!stopping) {
    if ((await answers(`${app}/status`)) && (await answers(service))) {
      console.log(`\nKivo: open ${app} (stand-in service on ${service})\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
void announceWhenReady();
