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
    // The call is wrapped in a function so that expect can catch the throw; the pattern makes sure
    // the message names the missing setting.
    expect(() => webHost({ KIVO_RELEASE: '1' })).toThrow(/EXPO_PUBLIC_WEB_URL is not set/);
  });
});

describe('the start output', () => {
  const root = require('path').resolve(__dirname, '..');
  // The dev server's own modules, as `expo start` and `expo export` run them.
  const cli = (file: string) =>
    require(require.resolve(`@expo/cli/build/src/${file}`, { paths: [require.resolve('expo/package.json')] }));

  it('names no file-based router: the app has none, so its folder is never taken for one', () => {
    const { getConfig } = require('@expo/config') as typeof import('@expo/config');
    const { getRouterDirectoryModuleIdWithManifest } = cli('start/server/metro/router');
    // The spy goes in before the config is read, so it catches whatever either call logs.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
      // The folder it names is where the bundles already point; only the guess goes.
      expect(getRouterDirectoryModuleIdWithManifest(root, exp)).toBe('src/app');
      expect(printed.mock.calls.flat().join('\n')).not.toMatch(/Expo Router/);
    } finally {
      printed.mockRestore();
    }
  });

  it('looks for the web packages rather than saying a setting is on that nobody set', async () => {
    // devServerEnv lives in an ES module, so a separate node process imports it and hands its
    // result back as JSON on stdout; anything else printed there would break the parse.
    const script = "import { devServerEnv } from './scripts/devServerEnv.mjs'; console.log(JSON.stringify(devServerEnv({})))";
    const ours = JSON.parse(
      require('child_process').execFileSync('node', ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' }),
    ) as Record<string, string>;
    // Remembers only the keys about to be overwritten; a key that was not set is kept as
    // undefined.
    const saved = Object.fromEntries(Object.keys(ours).map((key) => [key, process.env[key]]));
    Object.assign(process.env, ours);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { WebSupportProjectPrerequisite } = cli('start/doctor/web/WebSupportProjectPrerequisite');
      await new WebSupportProjectPrerequisite(root).assertImplementation();
      expect(warned.mock.calls.flat().join('\n')).not.toMatch(/EXPO_NO_WEB_SETUP/);
    } finally {
      warned.mockRestore();
      for (const [key, value] of Object.entries(saved)) {
        // Assigning undefined to process.env would store the text 'undefined', so a key that was
        // unset before has to be deleted.
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
  });
});
