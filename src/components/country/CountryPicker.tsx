/*
 * Draws a modal country list whose parent owns the open state: `visible` comes in, and a choice or
 * a wish to close goes out through callbacks. Picking a row only reports it; the dialog leaves
 * when the parent turns `visible` off. Local state keeps the modal mounted a little longer than
 * that, so one shared opacity value can fade the backdrop and panel out together.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '../../platform/platform';
import { color } from '../../theme/color';
import { font } from '../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../theme/sizing';
import { CountryFlag } from '../CountryFlag';
import { countryChoices, type CountryChoice } from './countryList';
import { Tappable } from '../touchArea';
import { dialogName } from '../accessibility';
import { DialogModal } from '../DialogModal';

export type { CountryChoice } from './countryList';

export interface CountryPickerProps {
  /**
   * The wish of the parent, not what is on screen: after it turns false the dialog is still drawn
   * until the fade ends.
   */
  visible: boolean;
  /** The dialog's name for a screen reader. */
  label: string;
  /**
   * Gets the whole row, calling code included, even when the codes are not displayed.
   */
  onSelect: (country: CountryChoice) => void;
  /**
   * Called for a backdrop press and for the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /** Shows each row's calling code between flag and name. */
  showDialCode?: boolean;
  /** The panel's height in percent of the screen's; the sign-up dialogs use the default. */
  heightPercent?: number;
}

/**
 * With rows of 5.5 percent, 44 shows about eight at a time (44 / 5.5 = 8), less the panel's
 * border.
 */
export const DEFAULT_PANEL_HEIGHT = 44;

const FADE_MS = 100;
/**
 * Shared by the row style and `getItemLayout`, which must agree: the list places row 10 at 10 *
 * ROW_HEIGHT without measuring it.
 */
const ROW_HEIGHT = screenHeightPercent(5.5);

/** Every country in one scrolling list over a dimmed backdrop; a tap outside closes it. */
export function CountryPicker({
  visible,
  label,
  onSelect,
  onClose,
  showDialCode = false,
  heightPercent = DEFAULT_PANEL_HEIGHT,
}: CountryPickerProps) {
  const countries = useMemo(() => countryChoices(), []);
  // The lazy initial state makes one animated value per mounted picker, kept across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays mounted through the fade-out.
  const [shown, setShown] = useState(visible);

  // Mounts the modal in the same pass that opens it. The `!shown` test stops this render-time
  // update from looping; closing is left to the fade below.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver(),
    });
    // Unmounts only after a completed fade-out. Reopening midway stops the old fade, which reports
    // `finished` as false, so the modal stays and the new fade starts from the opacity reached.
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  // The holder lies over the backdrop to centre the panel; `box-none` lets presses beside the
  // panel through to the backdrop, which would otherwise never get them.
  return (
    <DialogModal visible={shown} transparent animationType="none" onRequestClose={onClose} {...dialogName(label)}>
      <Animated.View style={[styles.fill, { opacity }]} testID="countryPicker">
        <Tappable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="countryPicker.backdrop"
        />
        <View style={styles.holder} pointerEvents="box-none">
          <View
            style={[styles.panel, { height: screenHeightPercent(heightPercent) }]}
            testID="countryPicker.panel"
          >
            <FlatList
              data={countries}
              keyExtractor={(item) => item.cca2}
              getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Tappable
                  style={styles.row}
                  onPress={() => onSelect(item)}
                  accessibilityRole="button"
                  accessibilityLabel={showDialCode ? `${item.name} ${item.callingCode}` : item.name}
                  testID={`countryPicker.row.${item.cca2}`}
                >
                  <CountryFlag code={item.cca2} size={fontPercent(2.4)} style={styles.flag} />
                  {showDialCode && <Text style={[styles.text, styles.dial]}>{item.callingCode}</Text>}
                  <Text style={[styles.text, styles.name]} numberOfLines={1}>
                    {item.name}
                  </Text>
                </Tappable>
              )}
            />
          </View>
        </View>
      </Animated.View>
    </DialogModal>
  );
}

export default CountryPicker;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.black, opacity: 0.5 },
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: screenWidthPercent(80),
    borderWidth: 1,
    borderColor: color.gold,
    borderRadius: screenWidthPercent(2),
    backgroundColor: color.dropDownbackground,
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenWidthPercent(4),
  },
  flag: { width: fontPercent(3.6), marginRight: screenWidthPercent(3) },
  text: { color: color.gold, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.8) },
  dial: { minWidth: screenWidthPercent(14), marginRight: screenWidthPercent(2) },
  name: { flex: 1 },
});
