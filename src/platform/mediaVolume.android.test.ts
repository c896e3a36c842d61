/*
 * Sets the volume to 1 and checks the value and options that reach the volume manager.
 */
import { VolumeManager } from 'react-native-volume-manager';

import { setMediaVolume } from './mediaVolume.native';

it('raises the stream the call plays on, without the system volume panel', async () => {
  await setMediaVolume(1);
  expect(VolumeManager.setVolume).toHaveBeenCalledWith(1, { type: 'call', showUI: false });
});
