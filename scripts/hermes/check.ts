// `npm run test:hermes`: the phone start, proven by the bundle itself run in a Hermes engine.
// Exports both phone bundles, compiles each as a release build does, runs each in an engine,
// and runs a control without Expo's runtime that must fail, so the check is known to see it.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  compileRelease,
  EXPO_RUNTIME,
  exportPhoneBundles,
  judgeControl,
  judgeStart,
  lowerForOldEngine,
  moduleRuns,
  PLATFORMS,
  prepareForOldEngine,
  ROOT,
  runInOldEngine,
  softErrors,
  type Verdict,
  withoutModule,
  workFolder,
} from './startRun';

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const MB = 1024 * 1024;

async function main(): Promise<boolean> {
  const started = Date.now();
  const dir = workFolder();
  let passed = 0;
  let failed = 0;
  const report = (verdict: Verdict) => {
    if (verdict.ok) passed++;
    else failed++;
    console.log(`  ${verdict.ok ? 'ok  ' : 'FAIL'} ${verdict.what}`);
    if (verdict.detail) console.log(`       ${verdict.detail}`);
  };
  try {
    console.log('phone start in Hermes');
    const exported = await exportPhoneBundles(ROOT, join(dir, 'export'));
    console.log(`  exported the android and ios bundles as JavaScript in ${seconds(exported.ms)}`);
    for (const platform of PLATFORMS) {
      const bundle = exported.bundles[platform];
      console.log(`\n${platform}`);
      // The release compile runs beside the lowering, which holds this process.
      const release = compileRelease(bundle.js, join(dir, `${platform}.hbc`));
      const lowered = lowerForOldEngine(bundle);
      const prepared = prepareForOldEngine(lowered, platform, dir, platform);
      const control = lowerForOldEngine(withoutModule(bundle, EXPO_RUNTIME));
      const compiled = await release;
      report({
        what: `compiles with the release compiler (Hermes 1.0, -O -emit-binary) in ${seconds(compiled.ms)}`,
        ok: compiled.ok,
        detail: compiled.ok
          ? `${(compiled.bytes / MB).toFixed(2)} MB of bytecode, ${compiled.warnings} warnings`
          : compiled.errors.slice(0, 10).join('\n       '),
      });
      const ready = await prepared;
      const run = await runInOldEngine(ready);
      console.log(
        `  in the older engine: lowered in ${seconds(lowered.ms)}, compiled in ${seconds(ready.ms)}, ran in ${seconds(run.ms)}` +
          (run.commitTimes.length ? `; first commit ${run.commitTimes[0]} ms after the bundle's start` : ''),
      );
      for (const verdict of judgeStart(run, moduleRuns(bundle))) report(verdict);
      for (const error of softErrors(run)) console.log(`  note: console.error at start: ${error}`);
      report(judgeControl(await runInOldEngine(await prepareForOldEngine(control, platform, dir, `${platform}-control`))));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`\nphone start in Hermes: ${passed} passed, ${failed} failed, in ${seconds(Date.now() - started)}`);
  return failed === 0;
}

main()
  .then((ok) => {
    process.exitCode = ok ? 0 : 1;
  })
  .catch((error: unknown) => {
    console.error(`phone start in Hermes could not run: ${(error as Error).stack ?? String(error)}`);
    process.exitCode = 1;
  });
