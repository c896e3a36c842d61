/*
 * Exercises the address rules that guard the build settings. The two tables feed `checkAddress`
 * directly, one row per accepted or refused form, while the last two tests look at what the config
 * module does as it loads. Its constants are computed on import, so the import here already checks
 * the settings, and a refused one would fail the whole file before a test ran.
 */
import { BASE_URL, apiRootURL, checkAddress, type AddressKind } from './config';

describe('address settings', () => {
  test.each<[string, AddressKind, string]>([
    ['https://api.kivo.example', 'http', 'https://api.kivo.example'],
    ['https://api.kivo.example/', 'http', 'https://api.kivo.example'],
    ['https://api.kivo.example:8443/svc/', 'http', 'https://api.kivo.example:8443/svc'],
    ['HTTPS://API.kivo.example', 'http', 'HTTPS://API.kivo.example'],
    ['http://127.0.0.1:4010', 'http', 'http://127.0.0.1:4010'],
    ['http://127.8.9.10', 'http', 'http://127.8.9.10'],
    ['http://localhost:4010', 'http', 'http://localhost:4010'],
    ['http://[::1]:4010', 'http', 'http://[::1]:4010'],
    ['wss://rt.kivo.example', 'ws', 'wss://rt.kivo.example'],
    ['ws://127.0.0.1:4010', 'ws', 'ws://127.0.0.1:4010'],
    ['ws://LOCALHOST:4010', 'ws', 'ws://LOCALHOST:4010'],
  ])('accepts %s as a %s setting', (value, kind, expected) => {
    expect(checkAddress('SETTING', value, kind)).toBe(expected);
  });

  test.each<[string, AddressKind, RegExp]>([
    // Cleartext off loopback.
    ['http://api.kivo.example', 'http', /must use https:\/\//],
    ['ws://rt.kivo.example', 'ws', /must use wss:\/\//],
    ['http://10.0.2.2:4010', 'http', /must use https/],
    ['http://128.0.0.1', 'http', /must use https/],
    // Looks like loopback, isn't.
    ['http://127.0.0.1.evil.example', 'http', /must use https/],
    ['http://localhost.evil.example', 'http', /must use https/],
    ['http://127.0.0.256', 'http', /must use https/],
    // Wrong scheme for the kind.
    ['wss://rt.kivo.example', 'http', /must use https/],
    ['https://api.kivo.example', 'ws', /must use wss/],
    ['ftp://api.kivo.example', 'http', /must use https/],
    // Not a plain address.
    ['api.kivo.example', 'http', /not a https:\/\/ address/],
    ['', 'http', /not a https/],
    ['https://user:pw@api.kivo.example', 'http', /not a https/],
    ['https://api.kivo.example/?x=1', 'http', /not a https/],
    ['https://api.kivo.example#top', 'http', /not a https/],
    ['https://api.kivo.example:0', 'http', /invalid port/],
    ['https://api.kivo.example:70000', 'http', /invalid port/],
  ])('rejects %s as a %s setting', (value, kind, message) => {
    expect(() => checkAddress('SETTING', value, kind)).toThrow(message);
  });

  test('the error names the setting', () => {
    expect(() => checkAddress('EXPO_PUBLIC_API_HOST', 'http://x.example', 'http')).toThrow(
      /^EXPO_PUBLIC_API_HOST: /,
    );
  });

  test('unset, the API points at the local stand-in, and the download base is the same', () => {
    // Holds only if `EXPO_PUBLIC_API_HOST` was unset when this file was loaded.
    expect(BASE_URL).toBe('http://127.0.0.1:4010/api');
    expect(apiRootURL).toBe(BASE_URL);
  });

  test('a cleartext host outside loopback stops the app at load', () => {
    const saved = process.env.EXPO_PUBLIC_API_HOST;
    process.env.EXPO_PUBLIC_API_HOST = 'http://api.kivo.example';
    try {
      // The config module is already cached from the import above; an isolated registry makes
      // `require` evaluate it again, now with the changed variable.
      jest.isolateModules(() => {
        expect(() => require('./config')).toThrow(/EXPO_PUBLIC_API_HOST.*must use https/);
      });
    } finally {
      process.env.EXPO_PUBLIC_API_HOST = saved;
    }
  });
});
