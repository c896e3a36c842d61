/*
 * Finds out whether the store lists a later version than the one running. The platform picks the
 * lookup, Apple's JSON service or the Play listing page, and both give a version with an address,
 * or null when none is found. A failed request is not caught here: it rejects to the caller of
 * `checkStoreVersion`.
 */
import Constants from 'expo-constants';

import { version } from '../version';
import { platformName } from './platform';
import type { StoreVersionResult } from './storeVersion.types';

/** True when `listed` is a later dotted version than `installed`. */
export function isNewer(listed: string, installed: string): boolean {
  // A part that doesn't start with a number counts as 0, so NaN never reaches the comparison.
  const a = listed.split('.').map((n) => parseInt(n, 10) || 0);
  const b = installed.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // The first differing part decides, and a missing part is 0: `0.1` against `0.0.9` ties on 0,
    // then 1 - 0 gives true.
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

async function listedOnAppStore(bundleId: string): Promise<{ version: string; url: string } | null> {
  const reply = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  const body = (await reply.json()) as { results?: { version?: string; trackViewUrl?: string }[] };
  const entry = body.results?.[0];
  // An entry lacking either field is treated as not listed.
  return entry?.version && entry.trackViewUrl ? { version: entry.version, url: entry.trackViewUrl } : null;
}

async function listedOnPlayStore(pkg: string): Promise<{ version: string; url: string } | null> {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}&hl=en`;
  const page = await (await fetch(url)).text();
  // The listing page carries the current version in its embedded data.
  const match = page.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/);
  return match ? { version: match[1], url: `market://details?id=${pkg}` } : null;
}

/** Asks the platform's store whether a newer version than this one is listed. */
export async function checkStoreVersion(): Promise<StoreVersionResult | null> {
  const config = Constants.expoConfig;
  const platform = platformName();
  const listed =
    platform === 'ios' && config?.ios?.bundleIdentifier
      ? await listedOnAppStore(config.ios.bundleIdentifier)
      : platform === 'android' && config?.android?.package
        ? await listedOnPlayStore(config.android.package)
        : null;
  if (!listed) return null;
  return { isNeeded: isNewer(listed.version, version), storeUrl: listed.url };
}
