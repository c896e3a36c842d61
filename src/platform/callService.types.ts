/** The Android notification that keeps a call running while the app is in the background. */
export const CALL_CHANNEL = { id: 'channelId', name: 'Call', description: '', vibration: false } as const;

export const CALL_NOTIFICATION = {
  channelId: CALL_CHANNEL.id,
  id: '3456',
  title: 'Live Video call',
  text: 'Call in progress',
  icon: 'ic_launcher',
} as const;

/** What the call's service runs for; Android 14 lets it run only for what was granted. */
export type CallServiceUse = 'camera' | 'microphone';
