/*
 * Draws the music switch and the language dropdown as a plain view over useAppSettings, which
 * holds the state and does the work. The switch shows the hook's music value and hands a change
 * back to toggleSwitchMusic, so its new position returns by way of the store. The dropdown is
 * driven by the hook's picker, and the loading indicator shows while the hook downloads strings.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../../assets/images';
import { LanguageDropdown } from '../../../../components/LanguageDropdown';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { SwitchControl } from '../../../../components/SwitchControl';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { useAppSettings } from './useAppSettings';

/** The app-settings tab: the duel music and the app's language. */
export function AppSettings() {
  const t = useText();
  // Music is a plain boolean by now: the hook turns an unset value into on. The picker is spread
  // onto the dropdown first, so the label, width and ids written after it win over keys of the
  // same name inside it.
  const { music, picker, spinner, toggleSwitchMusic } = useAppSettings();

  return (
    <View style={styles.body} testID="appSettings">
      <LoadingIndicator loading={spinner} />
      <Text style={styles.heading} testID="appSettings.heading">
        {t('in_game_setting')}
      </Text>
      <View style={styles.musicRow}>
        <View style={styles.side}>
          <Image source={images.musicIcon} resizeMode="contain" style={styles.musicIcon} />
          <Text style={styles.label} testID="appSettings.music">
            {t('music')}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.switchText}>{t('off')}</Text>
          <SwitchControl
            value={music}
            onValueChange={toggleSwitchMusic}
            trackColor={{ false: color.gray2, true: color.gold }}
            thumbColor={color.white}
            accessibilityLabel={t('music', 'Music')}
            style={styles.switch}
            testID="appSettings.musicSwitch"
          />
          <Text style={styles.switchText}>{t('on')}</Text>
        </View>
      </View>
      <Text style={[styles.label, styles.languageLabel]} testID="appSettings.languageLabel">
        {t('language')}
      </Text>
      <LanguageDropdown
        {...picker}
        label={t('language', 'Language')}
        width={90}
        ids={{
          field: 'appSettings.languageField',
          fieldText: 'appSettings.languageText',
          list: 'appSettings.languageList',
          option: 'appSettings.language',
          flag: 'appSettings.flag',
          title: 'appSettings.languageTitle',
        }}
      />
    </View>
  );
}

export default AppSettings;

/**
 * The sizes are worked out once, when the module loads, not on each render. The music row and the
 * language label are both 90 percent of the screen wide and the body centres its children, so
 * their left edges line up; change the two widths together. The music icon is sized with
 * fontPercent, as the text is, so icon and label scale by the same measure.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: screenHeightPercent(3) },
  heading: {
    color: color.white,
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(2.2),
    textAlign: 'center',
    marginBottom: screenHeightPercent(3),
  },
  musicRow: {
    width: screenWidthPercent(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  musicIcon: {
    width: fontPercent(2.6),
    height: fontPercent(2.6),
    marginRight: screenWidthPercent(2.5),
  },
  label: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.9) },
  switchText: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.6) },
  switch: { marginHorizontal: screenWidthPercent(2) },
  languageLabel: { width: screenWidthPercent(90), marginTop: screenHeightPercent(4) },
});
