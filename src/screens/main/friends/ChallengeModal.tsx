/*
 * Fills a `DialogPanel` with an animation, a heading, a description and an optional button. It
 * holds no state: the caller decides when it is visible and what closing or upgrading does.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { AnimationName, AnimationResourceName } from '../../../assets/animations';
import { images } from '../../../assets/images';
import { VectorAnimation } from '../../../components/VectorAnimation';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { DialogPanel } from './DialogPanel';
import { Tappable } from '../../../components/touchArea';

interface ChallengeModalProps {
  /**
   * The caller must set this to false in `onBackDropPress`, as nothing here hides the dialog by
   * itself.
   */
  isVisible: boolean;
  headingText: string;
  descriptionText: string;
  /** The animation resource and the animation in it, played once. */
  emoji: AnimationResourceName;
  /**
   * Passed on as undefined when left out.
   */
  emojiAnimation?: AnimationName;
  /** The only way to close it: it has no close cross. */
  onBackDropPress: () => void;
  /**
   * This flag alone decides whether the button is drawn; giving `onUpgrade` without it shows
   * nothing.
   */
  showUpgradeButton?: boolean;
  /**
   * Pressing the button calls only this and not `onBackDropPress`, so a handler that wants the
   * dialog gone has to hide it too.
   */
  onUpgrade?: () => void;
}

/** Tells a free player that the friend plays premium, and offers the way to the lobby. */
export function ChallengeModal({
  isVisible,
  headingText,
  descriptionText,
  emoji,
  emojiAnimation,
  onBackDropPress,
  showUpgradeButton = false,
  onUpgrade,
}: ChallengeModalProps) {
  const t = useText();
  // `backCloses={false}` makes Android back do nothing, while `DialogPanel` still lets Escape in a
  // browser call `onBackDropPress`. The heading doubles as the dialog's name for screen readers.
  return (
    <DialogPanel
      visible={isVisible}
      onClose={onBackDropPress}
      testID="challengeModal"
      label={headingText}
      panelStyle={styles.panel}
      backCloses={false}
    >
      <VectorAnimation
        source={emoji}
        animation={emojiAnimation}
        loop={false}
        style={styles.animation}
      />
      <Text style={styles.heading} testID="challengeModal.heading">
        {headingText}
      </Text>
      <Text style={styles.description} testID="challengeModal.description">
        {descriptionText}
      </Text>
      {showUpgradeButton && (
        <Tappable
          onPress={onUpgrade}
          style={styles.upgrade}
          accessibilityRole="button"
          accessibilityLabel={t('enter_contest1')}
          testID="UpgradeButton"
        >
          <Image source={images.crownIconGold} style={styles.crown} />
          <Text style={styles.upgradeText}>{t('enter_contest1')}</Text>
        </Tappable>
      )}
    </DialogPanel>
  );
}

export default ChallengeModal;

/**
 * `panel` is laid over the panel style of `DialogPanel`, where the later entry wins. Its radius of
 * 12 also rounds the background picture, because that base style hides overflow.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: screenHeightPercent(2.5), borderRadius: 12 },
  animation: { width: screenWidthPercent(35), height: screenHeightPercent(18) },
  heading: {
    color: color.turkish,
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(2.2),
    textAlign: 'center',
    marginTop: screenHeightPercent(1),
  },
  description: {
    color: color.white,
    fontFamily: font.RobotoRegular,
    fontSize: fontPercent(1.7),
    textAlign: 'center',
    marginTop: screenHeightPercent(1),
  },
  upgrade: {
    width: screenWidthPercent(52),
    height: screenHeightPercent(5),
    marginTop: screenHeightPercent(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.gold,
    borderRadius: 6,
  },
  crown: {
    width: fontPercent(2.4),
    height: fontPercent(2.4),
    resizeMode: 'contain',
    marginRight: 8,
  },
  upgradeText: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.7) },
});
