/**
 * @jest-environment node
 */
// The lint rules that keep the screen areas apart and the promises handled, run on small
// texts placed (virtually) in the folders they guard.
import path from 'path';

import { ESLint, type Linter } from 'eslint';

/**
 * This file sits in `src`, so one level up is the project root: ESLint's working directory and the
 * base of each fixture path.
 */
const root = path.resolve(__dirname, '..');

// Files that exist only as texts here; the type-aware rules need them in a default project.
const FIXTURES = [
  'src/screens/main/play/LintFixture.tsx',
  'src/screens/main/friends/LintFixture.tsx',
  'src/screens/main/lobby/LintFixture.tsx',
  'src/screens/main/contests/LintFixture.tsx',
  'src/screens/main/videoCall/LintFixture.tsx',
  'src/screens/main/settings/LintFixture.tsx',
  'src/screens/auth/LintFixture.tsx',
  'src/screens/main/play/LintFixture.test.tsx',
  'src/platform/LintFixture.ts',
  'src/store/LintFixture.ts',
];

/**
 * Shared by all the tests and set once in `beforeAll`, so `rulesBroken` works only from inside a
 * running test.
 */
let eslint: ESLint;

beforeAll(() => {
  // Loaded here rather than found by ESLint: its own loader imports the file as a module,
  // which jest's sandbox can't do.
  const config = require('../eslint.config.js') as Linter.Config[];
  // `overrideConfigFile: true` stops ESLint from looking for a config file, so the list below is
  // the whole configuration. The added entry comes last because later entries win in a flat
  // config. The match count is raised to the ten fixtures, since the parser's own limit is lower
  // and it would refuse the rest.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      ...config,
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: {
          parserOptions: {
            projectService: {
              allowDefaultProject: FIXTURES,
              defaultProject: 'tsconfig.json',
              maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: FIXTURES.length,
            },
          },
        },
      },
    ],
  });
});

/**
 * Lints `text` as if it were stored at `filePath` (relative to the root) and gives the id of the
 * rule behind each message; a rule broken twice is listed twice. A message without a rule, such as
 * a parse error, turns into a `fatal:` string, so its reason shows in a failed comparison.
 */
async function rulesBroken(filePath: string, text: string): Promise<string[]> {
  // One text gives one result. The path decides which config entries and which area apply, so a
  // path used here also has to stand in `FIXTURES`.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, filePath) });
  return result.messages.map((message) => message.ruleId ?? `fatal: ${message.message}`);
}

/**
 * The ids are compared as plain strings, so they must match what ESLint reports, plugin prefix
 * included.
 */
const AREA = 'kivo/area-boundaries';
const IMPORTS = 'no-restricted-imports';
const FLOATING = '@typescript-eslint/no-floating-promises';

describe('area boundaries', () => {
  // Each row holds a title, the folder under `src/screens`, the text and whether the area rule
  // must report it. The roundabout row climbs from `main/play` up to `src` and down again to
  // `main/lobby`, so the rule has to judge where a path ends and not how it is spelled.
  test.each<[string, string, string, boolean]>([
    ['quiz play imports the lobby', 'main/play', "import x from '../lobby/Lobby';", true],
    ['the lobby imports quiz play', 'main/lobby', "import x from '../play/useMatch';", true],
    ['contests import friends', 'main/contests', "import x from '../friends/FriendRow';", true],
    ['the live room imports settings', 'main/videoCall', "import x from '../settings/x';", true],
    ['settings import the live room', 'main/settings', "import x from '../videoCall/x';", true],
    ['onboarding imports quiz play', 'auth', "import x from '../main/play/x';", true],
    ['friends import onboarding', 'main/friends', "import x from '../../auth/Otp';", true],
    [
      'a roundabout path still counts',
      'main/play',
      "import x from '../../../screens/main/lobby/Lobby';",
      true,
    ],
    ['a re-export', 'main/lobby', "export { x } from '../friends/x';", true],
    ['a require', 'main/contests', "const x = require('../play/x');\nexport default x;", true],
    ['a lazy import', 'main/lobby', "export const x = () => import('../play/x');", true],
    // Within one area, and toward the core or the shared widgets, imports are free.
    ['quiz play imports friends', 'main/play', "import x from '../friends/FriendRow';", false],
    ['the lobby imports contests', 'main/lobby', "import x from '../contests/Card';", false],
    ['settings import onboarding', 'main/settings', "import x from '../../auth/x';", false],
    ['a screen imports the store', 'main/lobby', "import x from '../../../store/hooks';", false],
    [
      'a screen imports a shared widget',
      'main/play',
      "import x from '../../../components/Button';",
      false,
    ],
  ])('%s', async (_name, folder, text, fails) => {
    const broken = await rulesBroken(`src/screens/${folder}/LintFixture.tsx`, `${text}\n`);
    // Only the area rule counts here; what other rules say of these scraps, with their unused
    // imports, doesn't matter.
    expect(broken.includes(AREA)).toBe(fails);
  });

  test('a test in an area may not mock another area either', async () => {
    // The path is a plain string argument of `jest.mock`, not an import, so the rule has to look
    // at that call as well.
    const text = "jest.mock('../lobby/Lobby');\ntest('x', () => {});\n";
    expect(await rulesBroken('src/screens/main/play/LintFixture.test.tsx', text)).toContain(AREA);
  });

});

describe('libraries that screens take through their adapters', () => {
  // One forbidden name is enough to fail a row, even beside an allowed one (`Linking` with
  // `View`). The namespace import fails too, as `RN.Alert` would reach the same thing.
  test.each<[string, string, boolean]>([
    ['axios', "import axios from 'axios';\nexport default axios;", true],
    ['a part of axios', "import x from 'axios/unsafe/x';\nexport default x;", true],
    ['socket.io-client', "import { io } from 'socket.io-client';\nexport default io;", true],
    ['Alert', "import { Alert } from 'react-native';\nexport default Alert;", true],
    ['Linking', "import { Linking, View } from 'react-native';\nexport { Linking, View };", true],
    [
      'BackHandler',
      "import { BackHandler } from 'react-native';\nexport default BackHandler;",
      true,
    ],
    ['all of react-native', "import * as RN from 'react-native';\nexport default RN;", true],
    [
      'views of react-native',
      "import { Text, View } from 'react-native';\nexport { Text, View };",
      false,
    ],
    [
      'the alert adapter',
      "import { showAlert } from '../../../platform/alert';\nexport default showAlert;",
      false,
    ],
  ])('a screen importing %s', async (_name, text, fails) => {
    const broken = await rulesBroken('src/screens/main/lobby/LintFixture.tsx', `${text}\n`);
    expect(broken.includes(IMPORTS)).toBe(fails);
  });

  // The same kind of imports that fail in a screen pass under `src/platform`: the folder makes the
  // difference.
  test('outside the screens the adapters themselves may import them', async () => {
    const text =
      "import { Alert } from 'react-native';\nimport axios from 'axios';\nexport { Alert, axios };\n";
    expect(await rulesBroken('src/platform/LintFixture.ts', text)).not.toContain(IMPORTS);
  });
});

describe('floating promises', () => {
  // Goes before every body. The rule works from types, and declaring `load` in the same text lets
  // it see a promise without resolving any import.
  const prelude = 'async function load(): Promise<number> {\n  return 1;\n}\n';
  // `then` with a single handler still fails: it returns a new promise, and a rejection of that
  // one goes unhandled.
  test.each<[string, string, boolean]>([
    ['a call left floating', 'load();', true],
    ['a then without a rejection handler', 'load().then(() => {});', true],
    [
      'a promise made in a handler and dropped',
      'export const onPress = () => {\n  load();\n};',
      true,
    ],
    ['marked with void', 'void load();', false],
    ['with a catch', 'load().catch(() => {});', false],
    ['awaited', 'export async function run() {\n  await load();\n}', false],
  ])('%s', async (_name, body, fails) => {
    // A row must come out alike in a screen and in the store, so the rule isn't tied to the screen
    // folders.
    for (const file of ['src/screens/main/play/LintFixture.tsx', 'src/store/LintFixture.ts']) {
      const broken = await rulesBroken(file, `${prelude}${body}\n`);
      // The file name is compared along with the outcome so that a failure tells which of the two
      // broke.
      expect([file, broken.includes(FLOATING)]).toEqual([file, fails]);
    }
  });
});

test('a clean screen passes every rule', async () => {
  // Takes the permitted way at each point tested above: the store and an adapter for imports, and
  // `void` on the dispatched promise.
  const text = `import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { getLobbyContent } from '../../../store/loads';
import { useAppDispatch } from '../../../store/hooks';
import { showAlert } from '../../../platform/alert';

export default function LintFixture() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getLobbyContent());
  }, [dispatch]);
  return (
    <View>
      <Text onPress={() => showAlert('Hello')}>Hello</Text>
    </View>
  );
}
`;
  // An empty list is stricter than the checks above: a finding of any rule, or a parse error,
  // fails it.
  expect(await rulesBroken('src/screens/main/lobby/LintFixture.tsx', text)).toEqual([]);
});
