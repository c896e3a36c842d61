/**
 * Storage key strings; after a change, values saved under the old one are no longer found.
 */
export const SPLASH_KEY = '@splashKey';
export const CONTEST_DISABLE_KEY = '@isContestDisable';
export const MUSIC_KEY = '@music_key';
