/*
 * Checks that a split file is fetched lazily and once, that a failed fetch can be repeated, and
 * that a repeated ask gets past the bundle loader's memory. The first tests hand `splitFile` a
 * fake `start` and count its calls; the last replaces the loader on a plain object, so the global
 * one is not touched, and compares the exact addresses asked for.
 */
import { askAgainForFiles, loadAsking, splitFile } from './splitFile';

type Module = { word: string };
const module: Module = { word: 'in' };

describe('splitFile', () => {
  it('fetches nothing until asked, then once, however often it is asked', async () => {
    const start = jest.fn(() => Promise.resolve(module));
    const file = splitFile(start);
    expect(start).not.toHaveBeenCalled();
    expect(file.loaded()).toBeUndefined();
    await Promise.all([file.load(), file.load()]);
    expect(file.loaded()).toBe(module);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // `load` copies `_result` into the module before its promise settles, so `loaded()` answers
  // without an await.
  it('has a module already in the bundle at once, as the phones’ import() hands it over', () => {
    const file = splitFile(() => Object.assign(Promise.resolve(module), { _result: module }));
    void file.load();
    expect(file.loaded()).toBe(module);
  });

  // The rejection clears the remembered promise inside `splitFile`; if it were kept, the second
  // `load` would return the same failure.
  it('tries again after a failed fetch', async () => {
    const start = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const file = splitFile(start);
    await expect(file.load()).rejects.toThrow('offline');
    expect(file.loaded()).toBeUndefined();
    await expect(file.load()).resolves.toBe(module);
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe('asking again for a file', () => {
  it('fails once: the second ask brings it; fails twice: the second failure comes back', async () => {
    const once = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue(module);
    await expect(loadAsking(splitFile(once))).resolves.toBe(module);
    const always = jest.fn<Promise<Module>, []>().mockRejectedValue(new Error('dropped'));
    await expect(loadAsking(splitFile(always))).rejects.toThrow('dropped');
    expect(always).toHaveBeenCalledTimes(2);
  });

  it('an address asked for again after its load ended goes out anew, past the loader’s memory', async () => {
    const asked: string[] = [];
    const seen = new Map<string, Promise<void>>();
    // Metro's loader: it remembers every address that loaded, even when the file held no module.
    const original = jest.fn((path: string) => {
      asked.push(path);
      const known = seen.get(path) ?? Promise.resolve();
      seen.set(path, known);
      return known;
    });
    const target: Record<string, unknown> = { __loadBundleAsync: original };
    askAgainForFiles(target);
    // The second call finds the `asksAgain` mark and leaves the loader alone; wrapped twice, it
    // would add `ask` twice to one address.
    askAgainForFiles(target);
    const load = target.__loadBundleAsync as (path: string) => Promise<void>;

    // Both asks start before either has ended, so both still see a count of 0 and keep the plain
    // address. Each then sets the count to 1, not 2, which is why the next ask carries `ask=1` and
    // the one after it `ask=2`.
    await Promise.all([
      load('/_expo/static/js/web/AppCore-1.js'),
      load('/_expo/static/js/web/AppCore-1.js'),
    ]);
    await load('/_expo/static/js/web/AppCore-1.js');
    await load('/_expo/static/js/web/AppCore-1.js');
    await load('/AppCore.bundle?platform=web');
    // This address already has a query, so the count is joined with `&` rather than `?`.
    await load('/AppCore.bundle?platform=web');
    expect(asked).toEqual([
      '/_expo/static/js/web/AppCore-1.js',
      '/_expo/static/js/web/AppCore-1.js',
      '/_expo/static/js/web/AppCore-1.js?ask=1',
      '/_expo/static/js/web/AppCore-1.js?ask=2',
      '/AppCore.bundle?platform=web',
      '/AppCore.bundle?platform=web&ask=1',
    ]);
  });
});
