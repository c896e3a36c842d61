/*
 * Shows the quiz categories as a vertical list of sections, each with a coloured header and one
 * sideways-scrolling row of tiles. useCatergoriesList supplies the categories and the tap handler,
 * and CatergoriesList turns each category into a section with its position and colour scheme.
 * These travel down through the row to the tiles. A tap travels back up with the tile's
 * sub-category and its section's category, and the hook decides whether to open the next screen or
 * refuse.
 */
import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Image, SectionList, StyleSheet, Text, View } from 'react-native';

import type { CategoryRecord, SubCategoryRecord } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { Screen } from '../../../../components/Screen';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { serverText } from '../../../../utils/serverValue';
import {
  categoryTitle,
  GRADIENT_STOPS,
  SECTION_GRADIENTS,
  sectionScheme,
  showsCrown,
  showsNewRibbon,
  subCategoriesOf,
  type SectionScheme,
} from './categoryRules';
import { useCatergoriesList } from './useCatergoriesList';
import { Tappable } from '../../../../components/touchArea';

/**
 * SectionList draws one item per entry of `data`. Wrapping the sub-categories in a one-element
 * array makes the whole row a single item, which then scrolls sideways by itself.
 */
interface Section {
  category: CategoryRecord;
  scheme: SectionScheme;
  /**
   * Index in the list as drawn. It picks the scheme and makes the test IDs of header, row and
   * tiles unique.
   */
  position: number;
  // One item: the whole row of tiles.
  data: [SubCategoryRecord[]];
}

/**
 * The two lines share the width the pill leaves over, which keeps the pill centred. A long title
 * stays on one line and the pill stops at 60% of the screen's width, so the lines do not vanish.
 */
function SectionHeader({ section }: { section: Section }) {
  const tint = tints[section.scheme];
  return (
    <View style={styles.header} testID={`category.${section.position}.header`}>
      <View style={[styles.line, tint.fill]} />
      <View style={[styles.pill, tint.border]}>
        <ServerText
          value={categoryTitle(section.category)}
          style={[styles.pillText, tint.text]}
          numberOfLines={1}
          testID={`category.${section.position}.title`}
        />
      </View>
      <View style={[styles.line, tint.fill]} />
    </View>
  );
}

/**
 * The tile knows nothing of its category or of navigation; the row binds both into onPress.
 */
interface TileProps {
  sub: SubCategoryRecord;
  scheme: SectionScheme;
  testID: string;
  onPress: () => void;
}

/**
 * The badges are drawn after the gradient and the logo, so they lie on top of them. Ribbon and
 * crown are tested separately, so one tile can carry both.
 */
function Tile({ sub, scheme, testID, onPress }: TileProps) {
  // An empty or non-text logo becomes undefined, and the tile shows its gradient alone. Keeping ''
  // would make `logo && ...` yield a bare string inside a View, which React Native does not accept
  // outside Text.
  const logo = typeof sub.logo === 'string' && sub.logo !== '' ? sub.logo : undefined;
  // The detail record may be absent. The converted title serves both as the visible text and as
  // the button's spoken name.
  const title = serverText(sub.subcategory_detail?.subcategory_title);
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.square}>
        <LinearGradient
          colors={SECTION_GRADIENTS[scheme]}
          locations={GRADIENT_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.squareFill]}
          testID={`${testID}.gradient.${scheme}`}
        />
        {logo && (
          <CachedImage accessibilityLabel="" source={{ uri: logo }} contentFit="contain" style={styles.logo} testID={`${testID}.logo`} />
        )}
        {showsNewRibbon(sub) && (
          <View style={styles.ribbonCorner} pointerEvents="none">
            <View style={styles.ribbon} testID={`${testID}.new`}>
              <Text style={styles.ribbonText}>new</Text>
            </View>
          </View>
        )}
        {showsCrown(sub) && (
          <Image source={images.crownIcon} style={styles.crown} testID={`${testID}.crown`} />
        )}
      </View>
      <Text style={styles.tileTitle} numberOfLines={2} testID={`${testID}.title`}>
        {title}
      </Text>
    </Tappable>
  );
}

/**
 * `subs` is the single item of the section's `data`, handed over separately because the list's
 * render callback supplies it that way.
 */
interface RowProps {
  section: Section;
  subs: SubCategoryRecord[];
  onTilePress: (sub: SubCategoryRecord, category: CategoryRecord) => void;
}

/**
 * Keys are positions rather than ids, so a sub-category listed twice, or one without an id, still
 * gets a unique key. The cost is that a reordered list reuses tiles by place.
 */
function SubCategoryRenderItems({ section, subs, onTilePress }: RowProps) {
  return (
    <FlatList
      horizontal
      data={subs}
      keyExtractor={(_sub, position) => String(position)}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID={`category.${section.position}.row`}
      renderItem={({ item, index }) => (
        <Tile
          sub={item}
          scheme={section.scheme}
          onPress={() => onTilePress(item, section.category)}
          testID={`category.${section.position}.tile.${index}`}
        />
      )}
    />
  );
}

/**
 * With no categories, as during a load or after a failure, the list still draws its heading
 * because that is the list's header component and not a section.
 */
function CatergoriesList() {
  const t = useText();
  const { categories, onTilePress } = useCatergoriesList();
  // Positions are counted after the hook has dropped unusable entries, so the colours keep
  // alternating without a gap. A category without sub-categories gives `data: [[]]`: still one
  // item, hence a header above an empty row.
  const sections: Section[] = categories.map((category, position) => ({
    category,
    scheme: sectionScheme(position),
    position,
    data: [subCategoriesOf(category)],
  }));

  // Sticky headers are switched off explicitly because iOS turns them on by default; here the
  // headers scroll away with their rows.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(_row, position) => String(position)}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <Text accessibilityRole="header" style={styles.heading} testID="selectQuizCategory.heading">
          {t('contest_categories')}
        </Text>
      }
      renderSectionHeader={({ section }) => <SectionHeader section={section} />}
      renderItem={({ item, section }) => (
        <SubCategoryRenderItems section={section} subs={item} onTilePress={onTilePress} />
      )}
      contentContainerStyle={styles.list}
      testID="selectQuizCategory.list"
    />
  );
}

/** The quiz categories, one section of sub-category tiles each. */
export function SelectQuizCategory() {
  return (
    <Screen header={{ showButtons: false }} testID="selectQuizCategory">
      <CatergoriesList />
    </Screen>
  );
}

export default SelectQuizCategory;

/**
 * The ribbon and crown are sized and placed as fractions of this, so they keep their proportions
 * when the tile is resized.
 */
const TILE_SQUARE = screenWidthPercent(13);
/**
 * Shared by the header and the row's minimum height: 19% less these 6% leaves about 13% for the
 * row, even when it is empty.
 */
const HEADER_HEIGHT = screenHeightPercent(6);

/**
 * The square itself must not clip its children, because the crown hangs over its top left corner
 * by 0.18 and 0.12 of the side. That is why the gradient repeats the radius of 10 and the ribbon
 * has a clipping box of its own.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: screenHeightPercent(4) },
  heading: {
    color: color.gold,
    fontFamily: font.MontserratBold,
    fontSize: fontPercent(2.6),
    textAlign: 'center',
    marginVertical: screenHeightPercent(2),
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenWidthPercent(4),
  },
  line: { flex: 1, height: 1 },
  pill: {
    maxWidth: screenWidthPercent(60),
    borderWidth: 1,
    borderRadius: fontPercent(2.5),
    paddingHorizontal: screenWidthPercent(4),
    paddingVertical: screenHeightPercent(0.6),
    marginHorizontal: screenWidthPercent(2),
  },
  pillText: { fontFamily: font.MontserratSemiBold, fontSize: fontPercent(1.8) },
  // With the header, each section fills at least 19% of the screen's height.
  row: { minHeight: screenHeightPercent(19) - HEADER_HEIGHT },
  rowContent: { paddingHorizontal: screenWidthPercent(3), alignItems: 'flex-start' },
  tile: { width: screenWidthPercent(18), alignItems: 'center', paddingTop: screenHeightPercent(1) },
  square: {
    width: TILE_SQUARE,
    height: TILE_SQUARE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.black,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 6,
  },
  squareFill: { borderRadius: 10 },
  logo: { width: screenWidthPercent(9), height: screenWidthPercent(9) },
  // The ribbon runs diagonally across the top right corner, clipped to the square.
  ribbonCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TILE_SQUARE * 0.6,
    height: TILE_SQUARE * 0.6,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  ribbon: {
    position: 'absolute',
    top: TILE_SQUARE * 0.1,
    right: -TILE_SQUARE * 0.25,
    width: TILE_SQUARE * 0.8,
    backgroundColor: color.red,
    alignItems: 'center',
    transform: [{ rotate: '45deg' }],
  },
  ribbonText: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(1.1) },
  crown: {
    position: 'absolute',
    top: -TILE_SQUARE * 0.18,
    left: -TILE_SQUARE * 0.12,
    width: TILE_SQUARE * 0.45,
    height: TILE_SQUARE * 0.45,
    resizeMode: 'contain',
  },
  tileTitle: {
    color: color.primary1,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(1.4),
    textAlign: 'center',
    marginTop: screenHeightPercent(0.8),
  },
});

// Lines, frame and title take the section's colour.
const tintOf = (hue: string) =>
  StyleSheet.create({ fill: { backgroundColor: hue }, border: { borderColor: hue }, text: { color: hue } });
/**
 * Built once when the module loads, not on each render. The Record type makes a new scheme without
 * a tint a compile error.
 */
const tints: Record<SectionScheme, ReturnType<typeof tintOf>> = {
  turkish: tintOf(color.turkish),
  gold: tintOf(color.gold),
};
