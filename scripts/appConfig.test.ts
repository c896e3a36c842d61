// The app config's web host for the voucher shop's bound domains, by build.
const { webHost } = require('../app.config.js') as { webHost: (env: Record<string, string | undefined>) => string };

describe('the voucher shop host of a phone build', () => {
  it.each([
    ['the web address setting', { EXPO_PUBLIC_WEB_URL: 'https://shop.example.test:8443/path' }, 'shop.example.test'],
    ['a development prebuild without it: the local stand-in', {}, '127.0.0.1'],
    ['a release prebuild with it', { KIVO_RELEASE: '1', EXPO_PUBLIC_WEB_URL: 'https://kivo.example.test' }, 'kivo.example.test'],
  ])('%s', (_name, env, host) => {
    expect(webHost(env)).toBe(host);
  });

  it('a release prebuild without the setting stops and says which one', () => {
    expect(() => webHost({ KIVO_RELEASE: '1' })).toThrow(/EXPO_PUBLIC_WEB_URL is not set/);
  });
});
