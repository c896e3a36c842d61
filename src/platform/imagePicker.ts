import { launchImageLibraryAsync } from 'expo-image-picker';

import { logger } from '../utils/logger';
import type { PickImage } from './imagePicker.types';

export type { PickedImage, PickImageOptions } from './imagePicker.types';

// The platform's picker names a file only sometimes; a name is needed for the file part.
const fallbackName = (uri: string) => uri.split('/').pop() || 'image.jpg';

/** The photo library, with the crop step set to the asked proportion. */
export const pickImage: PickImage = async ({ width, height, crop }) => {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: crop,
      aspect: [width, height],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName || fallbackName(asset.uri),
      mimeType: asset.mimeType || 'image/jpeg',
    };
  } catch (error) {
    // No permission, or no library: the same as a cancel for the player.
    logger.warn('image picker failed', error);
    return null;
  }
};
