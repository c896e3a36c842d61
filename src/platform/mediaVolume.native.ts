import { VolumeManager } from 'react-native-volume-manager';

/** Sets the device's media volume; the value goes to the platform unchanged. */
export function setMediaVolume(value: number): Promise<void> {
  return VolumeManager.setVolume(value, { type: 'music', showUI: false });
}
