import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface FixedPictureProps {
  /** A picture shipped with the app, or an address; anything else draws the box empty. */
  source: ImageSourcePropType | string | undefined;
  /** Must give the width and the height: the picture is never measured. */
  style: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
  /** Absent or '': decorative, hidden from assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}
