// `npm start`: the stand-in service and the web app, both on loopback.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };
const children = [];

function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
}

run('npx', ['tsx', 'e2e/service/main.ts', '--port', '4010']);
run('npx', ['expo', 'start', '--web', '--localhost', '--port', '8081']);

console.log('\nKivo: open http://localhost:8081 (stand-in service on http://127.0.0.1:4010)\n');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
