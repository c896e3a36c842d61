/*
 * Lays out the language choice: logo, welcome title, dropdown, hint, CONTINUE button and a loading
 * indicator. State and actions come from useSelectLanguage, while every text is looked up with
 * useText, so the strings a download puts into the store replace the ones on screen. The test ids
 * given here, including those passed down to the dropdown, are what the tests use to find the
 * elements.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { images } from '../../../assets/images';
import { authStyles } from '../../../components/authStyles';
import { Screen } from '../../../components/Screen';
import { Button } from '../../../components/Button';
import { LanguageDropdown } from '../../../components/LanguageDropdown';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { useSelectLanguage } from './useSelectLanguage';

/**
 * The page scrolls, so content taller than the screen, such as an opened list, stays reachable.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return (
    <Screen inset="none" scroll contentStyle={authStyles.container}>
      {children}
    </Screen>
  );
}

/** The first screen of a first launch: pick the language the app speaks. */
export function SelectLanguage() {
  const t = useText();
  // loading is true from the first render, so the indicator shows until the first download has an
  // outcome.
  const { picker, loading, onContinue } = useSelectLanguage();

  // The picker props are spread before label, width and ids, so those three win if a name is ever
  // in both.
  return (
    <Frame>
      <Image source={images.KivoLogo} resizeMode="contain" style={authStyles.logo} />
      <Text style={authStyles.screenNameStyle} testID="selectLanguage.title">
        {t('welcome')}
      </Text>
      <Text accessibilityRole="header" style={styles.label} testID="selectLanguage.label">
        {t('select_language')}
      </Text>
      <LanguageDropdown
        {...picker}
        label={t('select_language')}
        width={80}
        ids={{
          field: 'selectLanguage.field',
          fieldText: 'selectLanguage.fieldText',
          list: 'selectLanguage.list',
          option: 'selectLanguage.option',
          flag: 'selectLanguage.flag',
        }}
      />
      <Text style={styles.description} testID="selectLanguage.description">
        {t('use_the_app_in_your_preferred_language')}
      </Text>
      <Button
        label={t('continue')}
        onPress={onContinue}
        style={styles.button}
        testID="selectLanguage.continue"
      />
      <LoadingIndicator loading={loading} />
    </Frame>
  );
}

export default SelectLanguage;

/**
 * Sizes are worked out once, when the module loads, and not again on a render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: {
    color: color.text1,
    fontFamily: font.MontserratSemiBold,
    fontSize: fontPercent(1.8),
    marginTop: screenHeightPercent(5),
    width: screenWidthPercent(80),
  },
  description: {
    color: color.text1,
    fontFamily: font.OpenSans,
    fontSize: fontPercent(1.7),
    textAlign: 'center',
    width: screenWidthPercent(80),
    marginTop: screenHeightPercent(4),
  },
  button: { marginTop: screenHeightPercent(4) },
});
