// The test export: the E2E hook on, pointed at the stand-in's port (KIVO_SERVICE_PORT moves it).
// `--clear` because Metro's cache doesn't key on EXPO_PUBLIC_ values: a cached production
// transform would otherwise lack the hook, or a production build keep it.
import { spawnSync } from 'node:child_process';

import { devServerEnv } from './devServerEnv.mjs';
import splashPreload from './splashPreload.js';

const env = {
  ...devServerEnv(process.env, process.env.KIVO_SERVICE_PORT ?? '4010'),
  EXPO_PUBLIC_E2E: '1',
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
  stdio: 'inherit',
  env,
});
if (result.status === 0) splashPreload.addSplashPreload('dist');
process.exit(result.status ?? 1);
