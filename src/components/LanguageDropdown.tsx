/*
 * Draws a language field and, while open is true, a list of languages under it. The component
 * keeps no state of its own: open and chosen come from the parent, a tap on the field calls
 * onToggle, and a tap on a row calls onPick. Picking a row doesn't close the list here; that is
 * left to the parent. A language is known by its position in the list throughout, so chosen, the
 * argument of onPick and the row test ids all count from zero in the same order.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LanguageOption } from '../api/records';
import { images } from '../assets/images';
import { color } from '../theme/color';
import { font } from '../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../theme/sizing';
import { serverText } from '../utils/serverValue';
import { CountryFlag } from './CountryFlag';
import { ServerText } from './ServerText';
import { Tappable } from './touchArea';
import { useEscapeKey } from '../platform/escapeKey';

/** From this many languages on, the open list is a fixed, scrolling box. */
export const SCROLLING_FROM = 5;
/** The flag shown for a language the service lists without a country code. */
export const MISSING_FLAG = 'CA';

/**
 * With 4 languages this is false and the box grows with its rows; with 5 it is true and the box
 * takes a fixed height.
 */
export const listScrolls = (count: number): boolean => count >= SCROLLING_FROM;

/** The field shows the chosen entry's title, or nothing while the list has no such entry. */
export function fieldTitle(list: readonly LanguageOption[] | undefined, index: number): string {
  // An undefined list and an index outside it both reach serverText as undefined instead of
  // throwing, for example index 3 in a list of three.
  return serverText(list?.[index]?.title);
}

/**
 * The || also replaces an empty flag, which ?? would let through: 'PT' stays 'PT', while '', null
 * and undefined give 'CA'.
 */
export const flagOf = (option: LanguageOption): string => option.flag || MISSING_FLAG;

/** The test ids of one dropdown's parts; rows add their position. */
export interface LanguageDropdownIds {
  field: string;
  fieldText: string;
  list: string;
  option: string;
  flag: string;
  /**
   * Without it the row texts carry no test id; with it the third row gets this id followed by .2.
   */
  title?: string;
}

interface LanguageDropdownProps {
  list: readonly LanguageOption[];
  /**
   * Zero-based position in list, compared with each row's position to mark the checked one. A
   * position that matches no row leaves all of them unchecked.
   */
  chosen: number;
  open: boolean;
  /**
   * Called by the field in both states, so the one function has to open a closed list and close an
   * open one.
   */
  onToggle: () => void;
  /**
   * Receives the row's zero-based position, not an id from the record, so it has to be read
   * against the same list that was passed in.
   */
  onPick: (position: number) => void;
  /** What the field does, for screen readers. */
  label: string;
  /** Width in percent of the screen. */
  width: number;
  ids: LanguageDropdownIds;
}

/** The language field and, while open, the list of the service's languages with their flags. */
export function LanguageDropdown({
  list,
  chosen,
  open,
  onToggle,
  onPick,
  label,
  width,
  ids,
}: LanguageDropdownProps) {
  // One value drives both the fixed height and scrollEnabled. The box hides its overflow, so a
  // fixed height without scrolling would leave the lower rows out of reach.
  const scrolls = listScrolls(list.length);
  // Called on every render and not inside the open branch, because React needs the same hooks in
  // the same order each time.
  useEscapeKey(open, onToggle);
  // Shared by the field and the list box, so the list keeps the field's width.
  const sized = { width: screenWidthPercent(width) };
  return (
    <>
      <Tappable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        // The aria form: react-native-web drops `accessibilityState`, the phones take either.
        aria-expanded={open}
        style={[styles.field, sized]}
        testID={ids.field}
      >
        <Text style={styles.fieldText} numberOfLines={1} testID={ids.fieldText}>
          {fieldTitle(list, chosen)}
        </Text>
        <Image source={images.arrowDown} resizeMode="contain" style={styles.arrow} />
      </Tappable>
      {open && (
        <View style={[styles.listBox, sized, scrolls && styles.listBoxScrolling]} testID={ids.list}>
          <ScrollView scrollEnabled={scrolls} nestedScrollEnabled>
            {list.map((option, position) => (
              <Tappable
                key={`${position}-${serverText(option.title)}`}
                onPress={() => onPick(position)}
                accessibilityRole="radio"
                aria-checked={position === chosen}
                accessibilityLabel={serverText(option.title)}
                style={styles.row}
                testID={`${ids.option}.${position}`}
              >
                <CountryFlag
                  code={flagOf(option)}
                  size={fontPercent(1.6)}
                  testID={`${ids.flag}.${position}`}
                />
                <ServerText
                  style={styles.rowText}
                  value={option.title}
                  testID={ids.title && `${ids.title}.${position}`}
                />
              </Tappable>
            ))}
          </ScrollView>
        </View>
      )}
    </>
  );
}

export default LanguageDropdown;

/**
 * These sizes are worked out once, when the module loads, whereas the width above is worked out
 * again at each render.
 */
const styles = StyleSheet.create({
  field: {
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
  fieldText: {
    flex: 1,
    color: color.primary1,
    fontFamily: font.OpenSans,
    fontSize: fontPercent(1.8),
  },
  arrow: { width: fontPercent(1.6), height: fontPercent(1.6), tintColor: color.gold },
  listBox: {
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
});
