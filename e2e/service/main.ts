// `tsx e2e/service/main.ts [--port 4010]`: the stand-in service with its default script, on loopback.
// It ends with whoever started it, so a test run never leaves it behind.
import { readFileSync } from 'node:fs';

import { startStandIn } from './standIn';

function portFrom(argv: string[]): number {
  let text: string | undefined;
  argv.forEach((arg, i) => {
    if (arg === '--port') text = argv[i + 1];
    else if (arg.startsWith('--port=')) text = arg.slice('--port='.length);
  });
  if (text === undefined) return 4010;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

function parentOf(pid: number): number | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name in brackets may hold blanks; the parent's id is the second field after it.
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    return Number.isInteger(ppid) ? ppid : undefined;
  } catch {
    return undefined;
  }
}

/** Our parent and a few more ancestors: tsx, a shell and npx may sit between us and the real starter. */
function ancestors(): number[] {
  const chain = [process.ppid];
  while (chain.length < 5) {
    const next = parentOf(chain[chain.length - 1]);
    if (next === undefined || next <= 1) break;
    chain.push(next);
  }
  return chain;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function main() {
  const standIn = await startStandIn({ port: portFrom(process.argv.slice(2)) });
  console.log(
    `Kivo stand-in service on ${standIn.url} (control API under ${standIn.url}/__control)`,
  );

  let ending = false;
  const end = (code: number) => {
    if (ending) return;
    ending = true;
    // Don't wait long for open sockets to say goodbye.
    setTimeout(() => process.exit(code), 1000).unref();
    void standIn.close().finally(() => process.exit(code));
  };

  const parent = process.ppid;
  const watched = ancestors();
  setInterval(() => {
    if (process.ppid !== parent || !watched.every(alive)) end(0);
  }, 1000).unref();
  for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) process.on(signal, () => end(0));
}

main().catch((error: unknown) => {
  console.error(`stand-in service failed to start: ${(error as Error).message}`);
  process.exit(1);
});
