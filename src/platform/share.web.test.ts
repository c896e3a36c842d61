/*
 * Runs the browser's `shareMessage` against a fake `navigator`, through each way it can end:
 * shared, dismissed, copied or rejected. A row's navigator has only the members its case needs, so
 * what is absent decides the branch taken.
 */
import { shareMessage } from './share.web';

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function withNavigator(nav: Nav) {
  // Must be configurable, or neither the next case nor the restore below could define the property
  // again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * The adapter tells a closed sheet by this name alone; an error with any other name is thrown on.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

it.each([
  ['the sheet shares', { share: jest.fn().mockResolvedValue(undefined) }, 'shared'],
  ['the player closes the sheet', { share: jest.fn().mockRejectedValue(abort) }, 'dismissed'],
  ['no sheet: the clipboard', { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } }, 'copied'],
] as [string, Nav, string][])('%s', async (_name, nav, result) => {
  withNavigator(nav);
  await expect(shareMessage('https://kivo.example/')).resolves.toBe(result);
  // The clipboard takes a bare string, so it is wrapped in the sheet's shape and one check serves
  // both paths.
  const sent = nav.share?.mock.calls[0]?.[0] ?? { text: nav.clipboard?.writeText.mock.calls[0]?.[0] };
  expect(sent).toEqual({ text: 'https://kivo.example/' });
});

it.each([
  ['the sheet fails', { share: jest.fn().mockRejectedValue(new Error('Not allowed')) }, 'Not allowed'],
  ['neither sheet nor clipboard', {}, 'Sharing is not available in this browser'],
] as [string, Nav, string][])('rejects when %s', async (_name, nav, message) => {
  withNavigator(nav);
  await expect(shareMessage('https://kivo.example/')).rejects.toThrow(message);
});
