import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from './hooks';
import type { RootState } from './index';
import { useLoadSucceeded, type LoadKey } from './selectors';

/**
 * A screen's own load: asked for each time the screen mounts; whether the last load of `key`
 * succeeded, and its answer's `response`.
 */
export function useMountLoad<R>(
  key: LoadKey,
  load: () => ThunkAction<unknown, RootState, unknown, UnknownAction>,
): { loaded: boolean; response: R | undefined } {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(load());
  }, [dispatch, load]);
  const loaded = useLoadSucceeded(key);
  const response = useAppSelector(
    (state: RootState) => ((state[key] as { data?: unknown }).data as { response?: R } | undefined)?.response,
  );
  return { loaded, response };
}
