/*
 * Draws a child that can throw on demand inside the boundary and checks the fallback, the log line
 * and the restart. The module-level flag decides whether the child throws, so a test can repair it
 * between the failure and the press without rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { logger } from '../utils/logger';
import { CRASH_RESTART, ErrorBoundary } from './ErrorBoundary';

let fail = true;
let mounts = 0;

function Child() {
  // Effects run only after a drawing is committed, so an attempt that throws adds nothing to the
  // count.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (fail) {
    // What React does with a server object drawn as a child.
    return <Text>{{ name: 'Ana' } as unknown as string}</Text>;
  }
  return <Text testID="child">fine</Text>;
}

beforeEach(() => {
  fail = true;
  mounts = 0;
  // React reports a caught error on the console too; the logger's line is the one we check.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a drawing error shows a way back and is logged, not a blank app', () => {
  const logged = jest.spyOn(logger, 'error');
  render(
    <ErrorBoundary>
      <Child />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('errorBoundary')).toBeTruthy();
  expect(screen.getByRole('button', { name: CRASH_RESTART })).toBeTruthy();
  expect(logged).toHaveBeenCalledTimes(1);
  expect(logged.mock.calls[0][0]).toBe('error:');
  expect(String(logged.mock.calls[0][1])).toMatch(/Objects are not valid as a React child/);
});

test('"Start again" creates everything below anew', () => {
  render(
    <ErrorBoundary>
      <Child />
    </ErrorBoundary>,
  );
  // Must change before the press, since the restart draws the child again at once.
  fail = false;
  fireEvent.press(screen.getByTestId('errorBoundary.restart'));
  expect(screen.getByTestId('child')).toBeTruthy();
  expect(screen.queryByTestId('errorBoundary')).toBeNull();
  expect(mounts).toBe(1);
});

test('an error again after the restart shows the way back again', () => {
  render(
    <ErrorBoundary>
      <Child />
    </ErrorBoundary>,
  );
  // The flag is still true, so the new child throws and the boundary has to catch a second time.
  fireEvent.press(screen.getByTestId('errorBoundary.restart'));
  expect(screen.getByTestId('errorBoundary')).toBeTruthy();
});

test('without an error the children show as they are', () => {
  fail = false;
  render(
    <ErrorBoundary>
      <Child />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('child')).toBeTruthy();
});
