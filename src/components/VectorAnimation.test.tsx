/*
 * Swaps the phone Lottie player for a recording class and checks which player calls the phone
 * build of VectorAnimation makes. Each play, reset or pause lands in one shared list, and the
 * props of the latest render are kept beside it. The end of a pass never comes by itself: a test
 * causes it by calling the finish handler found in those props. The list is emptied before each
 * test, so an expected list covers that test's calls from mounting onwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { animationData, type AnimationResourceName } from '../assets/animations';
import { VectorAnimation, type VectorAnimationHandle } from './VectorAnimation';

type Call = [string, ...unknown[]];
type LottieProps = {
  source: unknown;
  loop: boolean;
  resizeMode: string;
  onAnimationFinish: (isCancelled: boolean) => void;
};

// Jest lifts this call above the imports, so the factory fetches React and View itself through
// requireActual instead of using imported names.
jest.mock('lottie-react-native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const calls: Call[] = [];
  const state: { props: LottieProps | null } = { props: null };
  // A class, because the component holds a ref to the player and calls play, reset and pause on
  // the instance.
  class LottieView extends React.Component<LottieProps & { testID?: string }> {
    play(from?: number, to?: number) {
      calls.push(['play', from, to]);
    }
    reset() {
      calls.push(['reset']);
    }
    pause() {
      calls.push(['pause']);
    }
    render() {
      state.props = this.props;
      return <View testID={this.props.testID} />;
    }
  }
  // The list and the state leave the factory beside the component, so the tests read the very
  // objects the class writes to.
  return { __esModule: true, default: LottieView, calls, state };
});

const lottieMock = jest.requireMock<{ calls: Call[]; state: { props: LottieProps } }>(
  'lottie-react-native',
);
const calls = lottieMock.calls;
/**
 * Read anew at each call: every render stores another props object, and an older one could carry
 * an outdated handler.
 */
const lastProps = () => lottieMock.state.props;
const finish = (isCancelled = false) => act(() => lastProps().onAnimationFinish(isCancelled));

/** The frames a marker covers, read from the file itself. */
function segment(resource: AnimationResourceName, name: string) {
  const m = animationData(resource).markers!.find((x) => x.cm === name)!;
  // tm is the first frame and dr the length, so tm 30 with dr 20 gives [30, 50]. It is worked out
  // without markerSegment, so a mistake there would show up as a difference.
  return [m.tm, m.tm + m.dr];
}

beforeEach(() => {
  // Emptied in place, since the mock class keeps pushing to this same array.
  calls.length = 0;
});

describe('VectorAnimation (phones)', () => {
  it('plays the named animation of the file at once, fitted as asked', () => {
    render(
      <VectorAnimation
        source="kivo_bottom_menu_lobby"
        animation="tap"
        resizeMode="cover"
        testID="icon"
      />,
    );
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    expect(calls).toEqual([['play', ...segment('kivo_bottom_menu_lobby', 'tap')]]);
    expect(lastProps().source).toBe(animationData('kivo_bottom_menu_lobby'));
    expect(lastProps().resizeMode).toBe('cover');
    expect(lastProps().loop).toBe(true);
  });

  it('switches to the new animation when the prop changes', () => {
    const { rerender } = render(
      <VectorAnimation source="kivo_bottom_menu_playfree" animation="idle" />,
    );
    rerender(<VectorAnimation source="kivo_bottom_menu_playfree" animation="tap" />);
    rerender(<VectorAnimation source="kivo_bottom_menu_playfree" animation="idle" />);
    expect(calls).toEqual([
      ['play', ...segment('kivo_bottom_menu_playfree', 'idle')],
      ['play', ...segment('kivo_bottom_menu_playfree', 'tap')],
      ['play', ...segment('kivo_bottom_menu_playfree', 'idle')],
    ]);
  });

  it('stands still without autoplay until autoplay is turned on', () => {
    const { rerender } = render(
      <VectorAnimation source="stars" animation="star_correct" autoPlay={false} loop={false} />,
    );
    expect(calls).toEqual([['reset']]);
    rerender(<VectorAnimation source="stars" animation="star_correct" autoPlay loop={false} />);
    expect(calls).toEqual([['reset'], ['play', ...segment('stars', 'star_correct')]]);
  });

  it('plays and stops through its handle', () => {
    const ref = createRef<VectorAnimationHandle>();
    render(
      <VectorAnimation
        ref={ref}
        source="kivo_bottom_menu_challenge"
        animation="idle"
        autoPlay={false}
      />,
    );
    act(() => ref.current!.play());
    act(() => ref.current!.play('tap'));
    act(() => ref.current!.stop());
    act(() => ref.current!.play());
    // The first entry, left out here, is the reset from mounting without autoplay. The last play()
    // gives no name and repeats "tap", because stop() keeps the name that was played last.
    expect(calls.slice(1)).toEqual([
      ['play', ...segment('kivo_bottom_menu_challenge', 'idle')],
      ['play', ...segment('kivo_bottom_menu_challenge', 'tap')],
      ['pause'],
      ['play', ...segment('kivo_bottom_menu_challenge', 'tap')],
    ]);
  });

  it('reports the end of a single pass once and does not replay it', () => {
    const onLoop = jest.fn();
    render(
      <VectorAnimation
        source="emoji_star_smaller"
        animation="star emoji"
        loop={false}
        onAnimationLoop={onLoop}
      />,
    );
    finish();
    // The first finish cleared the playing flag, so this one returns before it reaches the
    // listener.
    finish();
    expect(onLoop).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
  });

  it('loops by itself when asked for loop ends, until the listener stops it', () => {
    const ref = createRef<VectorAnimationHandle>();
    let passes = 0;
    const onLoop = () => {
      passes += 1;
      if (passes === 2) ref.current!.stop();
    };
    render(
      <VectorAnimation
        ref={ref}
        source="emoji_sad_smaller"
        animation="sad emoji"
        onAnimationLoop={onLoop}
      />,
    );
    // the phone player's own looping would hide the loop ends
    expect(lastProps().loop).toBe(false);
    finish();
    finish();
    // The first finish counts 1 and restarts, the second counts 2 and the listener stops the
    // drawing, and this third one is ignored. That leaves two plays and one pause.
    finish();
    const seg = segment('emoji_sad_smaller', 'sad emoji');
    expect(passes).toBe(2);
    expect(calls).toEqual([['play', ...seg], ['play', ...seg], ['pause']]);
  });

  it('ignores a pass cut short by a new play', () => {
    const onLoop = jest.fn();
    render(
      <VectorAnimation
        source="world_rotate"
        animation="worldRotate"
        loop={false}
        onAnimationLoop={onLoop}
      />,
    );
    // The drawing still counts as playing here, so the cancelled flag alone keeps the listener
    // from being called.
    finish(true);
    expect(onLoop).not.toHaveBeenCalled();
  });
});
