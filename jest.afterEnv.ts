import { format } from 'util';

import { settleTree } from './src/test/settleTree';

// A test that logs an error it did not ask for fails: React's act() and key warnings, failed
// prop types and uncaught handler errors all come through console.error. A test that expects
// one says so by spying on console.error (jest.spyOn), which takes the calls out of this net.
const unexpected: string[] = [];
const passThrough = console.error.bind(console);

// React logs printf-style ("An update to %s …"); formatted, the message names the component.
const describeArgs = (args: unknown[]) => format(...args).slice(0, 3000);

function recordingError(...args: unknown[]): void {
  unexpected.push(describeArgs(args));
  passThrough(...args);
}

console.error = recordingError;

beforeEach(() => {
  // A test that replaced console.error without restoring it leaves the next one unguarded.
  if (console.error !== recordingError && !jest.isMockFunction(console.error)) console.error = recordingError;
});

afterEach(async () => {
  // Only a file that loaded the testing library can have a tree; loading it here would add hooks.
  const library = require.resolve('@testing-library/react-native');
  if (library in require.cache) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    await settleTree(require(library) as typeof import('@testing-library/react-native'));
  }
  if (unexpected.length === 0) return;
  const logged = unexpected.splice(0, unexpected.length);
  throw new Error(`unexpected console.error (${logged.length}):\n${logged.join('\n---\n')}`);
});
