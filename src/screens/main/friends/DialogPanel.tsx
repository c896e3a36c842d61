import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../../assets/images';
import { dialogName, touchOnly } from '../../../components/accessibility';
import { platformName } from '../../../platform/platform';
import { color } from '../../../theme/color';
import { screenWidthPercent } from '../../../theme/sizing';
import { DialogModal } from '../../../components/DialogModal';

export const CLOSE_LABEL = 'Close';

interface DialogPanelProps {
  visible: boolean;
  onClose: () => void;
  /** The panel's id; the backdrop is `${testID}.backdrop`. */
  testID: string;
  panelStyle?: StyleProp<ViewStyle>;
  /**
   * False: Android back leaves it open, so only the backdrop closes it. Escape in a browser
   * closes it all the same: a keyboard has no backdrop to tap.
   */
  backCloses?: boolean;
  /** The dialog's name for a screen reader. */
  label: string;
  /** The panel has a close button of its own: the backdrop then only takes taps. */
  closeInside?: boolean;
  children: React.ReactNode;
}

const stayOpen = () => {};

/** The friends screens' dialog: a dimmed backdrop that closes it and a framed panel. */
export function DialogPanel({
  visible,
  onClose,
  testID,
  panelStyle,
  backCloses = true,
  label,
  closeInside = false,
  children,
}: DialogPanelProps) {
  // A `Modal` hears Escape through its `onRequestClose`, as the phones' back.
  const escapeCloses = platformName() === 'other';
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={backCloses || escapeCloses ? onClose : stayOpen}
      {...dialogName(label)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        {...(closeInside ? touchOnly : { accessibilityRole: 'button', accessibilityLabel: CLOSE_LABEL })}
        testID={`${testID}.backdrop`}
      />
      <View style={styles.holder} pointerEvents="box-none">
        {/* The panel carries the id and the solid ground; the picture lies inside it. */}
        <View style={[styles.panel, panelStyle]} testID={testID}>
          <Image source={images.backgroundImage} resizeMode="cover" style={styles.panelPicture} />
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

export default DialogPanel;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  holder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: screenWidthPercent(80),
    alignItems: 'center',
    paddingHorizontal: screenWidthPercent(5),
    borderWidth: 1,
    borderColor: color.turkish,
    overflow: 'hidden',
    // Under the picture, so the rows never show through; the picture is clipped to the corners.
    backgroundColor: color.bottomTab,
  },
  panelPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
