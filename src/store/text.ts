import { useCallback } from 'react';

import type { RootState } from './index';
import { useAppSelector } from './hooks';

type Catalogue = Record<string, string | undefined>;

function lookup(translation: Catalogue | undefined, key: string, fallback?: string): string {
  const text = translation?.[key];
  return text ?? fallback ?? '';
}

/** Text of a key in the current catalogue; a missing key gives the fallback or ''. */
export function textOf(state: RootState, key: string, fallback?: string): string {
  return lookup(state.languageSlice.langaugeStrings?.translation, key, fallback);
}

/** Like `textOf`, but an empty text also gives way to the fallback. */
export function textOrFallback(state: RootState, key: string, fallback: string): string {
  return textOf(state, key) || fallback;
}

/** `t(key, fallback?)` for screens; re-renders when the catalogue is replaced. */
export function useText() {
  const translation = useAppSelector((s) => s.languageSlice.langaugeStrings?.translation);
  return useCallback(
    (key: string, fallback?: string) => lookup(translation, key, fallback),
    [translation],
  );
}
