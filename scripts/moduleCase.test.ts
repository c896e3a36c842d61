/**
 * On a case-insensitive checkout (the usual macOS and Windows set-up) two files whose import
 * paths differ only by letter case are one file to the resolver: `./AppCore` may come back as
 * `appCore.ts`. Imports of code leave out the extension and the platform suffix, so those are
 * compared without them; other files (JSON, pictures) are named whole, as `app.json` beside
 * `App.tsx` is.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
// Generated or installed trees, never imported by the app's own code.
const SKIPPED = new Set([
  'node_modules',
  'dist',
  'android',
  'ios',
  'web-build',
  'coverage',
  'test-results',
  'playwright-report',
]);
const CODE = /(\.d)?\.(tsx?|jsx?|mjs|cjs)$/;
const PLATFORM = /\.(web|native|ios|android)$/;

/** The path an import names: code files without extension or platform suffix. */
function importPath(file: string): string {
  return CODE.test(file) ? file.replace(CODE, '').replace(PLATFORM, '') : file;
}

/** Groups of paths that are one path to a case-insensitive file system. */
export function caseClashes(files: readonly string[]): string[][] {
  const byFolded = new Map<string, Set<string>>();
  for (const file of files) {
    const named = importPath(file);
    const folded = named.toLowerCase();
    const group = byFolded.get(folded) ?? new Set<string>();
    group.add(named);
    byFolded.set(folded, group);
  }
  return [...byFolded.values()].filter((group) => group.size > 1).map((group) => [...group].sort());
}

function projectFiles(folder = ''): string[] {
  return fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || entry.name.startsWith('dist-') || SKIPPED.has(entry.name))
      return [];
    const relative = folder ? `${folder}/${entry.name}` : entry.name;
    return entry.isDirectory() ? projectFiles(relative) : [relative];
  });
}

describe('module paths and letter case', () => {
  it.each<[string, string[], string[][]]>([
    [
      'a loader beside the component it loads',
      ['src/app/appCore.ts', 'src/app/AppCore.tsx'],
      [['src/app/AppCore', 'src/app/appCore']],
    ],
    [
      'a platform file against another name',
      ['src/platform/alert.web.tsx', 'src/platform/Alert.tsx'],
      [['src/platform/Alert', 'src/platform/alert']],
    ],
    [
      'folders that differ by case',
      ['src/App/index.ts', 'src/app/index.ts'],
      [['src/App/index', 'src/app/index']],
    ],
    [
      'one module for each platform',
      ['src/platform/alert.tsx', 'src/platform/alert.web.tsx', 'src/platform/alert.types.ts'],
      [],
    ],
    ['pictures named with their extension', ['assets/logo.png', 'assets/Logo.jpg'], []],
    ['an app config beside the root component', ['app.json', 'App.tsx'], []],
    [
      'pictures that differ by case',
      ['assets/logo.png', 'assets/Logo.png'],
      [['assets/Logo.png', 'assets/logo.png']],
    ],
  ])('%s', (_, files, clashes) => {
    expect(caseClashes(files)).toEqual(clashes);
  });

  it('no two paths in the project differ only by letter case', () => {
    const files = projectFiles();
    expect(files).toContain('src/app/App.tsx');
    expect(caseClashes(files)).toEqual([]);
  });
});
