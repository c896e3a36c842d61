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
