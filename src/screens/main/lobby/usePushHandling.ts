import { useEffect } from 'react';

import { updateUserProfile } from '../../../api';
import { navigate } from '../../../app/navigationService';
import { hideToast, showToast } from '../../../components/toastRequest';
import { showAlert } from '../../../platform/alert';
import {
  getDeviceToken,
  getInitialNotification,
  logBackgroundMessage,
  onForegroundMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type PushMessage,
} from '../../../platform/push';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getFriendsList, saveVideoToken } from '../../../store/loads';
import { textOf } from '../../../store/text';
import { logger } from '../../../utils/logger';
import { serverText } from '../../../utils/serverValue';
import {
  messageKey,
  PUSH_TOAST_MS,
  pushActions,
  type PushAction,
  type PushSituation,
} from './pushRules';

// The push service may hand out the same quit-state message at every ask within a launch;
// it is acted on once.
const handledInitial = new Set<string>();

/** Uploads the device's push token; a failure is only logged and the next mount tries again. */
export async function updateToken(): Promise<void> {
  try {
    const token = await getDeviceToken();
    // No push service (the browser build): there is no token to upload.
    if (!token) return;
    const outcome = await updateUserProfile({ token });
    if (outcome.kind !== 'answer') logger.debug('push token not uploaded');
  } catch (error) {
    logger.warn('push token not read', error);
  }
}

/**
 * The lobby's push handling: registered when the lobby mounts, removed when it unmounts, so
 * exactly one set exists while a player is signed in with contests enabled.
 */
export function usePushHandling(): void {
  const dispatch = useAppDispatch();
  // Handlers are registered once; they read the texts and the player when a message comes.
  const store = useAppStore();

  useEffect(() => {
    let mounted = true;

    const run = (action: PushAction): void => {
      switch (action.kind) {
        case 'reloadFriends':
          void dispatch(getFriendsList());
          return;
        case 'openFriends':
          navigate('Friends');
          return;
        case 'friendRequestToast':
          showToast({
            kind: 'customNotificationToast',
            text: serverText(action.text),
            onTap: () => {
              hideToast();
              navigate('Friends');
            },
          });
          return;
        case 'challengeToast':
          showToast({
            kind: 'customNotificationToast',
            text: serverText(action.challenge.message),
            visibleMs: PUSH_TOAST_MS,
            // The challenge screen hides the toast when it opens.
            onTap: () => navigate('ChallengeReceived', { data: action.challenge }),
          });
          return;
        case 'tvChallengeToast':
          try {
            showToast({
              kind: 'customNotificationToast',
              text: serverText(action.text),
              visibleMs: PUSH_TOAST_MS,
              onTap: () => navigate('ChallengeReceived', { data: action.challenge }),
            });
          } catch (error) {
            logger.warn('TV challenge toast not shown', error);
            showAlert('not working');
          }
          return;
        case 'openChallenge':
          navigate('ChallengeReceived', { data: action.challenge });
          return;
        case 'missedChallengeToast':
          showToast({
            kind: 'customNotificationToast',
            text: textOf(store.getState(), 'challenge_expired'),
            visibleMs: PUSH_TOAST_MS,
          });
          return;
        case 'videoCallToast':
          showToast({
            kind: 'customNotificationToast',
            text: serverText(action.text),
            visibleMs: PUSH_TOAST_MS,
            onTap: () => {
              dispatch(saveVideoToken({ ...action.data }));
              navigate('VideoCall', { token: action.data.token });
              hideToast();
            },
          });
          return;
        case 'openVideoCall':
          navigate('VideoCall', { token: action.token });
          return;
        case 'openContest':
          navigate('DetailContest', { id: action.id });
          return;
      }
    };

    const handle = (message: PushMessage, situation: PushSituation): void => {
      const actions = pushActions(message.data, { situation, now: Date.now() });
      for (const action of actions) run(action);
    };

    const stopForeground = onForegroundMessage((message) => handle(message, 'foreground'));
    const stopOpened = onNotificationOpenedApp((message) => handle(message, 'opened'));
    void getInitialNotification()
      .then((message) => {
        if (!message || !mounted) return;
        const key = messageKey(message);
        if (handledInitial.has(key)) return;
        handledInitial.add(key);
        handle(message, 'initial');
      })
      .catch((error: unknown) => logger.warn('initial push message not read', error));
    setBackgroundMessageHandler(logBackgroundMessage);

    return () => {
      mounted = false;
      stopForeground();
      stopOpened();
    };
  }, [dispatch, store]);
}
