// The bench's phone rows, from the start-up check's own Hermes run (scripts/hermes/startRun.ts):
// each phone bundle's release bytecode, and the time from the bundle's start to its first
// commit and to its first screen in the older engine (Hermes 0.12, timers run without waiting),
// for the app and the blank app put through the same steps.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  compileRelease,
  exportPhoneBundles,
  firstScreen,
  lowerForOldEngine,
  PLATFORMS,
  prepareForOldEngine,
  type Prepared,
  ROOT,
  runInOldEngine,
  workFolder,
} from '../scripts/hermes/startRun';
import type { Row } from './table';

const BLANK = join(ROOT, 'bench/blank');

export async function phoneRows(rounds: number): Promise<Row[]> {
  const dir = workFolder();
  try {
    const projects = { app: ROOT, blank: BLANK };
    const bytes: Record<string, Record<string, number>> = {};
    const prepared: Record<string, Record<string, Prepared>> = {};
    for (const [name, projectDir] of Object.entries(projects)) {
      const { bundles } = await exportPhoneBundles(projectDir, join(dir, name));
      bytes[name] = {};
      prepared[name] = {};
      for (const platform of PLATFORMS) {
        const compiled = await compileRelease(bundles[platform].js, join(dir, `${name}-${platform}.hbc`));
        if (!compiled.ok) throw new Error(`${name} (${platform}) does not compile: ${compiled.errors[0]}`);
        bytes[name][platform] = compiled.bytes;
        const lowered = lowerForOldEngine(bundles[platform]);
        prepared[name][platform] = await prepareForOldEngine(lowered, platform, dir, `${name}-${platform}`, projectDir);
      }
    }
    const rows: Row[] = [];
    for (const platform of PLATFORMS) {
      rows.push({
        label: `phone bytecode, ${platform} (release compiler, -O)`,
        unit: 'bytes',
        app: [bytes.app[platform]],
        blank: [bytes.blank[platform]],
      });
    }
    for (const platform of PLATFORMS) {
      const first: Record<string, number[]> = { app: [], blank: [] };
      const screen: Record<string, number[]> = { app: [], blank: [] };
      // In turns, so drift on a busy machine falls on both alike.
      for (let i = 0; i < rounds; i++) {
        for (const name of ['app', 'blank']) {
          const run = await runInOldEngine(prepared[name][platform]);
          const drawn = firstScreen(run);
          if (run.commitTimes.length > 0) first[name].push(run.commitTimes[0]);
          if (drawn !== undefined) screen[name].push(run.commitTimes[drawn]);
          else {
            const fatal = run.exceptions.find((e) => e.fatal);
            console.warn(`${name} (${platform}) drew no screen: ${run.failure ?? fatal?.message ?? 'no fatal error'}`);
          }
        }
      }
      rows.push(
        {
          label: `phone bundle's start → first commit, ${platform} (app: its empty first drawing)`,
          unit: 'ms',
          app: first.app,
          blank: first.blank,
        },
        {
          label: `phone bundle's start → first screen committed, ${platform} (app: the splash)`,
          unit: 'ms',
          app: screen.app,
          blank: screen.blank,
        },
      );
    }
    return rows;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
