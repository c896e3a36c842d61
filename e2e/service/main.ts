// `tsx e2e/service/main.ts [--port 4010]`: the stand-in service with its default script, on loopback.
// `--port 0` takes a free port; the first line printed names the address either way.
// It ends on a signal, with its parent, or with the starter named by `--parent <pid>`.
import { startStandIn } from './standIn';

function portFrom(argv: string[]): number {
  let text: string | undefined;
  argv.forEach((arg, i) => {
    if (arg === '--port') text = argv[i + 1];
    else if (arg.startsWith('--port=')) text = arg.slice('--port='.length);
  });
  if (text === undefined) return 4010;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

/** `--parent <pid>`: the process whose end ends us too (a starter such as `npm start`). */
function watchedFrom(argv: string[]): number | undefined {
  const at = argv.indexOf('--parent');
  const pid = at >= 0 ? Number(argv[at + 1]) : NaN;
  return Number.isInteger(pid) && pid > 1 ? pid : undefined;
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

  // We end with our own parent (tsx, when run through it) and with a starter named by
  // `--parent`, never with a shell or npx further up: those may be gone long before.
  const parent = process.ppid;
  const starter = watchedFrom(process.argv.slice(2));
  setInterval(() => {
    if (process.ppid !== parent || (starter !== undefined && !alive(starter))) end(0);
  }, 500).unref();
  for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) process.on(signal, () => end(0));
}

main().catch((error: unknown) => {
  console.error(`stand-in service failed to start: ${(error as Error).message}`);
  process.exit(1);
});
