import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationName, AnimationResourceName } from '../assets/animations';

/** cover fills the box and crops; contain shows the whole drawing inside it. */
export type VectorAnimationFit = 'cover' | 'contain';

export interface VectorAnimationHandle {
  /** Plays the named animation (by default the current one) from its start. */
  play(animationName?: string): void;
  /** Halts on the frame shown now (at a loop's end, its last frame); play() starts over. */
  stop(): void;
}

export interface VectorAnimationProps<R extends AnimationResourceName = AnimationResourceName> {
  /** The built-in animation file, by resource name. */
  source: R;
  /** The named animation inside the file; the whole timeline when omitted. Changing it plays that animation. */
  animation?: AnimationName<R>;
  /**
   * Play when shown, and again whenever source, animation or this flag change;
   * when false the first frame stands still. Defaults to true.
   */
  autoPlay?: boolean;
  /** How the drawing fits its box; defaults to "contain". */
  resizeMode?: VectorAnimationFit;
  /** Repeat the animation without end. Defaults to true. */
  loop?: boolean;
  /** Called at the end of each pass through the animation, looping or not. */
  onAnimationLoop?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VectorAnimationHandle>;
}
