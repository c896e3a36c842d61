import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnimationName, AnimationResourceName } from '../../../assets/animations';
import { images } from '../../../assets/images';
import { VectorAnimation } from '../../../components/VectorAnimation';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';

interface ChallengeModalProps {
  isVisible: boolean;
  headingText: string;
  descriptionText: string;
  /** The animation resource and the animation in it, played once. */
  emoji: AnimationResourceName;
  emojiAnimation?: AnimationName;
  /** The only way to close it: it has no close cross. */
  onBackDropPress: () => void;
  showUpgradeButton?: boolean;
  onUpgrade?: () => void;
}

const CLOSE_LABEL = 'Close';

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
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onBackDropPress}>
      <Pressable
        style={styles.backdrop}
        onPress={onBackDropPress}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        testID="challengeModal.backdrop"
      />
      <View style={styles.holder} pointerEvents="box-none">
        {/* The panel carries the id and the solid ground; the picture lies inside it. */}
        <View style={styles.panel} testID="challengeModal">
          <Image source={images.backgroundImage} resizeMode="cover" style={styles.panelPicture} />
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
            <Pressable
              onPress={onUpgrade}
              style={styles.upgrade}
              accessibilityRole="button"
              accessibilityLabel={t('enter_contest1')}
              testID="UpgradeButton"
            >
              <Image source={images.crownIconGold} style={styles.crown} />
              <Text style={styles.upgradeText}>{t('enter_contest1')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

export default ChallengeModal;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  holder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: screenWidthPercent(80),
    alignItems: 'center',
    paddingVertical: screenHeightPercent(2.5),
    paddingHorizontal: screenWidthPercent(5),
    borderWidth: 1,
    borderColor: color.turkish,
    borderRadius: 12,
    overflow: 'hidden',
    // Under the picture, so the rows never show through; the picture is clipped to the corners.
    backgroundColor: color.bottomTab,
  },
  panelPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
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
  crown: { width: fontPercent(2.4), height: fontPercent(2.4), resizeMode: 'contain', marginRight: 8 },
  upgradeText: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.7) },
});
