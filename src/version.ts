/** The app's version, sent as `app_verion` with every app-settings request. */
// Written out rather than read from package.json, which would ship the whole file in the
// bundle; a test keeps the two equal.
export const version = '0.0.1';
