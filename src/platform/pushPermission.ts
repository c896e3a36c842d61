import { getMessaging, requestPermission } from '@react-native-firebase/messaging';

/** 0: denied; any other number is a status the player did not refuse (1 authorized, 2 provisional...). */
export type PushAuthorizationStatus = number;

/** Asks the push service for permission to show notifications (the system prompt on iOS). */
export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  return requestPermission(getMessaging());
}
