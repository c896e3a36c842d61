/*
 * Draws the play-free hub, two large buttons for a quick match and a friend challenge, and leaves
 * every decision to usePlayFree. A touch-down on either button reports to the hook, which turns
 * that button's animation to "tap". A completed press turns it back to "idle" and navigates with
 * the game set-up. The hook also supplies one disabled flag, set on focus, which dims the pair and
 * blocks their press areas together.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../../assets/images';
import { Screen } from '../../../../components/Screen';
import { VectorAnimation } from '../../../../components/VectorAnimation';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { usePlayFree, type ButtonAnimation } from './usePlayFree';
import { Tappable } from '../../../../components/touchArea';
import { touchOnly } from '../../../../components/accessibility';

interface HubButtonProps {
  source: 'kivo_bottom_menu_playfree' | 'kivo_bottom_menu_challenge';
  /**
   * Held by the hook and not by the button, so that a new focus can put both buttons back to
   * "idle" at once, including one left on "tap".
   */
  animation: ButtonAnimation;
  title: string;
  description: string;
  /**
   * Goes to both press areas. If one of them missed it, a refused player could still start a game
   * through that area.
   */
  disabled: boolean;
  onPressIn: () => void;
  /**
   * Wired to Tappable's onPress rather than to its onPressOut: it navigates, so it must run on a
   * completed press and not whenever the finger lifts.
   */
  onPressOut: () => void;
  /**
   * Root for the test names inside the button: "playFree.quickMatch" gives
   * "playFree.quickMatch.icon", ".text", ".title", ".description" and ".animation".
   */
  testID: string;
}

// The animation and the text block are two press areas with the same pair of handlers.
function HubButton({ source, animation, title, description, disabled, onPressIn, onPressOut, testID }: HubButtonProps) {
  // The icon's press area comes after the picture and is positioned absolutely, so it lies over
  // the animation and receives its touches. It takes no space in the column, which leaves the text
  // block directly under the picture.
  return (
    <View style={styles.button} testID={testID}>
      <ImageBackground source={images.light_bottom} resizeMode="contain" style={styles.glow}>
        <VectorAnimation
          source={source}
          animation={animation}
          resizeMode="cover"
          style={styles.animation}
          testID={`${testID}.animation`}
        />
      </ImageBackground>
      {/* The text block below is the control a reader and the keyboard meet. */}
      <Tappable
        onPressIn={onPressIn}
        onPress={onPressOut}
        disabled={disabled}
        {...touchOnly}
        style={styles.iconArea}
        testID={`${testID}.icon`}
      />
      <Tappable
        onPressIn={onPressIn}
        onPress={onPressOut}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        style={styles.textBlock}
        testID={`${testID}.text`}
      >
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.description} testID={`${testID}.description`}>
          {description}
        </Text>
      </Tappable>
    </View>
  );
}

/** The play-free hub: a quick match or a friend challenge, when the player may start one. */
export function PlayFree() {
  const t = useText();
  const hub = usePlayFree();

  // While hub.disabled is false the second style entry is false, which React Native ignores. The
  // dimming is appearance alone; the disabled prop on the buttons is what stops a press.
  return (
    <Screen header={hub.header} testID="playFree">
      <ImageBackground source={images.playFreeBackground} resizeMode="cover" style={styles.fill}>
        <View style={[styles.buttons, hub.disabled && styles.dimmed]} testID="playFree.buttons">
          <HubButton
            source="kivo_bottom_menu_playfree"
            animation={hub.animations.quickMatch}
            title={t('quick_match_title')}
            description={t('quick_match_description')}
            disabled={hub.disabled}
            onPressIn={hub.onQuickMatchPressIn}
            onPressOut={hub.onQuickMatchPressOut}
            testID="playFree.quickMatch"
          />
          <HubButton
            source="kivo_bottom_menu_challenge"
            animation={hub.animations.challengeFriend}
            title={t('challenge_friend_title')}
            description={t('challenge_friend_description')}
            disabled={hub.disabled}
            onPressIn={hub.onChallengePressIn}
            onPressOut={hub.onChallengePressOut}
            testID="playFree.challenge"
          />
        </View>
      </ImageBackground>
    </Screen>
  );
}

export default PlayFree;

/**
 * The glow and the animation take both sides from the screen width, so they stay square and equal
 * in size. The press area over them is square too but measured from the screen height, so its size
 * relative to the picture varies with the screen's proportions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingBottom: screenHeightPercent(10),
  },
  dimmed: { opacity: 0.4 },
  button: { alignItems: 'center' },
  glow: {
    width: screenWidthPercent(30),
    height: screenWidthPercent(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: screenWidthPercent(30), height: screenWidthPercent(30) },
  iconArea: {
    position: 'absolute',
    top: screenHeightPercent(1),
    width: screenHeightPercent(12),
    height: screenHeightPercent(12),
  },
  textBlock: { width: screenWidthPercent(65), alignItems: 'center' },
  title: {
    color: color.gold,
    fontFamily: font.MontserratBold,
    fontSize: fontPercent(2.4),
    textAlign: 'center',
  },
  description: {
    color: color.primary1,
    fontFamily: font.OpenSans,
    fontSize: fontPercent(1.7),
    textAlign: 'center',
    marginTop: screenHeightPercent(0.6),
  },
});
