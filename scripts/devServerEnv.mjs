// The settings every Expo command of ours runs with: nothing may reach past loopback.
//  - EXPO_OFFLINE: no Expo API calls (versions, sign-in, manifests).
//  - EXPO_UNSTABLE_HEADLESS: no download of the standalone debugger shell, no Bonjour
//    advertising and no DHCP probe for the LAN address; the debugger still opens from the
//    bundled front end.
//  - EXPO_NO_WEB_SETUP off: headless mode would also skip Expo's look for the web packages
//    and print that this setting is on, which nobody set; the look reads node_modules only.
export function devServerEnv(base, servicePort = '4010') {
  const service = `127.0.0.1:${servicePort}`;
  return {
    ...base,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_WEB_SETUP: '0',
    BROWSER: 'none',
    EXPO_PUBLIC_API_HOST: base.EXPO_PUBLIC_API_HOST ?? `http://${service}`,
    EXPO_PUBLIC_SOCKET_URL: base.EXPO_PUBLIC_SOCKET_URL ?? `ws://${service}`,
    EXPO_PUBLIC_LIVE_URL: base.EXPO_PUBLIC_LIVE_URL ?? `ws://${service}`,
    EXPO_PUBLIC_WEB_URL: base.EXPO_PUBLIC_WEB_URL ?? `http://${service}`,
  };
}
