import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../assets/images';
import { authStyles } from '../../../components/authStyles';
import { Screen } from '../../../components/Screen';
import { ServerText } from '../../../components/ServerText';
import { Button } from '../../../components/Button';
import { CountryFlag } from '../../../components/CountryFlag';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { serverText } from '../../../utils/serverValue';
import { fieldTitle, flagOf, listScrolls } from './languageRules';
import { useSelectLanguage } from './useSelectLanguage';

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
  const { list, chosen, loading, listOpen, toggleList, handleInput, onContinue } =
    useSelectLanguage();
  const scrolls = listScrolls(list.length);

  return (
    <Frame>
      <Image source={images.KivoLogo} resizeMode="contain" style={authStyles.logo} />
      <Text style={authStyles.screenNameStyle} testID="selectLanguage.title">
        {t('welcome')}
      </Text>
      <Text style={styles.label} testID="selectLanguage.label">
        {t('select_language')}
      </Text>
      <Pressable
        onPress={toggleList}
        accessibilityRole="button"
        accessibilityLabel={t('select_language')}
        accessibilityState={{ expanded: listOpen }}
        style={[authStyles.pickerTouchable, styles.field]}
        testID="selectLanguage.field"
      >
        <Text style={styles.fieldText} numberOfLines={1} testID="selectLanguage.fieldText">
          {fieldTitle(list, chosen)}
        </Text>
        <Image source={images.arrowDown} resizeMode="contain" style={styles.arrow} />
      </Pressable>
      {listOpen && (
        <View
          style={[styles.listBox, scrolls && styles.listBoxScrolling]}
          testID="selectLanguage.list"
        >
          <ScrollView scrollEnabled={scrolls} nestedScrollEnabled>
            {list.map((option, position) => (
              <Pressable
                key={`${position}-${option.title}`}
                onPress={() => handleInput(position)}
                accessibilityRole="button"
                accessibilityLabel={serverText(option.title)}
                style={styles.row}
                testID={`selectLanguage.option.${position}`}
              >
                <CountryFlag
                  code={flagOf(option)}
                  size={fontPercent(1.6)}
                  testID={`selectLanguage.flag.${position}`}
                />
                <ServerText style={styles.rowText} value={option.title} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: {
    color: color.text1,
    fontFamily: font.MontserratSemiBold,
    fontSize: fontPercent(1.8),
    marginTop: screenHeightPercent(5),
    width: screenWidthPercent(80),
  },
  field: { justifyContent: 'space-between', marginTop: screenHeightPercent(1.5) },
  fieldText: {
    flex: 1,
    color: color.primary1,
    fontFamily: font.OpenSans,
    fontSize: fontPercent(1.8),
  },
  arrow: { width: fontPercent(1.6), height: fontPercent(1.6), tintColor: color.gold },
  listBox: {
    width: screenWidthPercent(80),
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
  rowText: {
    color: color.primary1,
    fontFamily: font.OpenSans,
    fontSize: fontPercent(1.7),
    marginLeft: screenWidthPercent(2.5),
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
