import packageJson from '../package.json';

/** Sent as `app_verion` with every app-settings request. */
export const version: string = packageJson.version;
