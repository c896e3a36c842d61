/*
 * Offers the browser's date input inside a modal and turns its text back into a Date on
 * confirming. The panel works on day strings: the held date and the maximum are formatted once
 * into the same pattern, and the choice is parsed only when Confirm or Enter is pressed. An
 * unusable choice ends as a cancel.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../../../theme/color';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import type { DatePickerProps } from './DatePicker.types';
import { Tappable } from '../../../components/touchArea';
import { dialogName, touchOnly } from '../../../components/accessibility';
import { DateActions } from './DateActions';
import { DialogModal } from '../../../components/DialogModal';

/**
 * The form a date input reads and writes. With its zero padding, text order is date order for
 * four-digit years: "2024-03-05" sorts after "2024-02-28".
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/** The browser's own date field in a small dialog with Confirm and Cancel. */
export function DatePicker(props: DatePickerProps) {
  return (
    <DialogModal visible={props.visible} transparent animationType="none" onRequestClose={props.onCancel} {...dialogName(props.label)}>
      {/* Mounted per showing, so each opening starts at the held date. */}
      {props.visible && <DatePanel {...props} />}
    </DialogModal>
  );
}

function DatePanel({ value, maximumDate, label, onConfirm, onCancel }: DatePickerProps) {
  const [chosen, setChosen] = useState(() => dayjs(value).format(DAY_FORMAT));

  const max = dayjs(maximumDate).format(DAY_FORMAT);
  // The input's max does not stop a later day from being typed, so the limit is checked again
  // here. A cleared input gives an empty string, which dayjs parses as invalid.
  const confirm = () => {
    const day = dayjs(chosen);
    // An empty or later day keeps the held date.
    if (!day.isValid() || chosen > max) {
      onCancel();
      return;
    }
    // Works on a copy, which leaves the owner's Date unchanged and keeps its time of day.
    const next = new Date(value);
    // Year, month and day are set in one call. Setting the month alone on a held January 31 would
    // roll February over into March.
    next.setFullYear(day.year(), day.month(), day.date());
    onConfirm(next);
  };

  return (
    <>
      {/* A tap outside cancels; Cancel and Escape do it for the keyboard and the reader. */}
      <Tappable style={styles.backdrop} onPress={onCancel} {...touchOnly} />
      <View style={styles.holder} pointerEvents="box-none">
        <View style={styles.panel} testID="datePicker">
          <input
            type="date"
            value={chosen}
            max={max}
            aria-label={label}
            autoComplete="bday"
            enterKeyHint="done"
            data-testid="datePicker.input"
            onChange={(event) => setChosen(event.currentTarget.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') confirm();
            }}
            style={inputStyle}
          />
          <DateActions onCancel={onCancel} onConfirm={confirm} style={styles.actions} />
        </View>
      </View>
    </>
  );
}

export default DatePicker;

/**
 * A plain object, because the input is a DOM element and not a React Native view. The dark colour
 * scheme also covers the parts the browser draws itself.
 */
const inputStyle = {
  fontSize: fontPercent(2.2),
  padding: screenWidthPercent(2),
  color: color.gold,
  backgroundColor: color.inputFieldBackground,
  border: `1px solid ${color.gold}`,
  borderRadius: 4,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.black, opacity: 0.5 },
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: screenWidthPercent(80),
    padding: screenWidthPercent(5),
    borderWidth: 1,
    borderColor: color.gold,
    borderRadius: screenWidthPercent(2),
    backgroundColor: color.dropDownbackground,
  },
  actions: { marginTop: screenHeightPercent(3) },
});
