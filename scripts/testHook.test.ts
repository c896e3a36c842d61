/**
 * The browser flows' hook must vanish from production bundles. Metro's production transform
 * inlines `process.env.EXPO_PUBLIC_*` member reads, and the minifier then drops the branch, so the
 * guard has to be a plain `process.env.EXPO_PUBLIC_E2E` read: an alias or a destructured read
 * would survive as a live lookup and keep the hook.
 */
import { transformFileSync } from '@babel/core';
import path from 'node:path';

const HOOK_FILE = path.join(__dirname, '..', 'src', 'app', 'e2eHooks.ts');

function productionTransform(e2e: string | undefined): string {
  const saved = process.env.EXPO_PUBLIC_E2E;
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  try {
    const result = transformFileSync(HOOK_FILE, {
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
    });
    return result?.code ?? '';
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = saved;
  }
}

describe('the test-only window hook', () => {
  it.each([
    ['a production build', undefined, /\bundefined\s*===\s*['"]1['"]/],
    ['a test build', '1', /['"]1['"]\s*===\s*['"]1['"]/],
  ])('has its guard folded to a constant in %s', (_, e2e, folded) => {
    const code = productionTransform(e2e);
    expect(code).not.toMatch(/EXPO_PUBLIC_E2E/);
    expect(code).toMatch(folded);
  });
});
