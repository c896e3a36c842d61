import { getLocales } from 'expo-localization';

/**
 * The device's country as an ISO alpha-2 code, in whatever case the system gives it; fails
 * when the device names none (on web the browser's language tag carries it, when it does).
 */
export async function deviceCountry(): Promise<string> {
  await Promise.resolve();
  for (const locale of getLocales()) {
    if (locale.regionCode) return locale.regionCode;
  }
  throw new Error('the device names no country');
}
