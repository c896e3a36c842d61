import LottieView from 'lottie-react-native';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import { animationData, markerSegment, type AnimationResourceName } from '../assets/animations';
import { decorative } from './accessibility';
import type { VectorAnimationProps } from './VectorAnimation.types';

export type {
  VectorAnimationFit,
  VectorAnimationHandle,
  VectorAnimationProps,
} from './VectorAnimation.types';

/**
 * Plays one named animation (a marker) of a built-in Lottie file.
 * The phone players report no loop ends, so when the caller listens for
 * them each pass is played once and restarted here.
 */
export function VectorAnimation<R extends AnimationResourceName>({
  source,
  animation,
  autoPlay = true,
  resizeMode = 'contain',
  loop = true,
  onAnimationLoop,
  style,
  testID,
  ref,
}: VectorAnimationProps<R>) {
  const view = useRef<LottieView>(null);
  const current = useRef<string | undefined>(animation);
  const playing = useRef(false);
  const loopRef = useRef(loop);
  const onLoopRef = useRef(onAnimationLoop);
  useEffect(() => {
    loopRef.current = loop;
    onLoopRef.current = onAnimationLoop;
  }, [loop, onAnimationLoop]);

  const start = useCallback(
    (name?: string) => {
      const [from, to] = markerSegment(source, name);
      current.current = name;
      playing.current = true;
      view.current?.play(from, to);
    },
    [source],
  );

  const stop = useCallback(() => {
    playing.current = false;
    view.current?.pause();
  }, []);

  useImperativeHandle(ref, () => ({ play: (name) => start(name ?? current.current), stop }), [
    start,
    stop,
  ]);

  useEffect(() => {
    current.current = animation;
    if (autoPlay) {
      start(animation);
    } else {
      // still, on the first frame
      playing.current = false;
      view.current?.reset();
    }
  }, [source, animation, autoPlay, start]);

  const onFinish = useCallback(
    (isCancelled: boolean) => {
      if (isCancelled || !playing.current) return;
      onLoopRef.current?.();
      // the listener may have stopped the animation
      if (!playing.current) return;
      if (loopRef.current) start(current.current);
      else playing.current = false;
    },
    [start],
  );

  return (
    // Every drawing only decorates: what it stands for is said in text beside it.
    <LottieView
      ref={view}
      testID={testID}
      {...decorative}
      source={animationData(source)}
      autoPlay={false}
      loop={loop && onAnimationLoop === undefined}
      resizeMode={resizeMode}
      onAnimationFinish={onFinish}
      style={style}
    />
  );
}

export default VectorAnimation;
