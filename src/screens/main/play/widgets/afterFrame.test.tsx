/*
 * Checks the one-frame delay that lets a render reach the screen before further work starts, first
 * as a plain function and then as a hook. Faked timers hold the frame back until `nextFrame` moves
 * the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterNextFrame, useOnAfterFrame } from './afterFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One frame, then the task queued from it.
const nextFrame = () => act(() => jest.advanceTimersByTime(17));

test('a step runs only after the next frame, and a cancelled one never', () => {
  const ran: string[] = [];
  afterNextFrame(() => ran.push('kept'));
  const cancel = afterNextFrame(() => ran.push('cancelled'));
  cancel();
  // Still empty: the step must not run in the same call that queued it.
  expect(ran).toEqual([]);
  nextFrame();
  expect(ran).toEqual(['kept']);
});

test('turns true a frame late and false at once, each time', () => {
  const { result, rerender } = renderHook(({ on }: { on: boolean }) => useOnAfterFrame(on), { initialProps: { on: false } });
  expect(result.current).toBe(false);
  rerender({ on: true });
  expect(result.current).toBe(false);
  nextFrame();
  expect(result.current).toBe(true);
  rerender({ on: false });
  expect(result.current).toBe(false);
  // The second turn must wait for a frame again; a value left over from the first would show true
  // here.
  rerender({ on: true });
  expect(result.current).toBe(false);
  nextFrame();
  expect(result.current).toBe(true);
});

test('turned off before its frame, it stays off', () => {
  const { result, rerender } = renderHook(({ on }: { on: boolean }) => useOnAfterFrame(on), { initialProps: { on: false } });
  rerender({ on: true });
  // Turning off must drop the step still waiting, or the next frame would set the value to true.
  rerender({ on: false });
  nextFrame();
  expect(result.current).toBe(false);
});
