/** The Android notification that keeps a call running while the app is in the background. */
export const CALL_CHANNEL = { id: 'channelId', name: 'Call', description: '', vibration: false } as const;

export const CALL_NOTIFICATION = {
  channelId: CALL_CHANNEL.id,
  id: '3456',
  title: 'Live Video call',
  text: 'Call in progress',
  // One colour: Android draws a small icon from its alpha (the prebuild's call plugin adds it).
  icon: 'ic_stat_call',
} as const;

/** What the call's service runs for; Android 14 lets it run only for what was granted. */
export type CallServiceUse = 'camera' | 'microphone';
