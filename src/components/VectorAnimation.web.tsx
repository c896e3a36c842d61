import type { AnimationItem, LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animationData, markerSegment, type AnimationResourceName } from '../assets/animations';
import { startSplitLoad } from '../platform/errorHandler';
import { decorative } from './accessibility';
import { isPageScrolling, watchPageScroll } from './pageScroll.web';
import { logger } from '../utils/logger';
import { useScreenNavigation } from './screenNavigation';
import type { VectorAnimationProps } from './VectorAnimation.types';

export type {
  VectorAnimationFit,
  VectorAnimationHandle,
  VectorAnimationProps,
} from './VectorAnimation.types';

let player: LottiePlayer | undefined;
let playerLoad: Promise<LottiePlayer> | undefined;

/**
 * The player is fetched the first time a drawing is shown, in its own file: the first frames
 * of a start (the splash's still picture) don't wait for it. Once in, views get it at once.
 */
export function loadVectorPlayer(): Promise<LottiePlayer> {
  playerLoad ??= startSplitLoad(() => import('lottie-web/build/player/lottie_light')).then(
    (module) => {
      player = module.default;
      return player;
    },
    (error: unknown) => {
      // a later view tries again
      playerLoad = undefined;
      throw error;
    },
  );
  return playerLoad;
}

/**
 * The browser build draws with lottie-web's SVG player, which is plain
 * script: nothing is fetched at run time. It behaves as the phone player
 * does, restarting each pass itself when the caller listens for loop ends.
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
  const host = useRef<HTMLDivElement>(null);
  const item = useRef<AnimationItem | null>(null);
  // what the player should be doing, applied once its drawing has loaded
  const wanted = useRef<{ name?: string; playing: boolean }>({ name: animation, playing: false });
  const stops = useRef(0);
  const onLoopRef = useRef(onAnimationLoop);
  const loopRef = useRef(loop);
  const nativeLoop = loop && onAnimationLoop === undefined;
  const nativeLoopRef = useRef(nativeLoop);
  // The stack keeps screens under the front one mounted: their drawings (the tab bar's icons,
  // the search's loop) would go on drawing every frame under a duel. They hold still until
  // their screen is in front again. Outside any screen a drawing always plays.
  const navigation = useScreenNavigation();
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  const inFrontRef = useRef(inFront);
  useEffect(() => {
    if (!navigation) return undefined;
    const show = (front: boolean) => {
      inFrontRef.current = front;
      setInFront(front);
    };
    show(navigation.isFocused());
    const offs = [
      navigation.addListener('focus', () => show(true)),
      navigation.addListener('blur', () => show(false)),
    ];
    return () => offs.forEach((off) => off());
  }, [navigation]);
  useEffect(() => {
    onLoopRef.current = onAnimationLoop;
    loopRef.current = loop;
    nativeLoopRef.current = nativeLoop;
    item.current?.setLoop(nativeLoop);
  }, [onAnimationLoop, loop, nativeLoop]);

  const apply = useCallback(() => {
    const anim = item.current;
    if (!anim || !anim.isLoaded) return;
    const { name, playing } = wanted.current;
    anim.playSegments(markerSegment(source, name), true);
    // frames of goToAndStop count from the segment's start
    if (!playing) anim.goToAndStop(0, true);
    else if (!inFrontRef.current || isPageScrolling()) anim.pause();
  }, [source]);

  const start = useCallback(
    (name?: string) => {
      wanted.current = { name, playing: true };
      apply();
    },
    [apply],
  );

  const stop = useCallback(() => {
    stops.current += 1;
    wanted.current.playing = false;
    item.current?.pause();
  }, []);

  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    let gone = false;
    let drop: (() => void) | undefined;
    const draw = (lottie: LottiePlayer) => {
      const anim = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: nativeLoopRef.current,
        autoplay: false,
        // the player writes into the data it is given; each view gets its own copy
        animationData: JSON.parse(JSON.stringify(animationData(source))),
        rendererSettings: {
          preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
        },
      });
      item.current = anim;
      const offs = [
        anim.addEventListener('DOMLoaded', apply),
        anim.addEventListener('complete', () => {
          const before = stops.current;
          wanted.current.playing = false;
          onLoopRef.current?.();
          // the listener may have stopped the animation
          if (stops.current === before && loopRef.current) start(wanted.current.name);
        }),
      ];
      apply();
      drop = () => {
        offs.forEach((off) => off());
        anim.destroy();
        item.current = null;
      };
    };
    if (player) draw(player);
    else {
      loadVectorPlayer().then(
        (lottie) => {
          if (!gone) draw(lottie);
        },
        (error: unknown) => logger.warn('vector animation player', error),
      );
    }
    return () => {
      gone = true;
      drop?.();
    };
  }, [source, resizeMode, apply, start]);

  useImperativeHandle(ref, () => ({ play: (name) => start(name ?? wanted.current.name), stop }), [
    start,
    stop,
  ]);

  useEffect(() => {
    wanted.current = { name: animation, playing: autoPlay };
    apply();
  }, [source, animation, autoPlay, apply]);

  useEffect(() => {
    const anim = item.current;
    if (!anim || !anim.isLoaded) return;
    if (!inFront) anim.pause();
    else if (wanted.current.playing && !isPageScrolling()) anim.play();
  }, [inFront]);

  useEffect(
    () =>
      watchPageScroll((scrolling) => {
        const anim = item.current;
        if (!anim || !anim.isLoaded) return;
        if (scrolling) anim.pause();
        else if (wanted.current.playing && inFrontRef.current) anim.play();
      }),
    [],
  );

  return (
    // Every drawing only decorates: what it stands for is said in text beside it.
    <View style={[styles.box, style]} testID={testID} {...decorative}>
      <div ref={host} style={hostStyle} />
    </View>
  );
}

export default VectorAnimation;

// a DOM element's own style, not a React Native one
const hostStyle = { width: '100%', height: '100%', overflow: 'hidden' } as const;

const styles = StyleSheet.create({
  // the drawing never takes touches meant for the press areas laid over it
  box: { pointerEvents: 'none' },
});
