export const SPLASH_KEY = '@splashKey';
export const CONTEST_DISABLE_KEY = '@isContestDisable';
