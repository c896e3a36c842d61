/*
 * Draws the first-launch cards in a carousel, with dots over it and a skip and a next button
 * below. useWalkthrough owns the active index, and everything that changes from card to card
 * follows from it: the screen's title, the highlighted dot, the card open to screen readers and
 * the right button's label. The carousel and gesture root come through parts() at render time,
 * because on web they arrive in a separate file.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../assets/images';
import { nameOr } from '../../../components/accessibility';
import { Screen } from '../../../components/Screen';
import { isIos } from '../../../platform/platform';
import { builtInStrings } from '../../../store/slices/languageSlice';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { useWalkthrough } from './useWalkthrough';
import { carouselParts as parts } from './walkthroughParts';
import { CARD_COUNT, cardTitle, pictureName, rightLabelKey } from './walkthroughRules';
import { Tappable } from '../../../components/touchArea';

/**
 * Looked up by card index, so the order here must match the names and words in walkthroughRules,
 * and there must be a picture for each index below CARD_COUNT.
 */
const CARDS = [
  images.onBoardingImage1,
  images.onBoardingImage2,
  images.onBoardingImage3,
  images.onBoardingImage4,
];
const CARD_INDEXES = Array.from({ length: CARD_COUNT }, (_, index) => index);

// The cards keep their pictures' 48:75 shape, narrowed to fit phones narrower than the sizes
// were drawn for.
const sliderWidth = () => Math.min(fontPercent(50), screenWidthPercent(100));
/**
 * The smallest value wins, so a card is never wider than the slide that holds it.
 */
const cardWidth = () => Math.min(fontPercent(48), fontPercent(41), sliderWidth());
/**
 * A card 240 wide is 240 * 75 / 48 = 375 high.
 */
const cardHeight = () => (cardWidth() * 75) / 48;

// The screen's frame: the dark background, content in the middle of the height.
function Frame({ title, children }: { title: string; children: React.ReactNode }) {
  // Must stay inside the component: parts() throws while the libraries are still on their way, and
  // the route waits for them before it draws this screen. A direct import at the top would pull
  // them into the main bundle on web.
  const { GestureHandlerRootView } = parts();
  return (
    <Screen inset="none" title={title}>
      <GestureHandlerRootView style={styles.frame}>{children}</GestureHandlerRootView>
    </Screen>
  );
}

/**
 * This card's words are real text over the picture, so they follow the chosen language and are
 * read one by one.
 */
function PartnersCard() {
  const t = useText();
  return (
    <View style={styles.partners} testID="walkthrough.partners">
      <Text style={styles.partnersTitle} accessibilityRole="header" testID="walkthrough.partners.title">
        {t('our_partners')}
      </Text>
      <Image source={images.onboarding1IconGroup} resizeMode="contain" style={styles.groupIcon} />
      <Text style={styles.collaboration}>{t('in_collaboration_with')}</Text>
      <Image source={images.onboarding1IconBottom} resizeMode="contain" style={styles.bottomIcon} />
      <Text style={styles.countries}>{t('collaboration_countries')}</Text>
    </View>
  );
}

/** A card; only the one in front is read, its title as the screen's heading. */
function Card({ index, active }: { index: number; active: boolean }) {
  // A named picture becomes a single stop for a screen reader. Without a name nothing is spread
  // onto it, because `accessible` would merge the texts inside it into that one stop.
  const name = pictureName(index);
  return (
    <View
      style={styles.page}
      aria-hidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      testID={`walkthrough.card.${index}`}
    >
      <ImageBackground
        source={CARDS[index]}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardImage}
        // The later cards' text is drawn into their pictures: the picture is named with it.
        {...(name ? { accessible: true, accessibilityRole: 'header' as const, accessibilityLabel: name } : {})}
        testID={`walkthrough.card.${index}.picture`}
      >
        {index === 0 && <PartnersCard />}
      </ImageBackground>
    </View>
  );
}

/** The four cards of a first launch, after the language choice. */
export function Walkthrough() {
  const t = useText();
  // The right button's label and its handler both turn on activeIndex, so the label reads DONE on
  // the same render in which a press starts to complete the walkthrough.
  const { carousel, activeIndex, onSnapToItem, onRight, onSkip } = useWalkthrough();
  const { Carousel } = parts();

  // The dots lie over the carousel and ignore touches, so a swipe that starts on them still
  // reaches the cards. A button may show an empty text when the catalogue lacks it, but its
  // accessibility label falls back to the built-in string: without `skip` nothing is drawn, yet a
  // reader hears "SKIP".
  return (
    <Frame title={cardTitle(activeIndex, t('our_partners'))}>
      <View style={styles.band}>
        <Carousel
          ref={carousel}
          data={CARD_INDEXES}
          renderItem={({ item }) => <Card index={item} active={item === activeIndex} />}
          loop={false}
          itemSize={sliderWidth()}
          style={styles.carousel}
          onSnapToItem={onSnapToItem}
          testID="walkthrough.carousel"
        />
        <View style={styles.dots} pointerEvents="none">
          {CARD_INDEXES.map((index) => (
            <View
              key={index}
              style={[styles.dot, index === activeIndex ? styles.activeDot : styles.inactiveDot]}
              testID={index === activeIndex ? 'walkthrough.dot.active' : `walkthrough.dot.${index}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.controls}>
        <Tappable
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel={nameOr(t('skip'), builtInStrings.translation.skip)}
          style={styles.control}
          testID="walkthrough.skip"
        >
          <Text style={styles.controlText}>{t('skip')}</Text>
        </Tappable>
        <Tappable
          onPress={onRight}
          accessibilityRole="button"
          accessibilityLabel={nameOr(t(rightLabelKey(activeIndex)), builtInStrings.translation[rightLabelKey(activeIndex)])}
          style={styles.control}
          testID="walkthrough.next"
        >
          <Text style={[styles.controlText, styles.right]} testID="walkthrough.next.label">
            {t(rightLabelKey(activeIndex))}
          </Text>
        </Tappable>
      </View>
    </Frame>
  );
}

export default Walkthrough;

/**
 * The dot's radius and margins derive from this one size: 12 gives a radius of 6 and a margin of 4
 * on each side, so 20 per dot.
 */
const DOT = screenWidthPercent(3);

/**
 * These sizes are worked out once, when the module loads. The parts of the first card are measured
 * on the card's 48 by 75 grid: on a card of 240 by 375 the partners box is 200 by 350, the group
 * icon 110 by 180 and the bottom icon 50 square. The dots sit just under the card, or at
 * fontPercent(72) if that is higher up. Inactive dots shrink by a transform, which leaves the
 * row's layout unchanged when the active one moves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: screenHeightPercent(75), width: screenWidthPercent(100), alignItems: 'center' },
  carousel: { width: sliderWidth(), height: screenHeightPercent(75) },
  page: { flex: 1, alignItems: 'center' },
  card: {
    width: cardWidth(),
    height: cardHeight(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardImage: { borderRadius: 32 },
  partners: {
    width: (cardWidth() * 40) / 48,
    height: (cardHeight() * 70) / 75,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  partnersTitle: { color: '#4B4B4B', fontFamily: font.RobotoBold, fontSize: fontPercent(2.6) },
  groupIcon: { width: (cardWidth() * 22) / 48, height: (cardHeight() * 36) / 75 },
  collaboration: { color: '#4B4B4B', fontFamily: font.RobotoRegular, fontSize: fontPercent(1.6) },
  bottomIcon: { width: (cardWidth() * 10) / 48, height: (cardWidth() * 10) / 48 },
  countries: {
    color: '#4B4B4B',
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(1.7),
    textAlign: 'center',
  },
  dots: {
    position: 'absolute',
    top: Math.min(fontPercent(72), cardHeight() + screenHeightPercent(2)),
    flexDirection: 'row',
    justifyContent: 'center',
    width: screenWidthPercent(100),
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT / 3 },
  activeDot: { backgroundColor: color.onBoadringActiveDot },
  inactiveDot: {
    backgroundColor: color.onBoadringInActiveDot,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: screenWidthPercent(80),
    marginTop: screenHeightPercent(isIos() ? 3 : 5),
  },
  control: { width: screenWidthPercent(30) },
  controlText: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.8) },
  right: { textAlign: 'right' },
});
