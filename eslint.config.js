/* global __dirname */
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screen areas that meet only through routes, the store, the API functions, the loads and
// the socket client: a screen of one area never imports a file of another.
const screenAreas = {
  'quiz play and friends': ['src/screens/main/play', 'src/screens/main/friends'],
  'lobby, contests and live room': [
    'src/screens/main/lobby',
    'src/screens/main/contests',
    'src/screens/main/videoCall',
  ],
  'onboarding, registration and settings': ['src/screens/auth', 'src/screens/main/settings'],
};

/**
 * Names the screen area a path belongs to, or undefined when it lies in none. The path is made
 * relative to the folder of this config and its separators become '/', so the same folder list
 * matches on Windows: src/screens/main/play/Quiz.tsx gives 'quiz play and friends'.
 */
function areaOf(file) {
  const relative = path.relative(__dirname, file).split(path.sep).join('/');
  for (const [area, folders] of Object.entries(screenAreas)) {
    // The slash after the folder keeps a sibling such as src/screens/main/playground out of play;
    // the equality covers an import of the folder itself, as in '../lobby'.
    if (folders.some((folder) => relative === folder || relative.startsWith(`${folder}/`)))
      return area;
  }
  return undefined;
}

// Resolved by path alone, so it holds for files that don't exist yet and for imports the
// resolver can't follow.
const areaBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      crossArea:
        'A screen of "{{from}}" imports "{{source}}" of "{{to}}"; areas meet through routes, the store, the API functions, the loads and the socket client.',
    },
    schema: [],
  },
  create(context) {
    const from = areaOf(context.filename);
    // A file outside the areas gets no listeners, so routes and shared code may import any screen.
    if (!from) return {};
    const check = (node) => {
      // An export without a from clause has a null source, and require() without arguments passes
      // undefined; computed paths can't be resolved, so they are let through.
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      if (!node.value.startsWith('.')) return;
      // From src/screens/main/play/Quiz.tsx, '../lobby/Room' resolves into src/screens/main/lobby
      // and is reported, while '../friends/List' stays in the same area and passes. A target in no
      // area passes too.
      const to = areaOf(path.resolve(path.dirname(context.filename), node.value));
      if (to && to !== from)
        context.report({ node, messageId: 'crossArea', data: { from, to, source: node.value } });
    };
    // Accepts a plain require or one of the listed methods called on jest, so a mock can't reach
    // across areas either.
    const isModuleCall = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'doMock'].includes(callee.property.name));
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (isModuleCall(node.callee)) check(node.arguments[0]);
      },
    };
  },
};

const adapterOnly =
  'Screens reach it through its adapter in src/platform/ or the core (src/api, src/realtime).';

// For a rule set twice, the later matching entry wins, so the Expo defaults come first and the
// entries below can override them.
module.exports = defineConfig([
  expoConfig,
  {
    // jest.mock factories and modules loaded after a test server starts need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/screens/**'],
    plugins: { kivo: { rules: { 'area-boundaries': areaBoundaries } } },
    rules: {
      'kivo/area-boundaries': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: adapterOnly },
            { name: 'socket.io-client', message: adapterOnly },
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking', 'BackHandler'],
              message: adapterOnly,
            },
          ],
          patterns: [{ group: ['axios/*', 'socket.io-client/*'], message: adapterOnly }],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'e2e/.output/*',
      'src/assets/**/*.json',
    ],
  },
]);
