/*
 * Provides the shared layout for the two permission prompts and the short rules. A caller passes
 * texts, a foot and a press handler; PromptLayout stacks logo, optional picture, heading and
 * children, and keeps the foot and the button below them. It holds no state and makes no
 * decisions, so behaviour stays with the caller's handler.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { images } from '../../../assets/images';
import { authStyles } from '../../../components/authStyles';
import { Screen } from '../../../components/Screen';
import { Button } from '../../../components/Button';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';

// The screens' frame: the account screens' layout, scrolling from the top.
export function Frame({ children }: { children: React.ReactNode }) {
  // Scrolling is needed because the content block alone takes a set 60% of the height, and the
  // logo and button come on top of that.
  return (
    <Screen inset="none" scroll contentStyle={authStyles.container}>
      {children}
    </Screen>
  );
}

interface PromptLayoutProps {
  /**
   * A prefix as well as an ID: 'allowTracking' also yields 'allowTracking.heading' and
   * 'allowTracking.button', which the tests look up.
   */
  testID: string;
  /**
   * When left out, no image is rendered and no space is kept for it.
   */
  picture?: ImageSourcePropType;
  heading: string;
  /**
   * Applied after the layout's own heading style, so a caller overrides just the properties it
   * names.
   */
  headingStyle?: StyleProp<TextStyle>;
  /** Under the heading: one description, or the rules' paragraphs. */
  children: React.ReactNode;
  /** The line at the foot of the content. */
  foot: React.ReactNode;
  buttonLabel: string;
  onPress: () => void;
}

/** The common look of the permission prompts and the short rules. */
export function PromptLayout({
  testID,
  picture,
  heading,
  headingStyle,
  children,
  foot,
  buttonLabel,
  onPress,
}: PromptLayoutProps) {
  // The inner column groups picture, heading and children into one block. With space-between on
  // the content view, that leaves two items, the column at the top and the foot at the bottom;
  // without the column, the parts would spread over the whole height.
  return (
    <Frame>
      <Image source={images.KivoLogo} resizeMode="contain" style={authStyles.logo} />
      <View style={styles.content} testID={testID}>
        <View style={styles.column}>
          {picture && <Image source={picture} resizeMode="contain" style={styles.picture} />}
          <Text accessibilityRole="header" style={[styles.heading, headingStyle]} testID={`${testID}.heading`}>
            {heading}
          </Text>
          {children}
        </View>
        {foot}
      </View>
      <Button label={buttonLabel} onPress={onPress} testID={`${testID}.button`} />
    </Frame>
  );
}

/**
 * Separate from the layout so that a caller can pass several paragraphs, each bringing its own top
 * margin.
 */
export function Description({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.description} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The content's set height is what places the foot: with a height taken from its children,
 * space-between would have no room to share out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    height: screenHeightPercent(60),
    width: screenWidthPercent(100),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: screenHeightPercent(3),
  },
  column: { alignItems: 'center' },
  picture: {
    width: screenWidthPercent(10),
    height: screenHeightPercent(12),
    marginTop: screenHeightPercent(4),
  },
  heading: {
    width: screenWidthPercent(70),
    color: color.text1,
    fontFamily: font.RobotoRegular,
    fontWeight: '800',
    fontSize: screenHeightPercent(3.5),
    textAlign: 'center',
  },
  description: {
    width: screenWidthPercent(70),
    color: color.text1,
    fontSize: screenHeightPercent(1.6),
    lineHeight: screenHeightPercent(2.5),
    textAlign: 'center',
    marginTop: screenHeightPercent(4),
  },
});
