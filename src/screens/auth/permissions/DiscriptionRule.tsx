/*
 * Lists the full rules between a logo and an agree button. RULE_KEYS supplies the paragraphs and
 * their order, the text store supplies the words, and useDiscriptionRule records the agreement
 * before going to sign-in. The local Frame differs from the one in PromptLayout: there the whole
 * screen scrolls, here just the list does.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { images } from '../../../assets/images';
import { Screen } from '../../../components/Screen';
import { Button } from '../../../components/Button';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { AGREE_FALLBACK, RULE_KEYS } from './permissionRules';
import { useDiscriptionRule } from './usePrompts';

// The screen's frame: the dark background, content from 9% below the top.
function Frame({ children }: { children: React.ReactNode }) {
  // No scroll is passed, because the rules have their own ScrollView and the button must stay
  // outside the scrolled area.
  return (
    <Screen inset="none" contentStyle={styles.frame}>
      {children}
    </Screen>
  );
}

/** The service's rules; agreeing is the only way on. */
export function DiscriptionRule() {
  const t = useText();
  const { handleAgree } = useDiscriptionRule();
  // Each key serves as React key, text key and test ID suffix, so 'Lucky_Draw' is found as
  // 'discriptionRule.Lucky_Draw' and renaming it affects all three. A rule without text still
  // renders an empty paragraph, but the button falls back to AGREE_FALLBACK, since it would
  // otherwise have no label.
  return (
    <Frame>
      <Image source={images.KivoLogo} resizeMode="contain" style={styles.logo} />
      <Text accessibilityRole="header" style={styles.title} testID="discriptionRule.title">
        {t('Rules_Responsibilities')}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {RULE_KEYS.map((key) => (
          <Text key={key} style={styles.paragraph} testID={`discriptionRule.${key}`}>
            {t(key)}
          </Text>
        ))}
      </ScrollView>
      <Button
        label={t('i_agree_lets_play') || AGREE_FALLBACK}
        onPress={handleAgree}
        style={styles.button}
        testID="discriptionRule.agree"
      />
    </Frame>
  );
}

export default DiscriptionRule;

/**
 * The frame and the list both need flex: 1. The frame fills the screen and the list takes the
 * height left by logo, title and button, so long rules scroll instead of pushing the button off
 * the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: {
    flex: 1,
    alignItems: 'center',
    paddingTop: screenHeightPercent(9),
    paddingHorizontal: screenHeightPercent(5),
    paddingBottom: screenHeightPercent(4),
  },
  logo: { height: screenWidthPercent(22), width: '100%' },
  title: {
    color: color.header1,
    fontFamily: font.MontserratSemiBold,
    fontSize: screenHeightPercent(4.2),
    textAlign: 'center',
    marginTop: screenHeightPercent(3),
  },
  list: { flex: 1, alignSelf: 'stretch', marginTop: screenHeightPercent(2) },
  listContent: { gap: screenHeightPercent(1.5) },
  paragraph: {
    color: color.header1,
    fontFamily: font.MontserratSemiBold,
    fontSize: screenHeightPercent(1.2),
  },
  button: { marginTop: screenHeightPercent(2) },
});
