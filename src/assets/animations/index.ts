/** One named animation inside a file: start frame and length in frames. */
export interface LottieMarker {
  cm: string;
  tm: number;
  dr: number;
}

/** The parts of a Lottie file that the player reads itself. */
export interface LottieAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
  markers?: LottieMarker[];
}

/** The animations each resource holds, as the screens play them. */
export const animationMarkers = {
  splash_with_bg: ['splash_logo_start'],
  kivo_bottom_menu_lobby: ['idle', 'tap'],
  kivo_bottom_menu_contest: ['idle', 'tap'],
  kivo_bottom_menu_playfree: ['idle', 'tap'],
  kivo_bottom_menu_leadeeboard: ['idle', 'tap'],
  kivo_bottom_menu_challenge: ['idle', 'tap'],
  world_rotate: ['worldRotate'],
  emoji_sad_smaller: ['sad emoji'],
  emoji_star_smaller: ['star emoji'],
  emoji_draw_smaller: ['sad emoji'],
  stars: ['star_correct'],
  you_win_text_only: ['youWinText'],
  draw_text: ['sad'],
  you_loose_text_only: ['youLooseText'],
} as const;

export type AnimationResourceName = keyof typeof animationMarkers;

/** The animation names of one resource (of any resource when not narrowed). */
export type AnimationName<R extends AnimationResourceName = AnimationResourceName> = (typeof animationMarkers)[R][number];

// A file's data is built when a screen first plays it, so start-up builds only the splash's.
const files: Readonly<Record<AnimationResourceName, () => LottieAnimationData>> = {
  splash_with_bg: () => require('./splash_with_bg.json'),
  kivo_bottom_menu_lobby: () => require('./kivo_bottom_menu_lobby.json'),
  kivo_bottom_menu_contest: () => require('./kivo_bottom_menu_contest.json'),
  kivo_bottom_menu_playfree: () => require('./kivo_bottom_menu_playfree.json'),
  kivo_bottom_menu_leadeeboard: () => require('./kivo_bottom_menu_leadeeboard.json'),
  kivo_bottom_menu_challenge: () => require('./kivo_bottom_menu_challenge.json'),
  world_rotate: () => require('./world_rotate.json'),
  emoji_sad_smaller: () => require('./emoji_sad_smaller.json'),
  emoji_star_smaller: () => require('./emoji_star_smaller.json'),
  emoji_draw_smaller: () => require('./emoji_draw_smaller.json'),
  stars: () => require('./stars.json'),
  you_win_text_only: () => require('./you_win_text_only.json'),
  draw_text: () => require('./draw_text.json'),
  you_loose_text_only: () => require('./you_loose_text_only.json'),
};

/** The data of a built-in vector animation (shared: copy it before handing it to a player that writes into it). */
export function animationData(resource: AnimationResourceName): LottieAnimationData {
  return files[resource]();
}

/** The frames of a named animation, or the whole timeline when the file lacks it. */
export function markerSegment(resource: AnimationResourceName, name?: string): [number, number] {
  const data = animationData(resource);
  const marker = name === undefined ? undefined : data.markers?.find((m) => m.cm === name);
  if (!marker) return [data.ip, data.op];
  return [marker.tm, marker.tm + marker.dr];
}
