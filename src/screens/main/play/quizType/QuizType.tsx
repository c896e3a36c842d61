/*
 * Shows the chosen category's title and banner, the quiz type as a radio option, and a play-now
 * button. The data, the selection and the navigation come from useQuizType; the screen checks the
 * banner value and draws the rest. Pressing the option goes back to the hook as a selection, and
 * pressing play now lets the hook work out the next route from the parameters this screen was
 * opened with.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../../assets/images';
import { GradientButton } from '../../../../components/GradientButton';
import { Screen } from '../../../../components/Screen';
import { ServerText } from '../../../../components/ServerText';
import { Tappable } from '../../../../components/touchArea';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { useQuizType } from './useQuizType';

/** The last step before a duel: the chosen category and the text quiz. */
export function QuizType() {
  const t = useText();
  // The selection lives in the hook and starts on "text", so play now can be pressed without
  // touching the option first.
  const { title, banner, selected, selectTextQuiz, onPlayNowPress } = useQuizType();
  // The image comes from the route's category data and may be absent or not a text. Everything but
  // a non-empty string becomes undefined, so the condition in the markup either renders an image
  // with a usable uri or renders nothing. An empty string let through would itself become a child
  // of the View, where React Native expects elements.
  const bannerAddress = typeof banner === 'string' && banner !== '' ? banner : undefined;
  // One value drives both the aria-checked state and the filled dot, so what a screen reader
  // announces and what is drawn cannot drift apart.
  const textSelected = selected === 'text';

  // The banner's View keeps its height of 25 percent of the screen even without a picture, so the
  // heading and the option below do not move. Play now stands outside the ScrollView, in a band of
  // its own, and so stays in view while the content scrolls. The remote banner goes through
  // expo-image, the bundled pictures through React Native's own Image.
  return (
    <Screen header={{ showButtons: false }} testID="quizType">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="quizType.scroll">
        <ServerText value={title} style={styles.title} testID="quizType.title" />
        <View style={styles.banner} testID="quizType.banner">
          {bannerAddress && (
            <CachedImage accessibilityLabel=""
              source={{ uri: bannerAddress }}
              contentFit="cover"
              style={styles.bannerImage}
              testID="quizType.bannerImage"
            />
          )}
        </View>
        <Text accessibilityRole="header" style={styles.heading} testID="quizType.heading">
          {t('select_contest_type')}
        </Text>
        <View style={styles.rule} />
        <Tappable
          onPress={selectTextQuiz}
          accessibilityRole="radio"
          accessibilityLabel={t('text_quiz')}
          aria-checked={textSelected}
          style={styles.option}
          testID="quizType.textQuiz"
        >
          <View style={styles.optionRow}>
            <View style={styles.mark}>
              {textSelected && <View style={styles.markFill} testID="quizType.textQuiz.selected" />}
            </View>
            <Image source={images.textQuizIcon} style={styles.optionIcon} />
            <Text style={styles.optionLabel} testID="quizType.textQuiz.label">
              {t('text_quiz')}
            </Text>
          </View>
          <Image source={images.textQuiz} resizeMode="cover" style={styles.optionPicture} />
        </Tappable>
        <View style={styles.blank} />
      </ScrollView>
      <View style={styles.band}>
        <GradientButton
          label={t('play_now')}
          onPress={onPlayNowPress}
          style={styles.playNow}
          testID="quizType.playNow"
        />
      </View>
    </Screen>
  );
}

/**
 * The screen can be imported by name or as the default; both refer to the same component.
 */
export default QuizType;

/**
 * The radio mark is made of plain Views. Each radius is half its side, 1.2 for 2.4 and 0.65 for
 * 1.3, which makes both circles, so change a side and its radius together. The option centres its
 * children, but optionRow overrides that with flex-start to keep the mark, icon and label at the
 * left edge of the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center' },
  title: {
    color: color.gold,
    fontFamily: font.MontserratBold,
    fontSize: fontPercent(2.4),
    textAlign: 'center',
    marginVertical: screenHeightPercent(1.5),
    paddingHorizontal: screenWidthPercent(4),
  },
  banner: { width: screenWidthPercent(100), height: screenHeightPercent(25) },
  bannerImage: { width: '100%', height: '100%' },
  heading: {
    color: color.primary1,
    fontFamily: font.MontserratSemiBold,
    fontSize: fontPercent(2),
    marginTop: screenHeightPercent(2),
    marginBottom: screenHeightPercent(1),
  },
  rule: { width: screenWidthPercent(100), height: 2, backgroundColor: color.gold },
  option: { alignItems: 'center', marginTop: screenHeightPercent(2) },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: screenHeightPercent(1),
  },
  mark: {
    width: fontPercent(2.4),
    height: fontPercent(2.4),
    borderRadius: fontPercent(1.2),
    borderWidth: 2,
    borderColor: color.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markFill: {
    width: fontPercent(1.3),
    height: fontPercent(1.3),
    borderRadius: fontPercent(0.65),
    backgroundColor: color.gold,
  },
  optionIcon: {
    width: fontPercent(3),
    height: fontPercent(3),
    marginHorizontal: screenWidthPercent(2),
    resizeMode: 'contain',
  },
  optionLabel: { color: color.primary1, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.9) },
  optionPicture: {
    width: screenWidthPercent(94),
    height: screenHeightPercent(20),
    borderWidth: 2,
    borderColor: color.gold,
    borderRadius: 20,
  },
  blank: { height: screenHeightPercent(4) },
  band: { height: screenHeightPercent(8), alignItems: 'center', justifyContent: 'center' },
  playNow: { height: screenHeightPercent(6), borderRadius: 40 },
});
