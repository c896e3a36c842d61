import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'other';

/** The one place that names the platform; everything else branches on this. */
export function platformName(): PlatformName {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'other';
}

export const isIos = (): boolean => platformName() === 'ios';
export const isAndroid = (): boolean => platformName() === 'android';

/** Animations run on the phones' native driver; the browser has none, so they run on its frames. */
export const nativeDriver = (): boolean => platformName() !== 'other';

let carouselShownAs: PlatformName | undefined;

/**
 * The platform the lobby's phone-only carousel is drawn for. Browser flows set it (E2E builds
 * only) to walk the carousel's roads; everything else keeps reading `platformName()`.
 */
export const carouselPlatform = (): PlatformName => carouselShownAs ?? platformName();
export function showCarouselAs(name: PlatformName | undefined): void {
  carouselShownAs = name;
}
