import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { images } from '../../../../assets/images';
import { CountryFlag } from '../../../../components/CountryFlag';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { serverText } from '../../../../utils/serverValue';
import { fieldTitle, flagOf, listScrolls } from '../../../auth/selectLanguage/languageRules';
import { useAppSettings } from './useAppSettings';

/** The app-settings tab: the duel music and the app's language. */
export function AppSettings() {
  const t = useText();
  const { music, chosen, list, listOpen, spinner, toggleSwitchMusic, toggleList, handleInput } = useAppSettings();
  const scrolls = listScrolls(list.length);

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
          <Switch
            value={music}
            onValueChange={toggleSwitchMusic}
            trackColor={{ false: color.gray2, true: color.gold }}
            thumbColor={color.white}
            accessibilityRole="switch"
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
      <Pressable
        onPress={toggleList}
        accessibilityRole="button"
        accessibilityLabel={t('language', 'Language')}
        style={styles.field}
        testID="appSettings.languageField"
      >
        <Text style={styles.fieldText} numberOfLines={1} testID="appSettings.languageText">
          {fieldTitle(list, chosen)}
        </Text>
        <Image source={images.arrowDown} resizeMode="contain" style={styles.arrow} />
      </Pressable>
      {listOpen && (
        <View style={[styles.listBox, scrolls && styles.listBoxScrolling]} testID="appSettings.languageList">
          <ScrollView scrollEnabled={scrolls} nestedScrollEnabled>
            {list.map((option, position) => (
              <Pressable
                key={`${position}-${serverText(option.title)}`}
                onPress={() => handleInput(position)}
                accessibilityRole="button"
                accessibilityLabel={serverText(option.title)}
                style={styles.row}
                testID={`appSettings.language.${position}`}
              >
                <CountryFlag code={flagOf(option)} size={fontPercent(1.6)} testID={`appSettings.flag.${position}`} />
                <ServerText style={styles.rowText} value={option.title} testID={`appSettings.languageTitle.${position}`} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

export default AppSettings;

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
  musicIcon: { width: fontPercent(2.6), height: fontPercent(2.6), marginRight: screenWidthPercent(2.5) },
  label: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.9) },
  switchText: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.6) },
  switch: { marginHorizontal: screenWidthPercent(2) },
  languageLabel: { width: screenWidthPercent(90), marginTop: screenHeightPercent(4) },
  field: {
    width: screenWidthPercent(90),
    height: screenHeightPercent(6),
    borderWidth: screenWidthPercent(0.2),
    borderColor: color.gold,
    borderRadius: screenWidthPercent(0.8),
    paddingHorizontal: screenWidthPercent(3.5),
    backgroundColor: color.inputFieldBackground,
    marginTop: screenHeightPercent(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { flex: 1, color: color.primary1, fontFamily: font.OpenSans, fontSize: fontPercent(1.8) },
  arrow: { width: fontPercent(1.6), height: fontPercent(1.6), tintColor: color.gold },
  listBox: {
    width: screenWidthPercent(90),
    borderWidth: screenWidthPercent(0.2),
    borderColor: color.gold,
    borderRadius: screenWidthPercent(0.8),
    backgroundColor: color.inputFieldBackground,
    marginTop: screenHeightPercent(0.5),
    overflow: 'hidden',
  },
  listBoxScrolling: { height: screenHeightPercent(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenWidthPercent(3.5),
    paddingVertical: screenHeightPercent(0.8),
  },
  rowText: { color: color.primary1, fontFamily: font.OpenSans, fontSize: fontPercent(1.7), marginLeft: screenWidthPercent(2.5) },
});
