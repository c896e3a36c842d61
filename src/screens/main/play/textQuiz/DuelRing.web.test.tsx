import { act, render, screen } from '@testing-library/react-native';

import React, { useLayoutEffect } from 'react';

import { DuelRing } from './DuelRing.web';

/** The browser's own animation clock, stood in for: it runs only while played. */
class FakeAnimation {
  static all: FakeAnimation[] = [];
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  running = true;
  cancelled = false;
  onfinish: (() => void) | null = null;
  private base = 0;
  private since = Date.now();
  constructor(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    this.keyframes = keyframes;
    this.options = options;
    FakeAnimation.all.push(this);
  }
  get currentTime() {
    const t = this.base + (this.running ? Date.now() - this.since : 0);
    return Math.min(t, Number(this.options.duration));
  }
  pause() {
    this.base = this.currentTime;
    this.running = false;
  }
  play() {
    if (!this.running) this.since = Date.now();
    this.running = true;
  }
  cancel() {
    this.cancelled = true;
  }
}

// On web a test id is the element's data-testid.
const seconds = () =>
  screen.UNSAFE_root.find(
    (n) => typeof n.type === 'string' && n.props['data-testid'] === 'duel.ring.seconds',
  ).props.children;

// The stroke is the only node the ring animates; the others need no stand-in.
const show = (playing: boolean) => (
  <DuelRing seconds={10} size={80} playing={playing} />
);
const options = {
  createNodeMock: ({ type }: { type: unknown }) =>
    type === 'path'
      ? {
          style: {},
          animate: (keyframes: Keyframe[], o: KeyframeAnimationOptions) =>
            new FakeAnimation(keyframes, o),
        }
      : {},
};
describe('the duel ring in a browser', () => {
  beforeEach(() => {
    // The library's cleanup waits on an immediate.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    FakeAnimation.all = [];
  });
  afterEach(() => jest.useRealTimers());

  test('the browser runs the stroke for the whole window; React only counts the seconds', () => {
    render(show(true), options);
    const [run] = FakeAnimation.all;
    expect(FakeAnimation.all).toHaveLength(1);
    expect(run.options).toMatchObject({ duration: 10_000, fill: 'forwards' });
    expect(run.keyframes[0]).toEqual({ strokeDashoffset: 0 });
    expect(run.keyframes[1].strokeDashoffset).toBeCloseTo(2 * Math.PI * 38);
    expect(run.running).toBe(true);
    expect(seconds()).toBe(10);

    const table: [number, number][] = [
      [999, 10],
      [2, 9],
      [4000, 5],
      [5000, 0],
    ];
    for (const [ms, left] of table) {
      act(() => jest.advanceTimersByTime(ms));
      expect(seconds()).toBe(left);
    }
    // Run out, nothing more is scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a halt holds the stroke and the seconds where they are; playing on resumes from there', () => {
    const view = render(show(true), options);
    const [run] = FakeAnimation.all;
    act(() => jest.advanceTimersByTime(3500));
    view.rerender(show(false));
    expect(run.running).toBe(false);
    expect(seconds()).toBe(7);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(seconds()).toBe(7);

    view.rerender(show(true));
    expect(run.running).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    expect(seconds()).toBe(6);
    // Still the one animation: a halt does not restart the ring.
    expect(FakeAnimation.all).toHaveLength(1);
  });

  test('a halt takes hold in the commit that brings it, before the browser draws that frame', () => {
    // Layout effects run before the frame is drawn, a parent's after its children's: what the
    // parent sees there is what that frame shows.
    const seen: boolean[] = [];
    function Frame({ playing }: { playing: boolean }) {
      useLayoutEffect(() => {
        seen.push(FakeAnimation.all[0].running);
      }, [playing]);
      return show(playing);
    }
    const view = render(<Frame playing />, options);
    act(() => jest.advanceTimersByTime(1200));
    view.rerender(<Frame playing={false} />);
    view.rerender(<Frame playing />);
    expect(seen).toEqual([true, false, true]);
  });

  test('a halt draws nothing of the ring again; a new second draws only the seconds', () => {
    const view = render(show(true), options);
    const drawing = () => screen.UNSAFE_root.find((n) => n.type === 'svg').props;
    const before = drawing();
    view.rerender(show(false));
    view.rerender(show(true));
    // The same props object: React passed over the drawing.
    expect(drawing() === before).toBe(true);
    act(() => jest.advanceTimersByTime(1500));
    expect(seconds()).toBe(9);
  });

  test('not yet playing, the ring stands full; leaving cancels its animation', () => {
    const view = render(show(false), options);
    const [run] = FakeAnimation.all;
    expect(run.running).toBe(false);
    expect(seconds()).toBe(10);
    view.unmount();
    expect(run.cancelled).toBe(true);
  });
});
