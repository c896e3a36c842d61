import { VolumeManager } from 'react-native-volume-manager';

/**
 * Sets the volume the live room plays at; the value goes to the platform unchanged. On
 * Android the call's audio plays on the voice-call stream (the kit's call audio mode), not
 * the music one; iOS has one output volume.
 */
export function setMediaVolume(value: number): Promise<void> {
  return VolumeManager.setVolume(value, { type: 'call', showUI: false });
}
