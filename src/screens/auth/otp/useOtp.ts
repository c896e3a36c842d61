/*
 * Holds the state of the code-entry screen and talks to the service for it. The typed code goes
 * out through verifyOtp; a refusal becomes errorText, and an acceptance moves the token and data
 * from the route's params into the store. Resending goes through resendOtp, whose refusal sets a
 * new wait that useCountdown turns into the remaining seconds. Failed calls and outcomes other
 * than 'answer' leave the screen's state as it was.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { resendOtp, verifyOtp } from '../../../api';
import type { AuthStackParamList } from '../../../app/routes/types';
import { showToast } from '../../../components/toastRequest';
import { announce } from '../../../platform/announce';
import { useAppDispatch } from '../../../store/hooks';
import { userData, userOtp, userToken } from '../../../store/slices/userDataSlice';
import { useText } from '../../../store/text';
import { logger } from '../../../utils/logger';
import { serverText } from '../../../utils/serverValue';
import { FIRST_COUNTDOWN_S, codeComplete, waitAfterRefusal } from './otpRules';
import { useCountdown } from './useCountdown';

export function useOtp() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Otp'>>();
  const dispatch = useAppDispatch();
  const t = useText();
  const [running, setRunning] = useState(true);
  const [countdownKey, setCountdownKey] = useState(1);
  const [length, setLength] = useState(FIRST_COUNTDOWN_S);
  const [errorText, setErrorText] = useState('');
  const [code, setCode] = useState('');
  const email = params.data?.email ?? '';

  // Runs on focus. The useCallback with no dependencies matters: a new function on each render
  // would run the effect again and wipe every digit as it was typed.
  useFocusEffect(
    useCallback(() => {
      setRunning(true);
      setCountdownKey(1);
      setCode('');
    }, []),
  );

  // At 0 the callback turns running false, which also stops the hook's interval and lets the
  // screen offer the resend link.
  const remaining = useCountdown(running, countdownKey, length, () => setRunning(false));

  const onResend = async () => {
    const outcome = await resendOtp([['email', email]]).catch((error: unknown) => {
      logger.warn('resend failed', error);
      return undefined;
    });
    if (outcome?.kind !== 'answer' || outcome.data.success !== false) return;
    setRunning(true);
    // The new key forces a fresh countdown even when the wait is as long as the last one.
    setCountdownKey((key) => key + 1);
    // The refusal's time is in minutes, so '3' gives 180 seconds and a missing value gives 60.
    setLength(waitAfterRefusal(outcome.data.time));
  };

  const onSubmitHandler = async () => {
    const outcome = await verifyOtp({ email, otp: code }).catch((error: unknown) => {
      logger.warn('verification failed', error);
      return undefined;
    });
    if (outcome?.kind !== 'answer') return;
    const answer = outcome.data;
    // Strict comparison: an answer with success missing counts as a refusal too.
    if (answer.success !== true) {
      setErrorText(t('wrong_code'));
      // Said on every refusal: the red heading alone changes only on the first.
      announce(t('wrong_code'));
      return;
    }
    // The token comes from the route's params, not from the verification answer, so it must be
    // checked before anything is stored.
    const token = params.token;
    if (typeof token !== 'string' || token === '') {
      // Accepted, but the opener had no session to keep: say so rather than sit silent.
      showToast({ kind: 'customErrorToast', text: serverText(answer.response) || t('wrong_code') });
      return;
    }
    dispatch(userToken(token));
    dispatch(userData(params.data));
    dispatch(userOtp(''));
    setErrorText('');
  };

  return {
    t,
    email,
    code,
    setCode,
    canSubmit: codeComplete(code),
    running,
    remaining,
    errorText,
    onResend: () => void onResend(),
    onSubmit: () => void onSubmitHandler(),
    signIn: () => navigation.navigate('signIn'),
  };
}
