// How much of the bundle's code runs before the first screen. Screens are registered with a
// loader, so a screen's module is defined in the bundle but evaluated only when its route
// first shows: adding screens grows the "defined, not evaluated" row, not the "evaluated" one.
import type { Browser } from '@playwright/test';

export interface ScreenSite {
  name: 'app' | 'baseline';
  url: string;
  /** The first screen the site draws. */
  firstScreen: string;
}

export interface ModuleRow {
  label: string;
  unit: 'bytes';
  app?: number;
  baseline?: number;
}

interface Evaluated {
  defined: number;
  definedBytes: number;
  evaluated: number;
  evaluatedBytes: number;
}

// Runs before the bundle: wraps the module system's define so that each factory records its
// size when defined and again when it first runs. Text, so the page gets it as written.
const countModules = `(() => {
  const stats = { defined: 0, definedBytes: 0, evaluated: 0, evaluatedBytes: 0 };
  window.__benchModules = stats;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    // The prelude defines __d only while it is missing, so read it as missing until set.
    get() { return define; },
    set(real) {
      define = function (factory, id, deps) {
        const size = String(factory).length;
        stats.defined += 1;
        stats.definedBytes += size;
        const counted = function () {
          stats.evaluated += 1;
          stats.evaluatedBytes += size;
          return factory.apply(this, arguments);
        };
        return real.call(this, counted, id, deps, ...Array.prototype.slice.call(arguments, 3));
      };
    },
  });
})();`;

async function measure(browser: Browser, site: ScreenSite): Promise<Evaluated | undefined> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: countModules });
    await page.goto(site.url);
    await page.waitForSelector(site.firstScreen, { timeout: 30_000 });
    const stats = (await page.evaluate('window.__benchModules')) as Evaluated | undefined;
    return stats && stats.defined > 0 ? stats : undefined;
  } catch (error) {
    console.warn(`module count of ${site.url} failed: ${(error as Error).message.split('\n')[0]}`);
    return undefined;
  } finally {
    await context.close();
  }
}

export async function moduleRows(
  browser: Browser,
  app: ScreenSite,
  baseline: ScreenSite,
): Promise<ModuleRow[]> {
  const [a, b] = [await measure(browser, app), await measure(browser, baseline)];
  const count = (s?: Evaluated) => (s ? `${s.evaluated}/${s.defined}` : '-');
  return [
    {
      label: `JS evaluated at the first screen (modules: ${count(a)} | ${count(b)})`,
      unit: 'bytes',
      app: a?.evaluatedBytes,
      baseline: b?.evaluatedBytes,
    },
    {
      label: 'JS defined, not yet evaluated (screens wait here)',
      unit: 'bytes',
      app: a && a.definedBytes - a.evaluatedBytes,
      baseline: b && b.definedBytes - b.evaluatedBytes,
    },
  ];
}
