/*
 * Shows a congratulation over the current screen and hands every wish to close it back to its
 * owner. Visibility belongs to the owner: the backdrop, the close glyph, the OK button and the
 * system's close request all run the same `close`, which reports false and keeps no state here.
 * The dialog disappears once the owner passes `isVisible` as false, and that also unmounts the
 * content, so the next opening starts afresh.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { VectorAnimation } from '../../../components/VectorAnimation';
import { dialogName, touchOnly } from '../../../components/accessibility';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { MIN_TOUCH, Tappable } from '../../../components/touchArea';
import { DialogModal } from '../../../components/DialogModal';

/**
 * The dialog is controlled: calling `setIsVisible` hides nothing by itself, the owner must answer
 * by changing `isVisible`. Without the callback the closing controls do nothing and the dialog
 * stays up.
 */
export interface ProPlayerModalProps {
  isVisible: boolean;
  /** Called with false by each of the dialog's closing controls. */
  setIsVisible?: (visible: boolean) => void;
}

/** Tells the player they are now in a contest; it only informs. */
export function ProPlayerModal({ isVisible, setIsVisible }: ProPlayerModalProps) {
  const t = useText();
  const close = () => setIsVisible?.(false);
  const ok = t('ok');
  // The title serves twice, as the dialog's spoken name and as its visible heading. Inside the
  // holder the order matters: the backdrop comes before the panel, so the panel is drawn above it
  // and a tap on the panel doesn't land on the backdrop. They are siblings, which also keeps the
  // backdrop's opacity from fading the panel.
  return (
    <DialogModal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={close}
      {...dialogName(t('congrats_you_are_in_contest_title'))}
    >
      {/* Removed while hidden, so every opening plays the animation once from its start. */}
      {isVisible ? (
        <View style={styles.holder} testID="proPlayerModal">
          {/* Closes on a tap outside; the close and OK buttons are there for a reader. */}
          <Tappable style={styles.backdrop} onPress={close} {...touchOnly} testID="proPlayerModal.backdrop" />
          <ImageBackground
            source={images.backgroundImage}
            resizeMode="cover"
            style={styles.panel}
            imageStyle={styles.panelImage}
          >
            <Tappable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="proPlayerModal.close"
            >
              <AntDesign name="close" size={CLOSE_ICON} color={color.turkish} />
            </Tappable>
            <VectorAnimation
              source="emoji_star_smaller"
              animation="star emoji"
              loop={false}
              resizeMode="cover"
              style={styles.animation}
              testID="proPlayerModal.animation"
            />
            <Text style={styles.title} testID="proPlayerModal.title">
              {t('congrats_you_are_in_contest_title')}
            </Text>
            <Text style={styles.description} testID="proPlayerModal.description">
              {t('congrats_you_are_in_contest_description')}
            </Text>
            <Button
              label={ok}
              onPress={close}
              style={styles.button}
              labelStyle={styles.buttonLabel}
              testID="proPlayerModal.ok"
            />
          </ImageBackground>
        </View>
      ) : null}
    </DialogModal>
  );
}

export default ProPlayerModal;

/**
 * Shared by the glyph and the padding of its button, so the two stay in step. It has to stand
 * above `styles`, which reads it while the module loads; the component reads it later, when it
 * renders.
 */
const CLOSE_ICON = fontPercent(2.8);

/**
 * The close button's padding fills the glyph up to `MIN_TOUCH`: if the glyph were 24 and the
 * minimum 44, (44 - 24) / 2 gives 10 on each side, and 24 + 20 is 44. `Math.max` keeps at least
 * `fontPercent(1)` when the glyph is already large. The title's negative top margin pulls it up
 * over the lower part of the animation's box, so changing the animation's height or that margin
 * shifts how far they overlap.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.black, opacity: 0.25 },
  panel: {
    width: screenWidthPercent(80),
    borderWidth: 1,
    borderColor: color.turkish,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: screenHeightPercent(2),
  },
  panelImage: { borderRadius: 10 },
  // The panel clips what reaches past its corner: the close button's own box takes a thumb.
  close: { alignSelf: 'flex-end', padding: Math.max(fontPercent(1), (MIN_TOUCH - CLOSE_ICON) / 2) },
  animation: { width: screenWidthPercent(35), height: screenHeightPercent(18) },
  title: {
    width: screenWidthPercent(70),
    marginTop: -screenHeightPercent(2.5),
    textAlign: 'center',
    color: color.turkish,
    fontFamily: font.MontserratBold,
    fontSize: fontPercent(1.8),
  },
  description: {
    width: screenWidthPercent(70),
    marginTop: screenHeightPercent(1),
    marginBottom: screenHeightPercent(2),
    textAlign: 'center',
    color: color.white,
    fontFamily: font.RobotoRegular,
    fontSize: fontPercent(1.8),
  },
  button: { width: '90%', height: screenHeightPercent(5), borderRadius: 8 },
  buttonLabel: { color: color.white, fontFamily: font.MontserratBold, fontSize: fontPercent(1.6) },
});
