/** The Android notification that keeps a call running while the app is in the background. */
export const CALL_CHANNEL = { id: 'channelId', name: 'Call', description: '', enableVibration: false } as const;

export const CALL_NOTIFICATION = {
  channelId: CALL_CHANNEL.id,
  id: 3456,
  title: 'Live Video call',
  text: 'Call in progress',
  icon: 'ic_launcher',
} as const;

/** The phone library's calls, so a test can stand in for them. */
export interface ForegroundServiceHost {
  createNotificationChannel(config: typeof CALL_CHANNEL): Promise<void>;
  startService(config: typeof CALL_NOTIFICATION): Promise<void>;
  stopService(): Promise<void>;
}
