import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// A browser from the system, never a downloaded one.
function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// Ports can be moved (KIVO_SERVICE_PORT, KIVO_APP_PORT) so that two checkouts test side by side;
// the export must then be built with the same service port (see `npm run export:web`).
const SERVICE_PORT = process.env.KIVO_SERVICE_PORT ?? '4010';
const APP_PORT = process.env.KIVO_APP_PORT ?? '4011';
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

export default defineConfig({
  testDir: 'e2e/flows',
  // Browser flows are `*.flow.ts`; support files sit beside them.
  testMatch: '**/*.flow.ts',
  outputDir: 'e2e/.output/results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      // Tied to this run: a runner killed outright doesn't leave it behind.
      command: `npx tsx e2e/service/main.ts --port ${SERVICE_PORT} --parent ${process.pid}`,
      url: `${SERVICE_URL}/__control/requests`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx tsx e2e/serveStatic.ts dist ${APP_PORT}`,
      url: APP_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
