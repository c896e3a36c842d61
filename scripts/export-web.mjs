// The test export: the E2E hook on, pointed at the stand-in's port (KIVO_SERVICE_PORT moves it).
import { spawnSync } from 'node:child_process';

const port = process.env.KIVO_SERVICE_PORT ?? '4010';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_E2E: '1',
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL ?? `ws://127.0.0.1:${port}`,
  EXPO_PUBLIC_LIVE_URL: process.env.EXPO_PUBLIC_LIVE_URL ?? `ws://127.0.0.1:${port}`,
  EXPO_PUBLIC_WEB_URL: process.env.EXPO_PUBLIC_WEB_URL ?? `http://127.0.0.1:${port}`,
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
