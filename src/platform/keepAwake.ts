import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

import { logger } from '../utils/logger';

const TAG = 'kivo-live-room';

/** Keeps the screen on while the calling component is shown. */
export function useKeepScreenAwake(): void {
  useEffect(() => {
    // A browser may refuse the wake lock; the room works all the same.
    activateKeepAwakeAsync(TAG).catch((error: unknown) => logger.warn('keep-awake refused', error));
    return () => {
      deactivateKeepAwake(TAG).catch(() => undefined);
    };
  }, []);
}
