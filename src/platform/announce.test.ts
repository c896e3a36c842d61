/*
 * Replaces the native announcement call with a spy and compares the full list of its calls, so an
 * extra call would fail too.
 */
import { AccessibilityInfo } from 'react-native';

import { announce } from './announce';

test("a phone hands the words to its screen reader once; nothing to say says nothing", () => {
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  announce(' Right. +15 points. ');
  announce('');
  announce('  ');
  expect(said.mock.calls).toEqual([['Right. +15 points.']]);
  said.mockRestore();
});
