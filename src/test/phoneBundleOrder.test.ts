/** @jest-environment node */
import fs from 'fs';
import path from 'path';

// The phone start-up test runs Expo's runtime module ahead of the entry because the bundler
// does: it brings the globals the live-video kit reads at load (DOMException, TextDecoder).
const root = path.resolve(__dirname, '../..');

it('the phone bundle runs Expo’s runtime module before the entry', () => {
  // The project's bundler config builds on Expo's and leaves its serializer alone (its one option
  // only plans the web's split files).
  const project = fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8');
  expect(project).toContain('getDefaultConfig(__dirname, nestedChunksOptions(__dirname))');
  expect(project).not.toMatch(/serializer|getModulesRunBeforeMainModule/);
  const { getDefaultConfig } = require('expo/metro-config') as typeof import('expo/metro-config');
  const { nestedChunksOptions } =
    require('../../scripts/nestedChunks') as typeof import('../../scripts/nestedChunks');
  const runFirst =
    getDefaultConfig(root, nestedChunksOptions(root)).serializer?.getModulesRunBeforeMainModule?.(
      path.join(root, 'index.ts'),
    ) ?? [];
  expect(runFirst).toContain(require.resolve('expo/src/winter/index.ts'));
});
