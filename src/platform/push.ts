import {
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

/** Registers the device for remote messages and reads its token; asks no permission. */
export async function getDeviceToken(): Promise<string | null> {
  const messaging = getMessaging();
  await registerDeviceForRemoteMessages(messaging);
  return getToken(messaging);
}
