import { useCallback } from 'react';

import type { RootState } from './index';
import { useAppSelector } from './hooks';
import type { TextKey } from './textKeys';

export type { TextKey } from './textKeys';

// What a catalogue holds at run time: whatever the strings file carried.
type Catalogue = Record<string, unknown>;

function lookup(translation: Catalogue | undefined, key: TextKey, fallback?: string): string {
  const text = translation?.[key];
  // A value that is not a text (an object, a number...) counts as a missing key.
  if (typeof text === 'string') return text;
  return fallback ?? '';
}

function catalogueOf(state: Pick<RootState, 'languageSlice'>): Catalogue | undefined {
  const translation: unknown = state.languageSlice.langaugeStrings?.translation;
  return typeof translation === 'object' && translation !== null && !Array.isArray(translation)
    ? (translation as Catalogue)
    : undefined;
}

/** Text of a key in the current catalogue; a missing key gives the fallback or ''. */
export function textOf(state: Pick<RootState, 'languageSlice'>, key: TextKey, fallback?: string): string {
  return lookup(catalogueOf(state), key, fallback);
}

/** Like `textOf`, but an empty text also gives way to the fallback. */
export function textOrFallback(
  state: Pick<RootState, 'languageSlice'>,
  key: TextKey,
  fallback: string,
): string {
  return textOf(state, key) || fallback;
}

/** Every character the current catalogue's texts use, each once: what its screens will draw. */
export function catalogueCharacters(state: Pick<RootState, 'languageSlice'>): string {
  const seen = new Set<string>();
  for (const text of Object.values(catalogueOf(state) ?? {})) {
    if (typeof text === 'string') for (const character of text) seen.add(character);
  }
  return [...seen].join('');
}

/** `t(key, fallback?)` for screens; re-renders when the catalogue is replaced. */
export function useText() {
  const translation = useAppSelector(catalogueOf);
  return useCallback(
    (key: TextKey, fallback?: string) => lookup(translation, key, fallback),
    [translation],
  );
}
