/*
 * Holds the actions behind the permission and rules screens, one hook per screen. A press runs a
 * platform request or a store update and then navigates, with permissionRules choosing the target
 * after the two permission requests. A failed push request is only logged, while a tracking
 * failure is shown in an alert; in both cases the player stays on the prompt.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { MAIN_SITE_URL } from '../../../api/config';
import { showAlert } from '../../../platform/alert';
import { openAddress } from '../../../platform/openAddress';
import { requestPushPermission, type PushAuthorizationStatus } from '../../../platform/push';
import { getTrackingStatus, requestTrackingPermission } from '../../../platform/tracking';
import { useAppDispatch } from '../../../store/hooks';
import { acceptGamesRule } from '../../../store/slices/tutorialSlice';
import { logger } from '../../../utils/logger';
import { afterPushPermission, afterTracking, failureText } from './permissionRules';

/**
 * ParamListBase accepts any route name, so the compiler won't catch a misspelt one in these hooks.
 */
const useNav = () => useNavigation<NavigationProp<ParamListBase>>();

export function useEnableNotification() {
  const navigation = useNav();
  const requestUserPermission = useCallback(async () => {
    let status: PushAuthorizationStatus;
    try {
      status = await requestPushPermission();
    } catch (error) {
      // The player stays and may ask again.
      logger.warn('push permission request failed', error);
      return;
    }
    if (status !== 0) logger.info('Permission status:', status);
    // Status 0 goes to 'signIn' and skips the tracking prompt; other values, such as 1, go to
    // 'AllowTracking'.
    navigation.navigate(afterPushPermission(status));
  }, [navigation]);
  return { requestUserPermission };
}

export function useAllowTracking() {
  const navigation = useNav();

  // Reads the status once per mount for the log. The result moves nobody on, even if tracking was
  // already settled; that takes a press.
  useEffect(() => {
    getTrackingStatus()
      .then((status) => logger.info('Tracking status', status))
      .catch((error: unknown) => showAlert('Error', failureText(error)));
  }, []);

  const requestTracking = useCallback(async () => {
    try {
      const status = await requestTrackingPermission();
      logger.info('Tracking status', status);
      // A denied answer is a normal result and navigates too; only a thrown error reaches the
      // alert.
      navigation.navigate(afterTracking(status));
    } catch (error) {
      showAlert('Error', failureText(error));
    }
  }, [navigation]);
  return { requestTracking };
}

export function useDiscriptionRule() {
  const navigation = useNav();
  const dispatch = useAppDispatch();
  const handleAgree = useCallback(() => {
    // This is the agreement that gets stored; onAgree in useEnableGameRules only navigates.
    dispatch(acceptGamesRule(true));
    navigation.navigate('signIn');
  }, [dispatch, navigation]);
  return { handleAgree };
}

export function useEnableGameRules() {
  const navigation = useNav();
  const openRules = useCallback(() => openAddress(`${MAIN_SITE_URL}/game-rules`), []);
  const onAgree = useCallback(() => navigation.navigate('selectLanguage'), [navigation]);
  return { openRules, onAgree };
}
