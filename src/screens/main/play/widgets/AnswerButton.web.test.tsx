import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ANSWER_FADE_MS, AnswerButton } from './AnswerButton';

// A browser node whose own animations never move: the page's clock is faked (as the flows do),
// so only what runs on the page's timers and frames goes on.
const animations: { cancel(): void; onfinish: null }[] = [];
const options = {
  createNodeMock: () => ({
    style: {},
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    animate: () => {
      const run = { cancel: () => undefined, onfinish: null };
      animations.push(run);
      return run;
    },
  }),
};

describe('the answer button in a browser', () => {
  beforeEach(() => {
    animations.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('fades in after its delay on the page clock, and a later pick or mark does not run it again', () => {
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
    act(() => jest.advanceTimersByTime(1));
    expect(onBegin).toHaveBeenCalledTimes(1);

    // The fade ends on the page's clock: no browser animation is left to run on its own.
    act(() => jest.advanceTimersByTime(ANSWER_FADE_MS + 50));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(animations).toHaveLength(0);

    // The player's pick, then the opponent's mark: the entrance is not run again.
    view.rerender(button({ clicked: true, answerTime: 3, isCorrectAnswer: true }));
    view.rerender(
      button({ clicked: true, answerTime: 3, isCorrectAnswer: true, opponentView: <Text>00:02</Text> }),
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(onBegin).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
