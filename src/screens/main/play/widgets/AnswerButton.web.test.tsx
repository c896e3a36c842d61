import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnswerButton } from './AnswerButton';

/** The browser's own animation, stood in for: it ends when the test says so. */
class FakeAnimation {
  static all: FakeAnimation[] = [];
  cancelled = false;
  onfinish: (() => void) | null = null;
  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {
    FakeAnimation.all.push(this);
  }
  cancel() {
    this.cancelled = true;
  }
}

const options = {
  createNodeMock: () => ({
    style: {},
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    animate: (keyframes: Keyframe[], o: KeyframeAnimationOptions) => new FakeAnimation(keyframes, o),
  }),
};

describe('the answer button in a browser', () => {
  beforeEach(() => {
    FakeAnimation.all = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('fades in from above after its delay as the browser animation, and a later change leaves it be', () => {
    const onBegin = jest.fn();
    const onEnd = jest.fn();
    const button = (more: Partial<React.ComponentProps<typeof AnswerButton>> = {}) => (
      <AnswerButton
        label="Ottawa"
        delay={1000}
        onAnimationBegin={onBegin}
        onAnimationEnd={onEnd}
        userPicture="https://example.test/me.png"
        {...more}
      />
    );
    const view = render(button(), options);
    act(() => jest.advanceTimersByTime(999));
    expect(onBegin).not.toHaveBeenCalled();
    expect(FakeAnimation.all).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(onBegin).toHaveBeenCalledTimes(1);
    expect(FakeAnimation.all).toHaveLength(1);
    const [fade] = FakeAnimation.all;
    expect(fade.options).toMatchObject({ duration: 1500, fill: 'forwards' });
    expect(fade.keyframes.map((k) => k.opacity)).toEqual([0, 1]);
    expect(fade.keyframes.map((k) => String(k.transform))).toEqual([
      expect.stringMatching(/^translateY\(-?[\d.]+px\)$/),
      'translateY(0px)',
    ]);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => fade.onfinish?.());
    expect(onEnd).toHaveBeenCalledTimes(1);

    // The player's pick, then the opponent's mark: the entrance is neither run nor set up again.
    view.rerender(button({ clicked: true, answerTime: 3, isCorrectAnswer: true }));
    view.rerender(
      button({ clicked: true, answerTime: 3, isCorrectAnswer: true, opponentView: <Text>00:02</Text> }),
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(FakeAnimation.all).toHaveLength(1);
    expect(fade.cancelled).toBe(false);
    expect(onBegin).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(fade.cancelled).toBe(true);
  });
});
