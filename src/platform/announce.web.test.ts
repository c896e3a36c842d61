/*
 * Runs the announcer on fake timers to see both halves of a message: the region emptied at once
 * and the text written 100 ms later. The region and its timer are module state that carries over
 * from test to test.
 */
import { announce } from './announce';

const region = () => document.querySelector<HTMLElement>('[data-testid="announcer"]');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page says what changed through one live region', () => {
  test('a polite, atomic status region, written a moment after it was emptied', () => {
    announce('  Right. +15 points.  ');
    const node = region();
    expect(node).not.toBeNull();
    expect(node?.getAttribute('role')).toBe('status');
    expect(node?.getAttribute('aria-live')).toBe('polite');
    expect(node?.getAttribute('aria-atomic')).toBe('true');
    expect(node?.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(node?.textContent).toBe('Right. +15 points.');
  });

  test('the same words twice are emptied and said again; the last of two quick ones stands', () => {
    announce('Wrong.');
    jest.advanceTimersByTime(100);
    announce('Wrong.');
    expect(region()?.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Wrong.');
    announce('Card 2 of 4');
    // The second call cancels the first one's timer, so Card 2 is never written.
    announce('Card 3 of 4');
    jest.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Card 3 of 4');
    expect(document.querySelectorAll('[data-testid="announcer"]')).toHaveLength(1);
  });

  test('nothing to say leaves the region as it is; a region taken off the page comes back', () => {
    announce('You win');
    jest.advanceTimersByTime(100);
    // Trims to nothing and returns before the region is emptied, which keeps the earlier text.
    announce('   ');
    jest.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('You win');
    // A detached region fails the isConnected check, so the next call builds a new one.
    region()?.remove();
    announce('Draw');
    jest.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Draw');
  });
});
