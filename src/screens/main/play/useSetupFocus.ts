import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { sessionCheck } from '../../../api';
import { useAppDispatch } from '../../../store/hooks';
import { toastOnPressEnabled } from '../../../store/slices/toastSlice';

// The answer is the REST client's business: it signs out on "Unauthenticated." and alerts on
// server errors; every other outcome is dropped here.
async function checkSession(): Promise<void> {
  await sessionCheck();
}

/** Each time a set-up screen gains focus: the toast gate on, then one sign-in check. */
export function useSetupFocus(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(toastOnPressEnabled(true));
      void checkSession();
    }, [dispatch]),
  );
}
