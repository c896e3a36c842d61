/*
 * Lets the user choose a day through the system's picker and reports the outcome through onConfirm
 * or onCancel. On Android an effect opens a native dialog and nothing is rendered; elsewhere a
 * modal holds a wheel whose choice stays local until Confirm. In both cases the owner keeps the
 * date and the visible flag.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '../../../platform/platform';
import { color } from '../../../theme/color';
import { screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import type { DatePickerProps } from './DatePicker.types';
import { Tappable } from '../../../components/touchArea';
import { DateActions } from './DateActions';
import { DialogModal } from '../../../components/DialogModal';

/** The system's date picker: Android's own dialog, elsewhere a wheel with Confirm and Cancel. */
export function DatePicker(props: DatePickerProps) {
  return isAndroid() ? <AndroidDatePicker {...props} /> : <WheelDatePicker {...props} />;
}

function AndroidDatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // Runs when visible changes, so the owner must set it back to false after either callback;
  // otherwise the next request to show the dialog would change nothing and open nothing.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      onChange: (event, date) => {
        // Only a "set" event with a date confirms. Anything else, such as a dismissal, counts as a
        // cancel, so the owner hears of each closing.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
    // Opened once per showing; the dialog holds its own choice until it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function WheelDatePicker(props: DatePickerProps) {
  return (
    <DialogModal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per showing, so each opening starts at the held date. */}
      {props.visible && <WheelPanel {...props} />}
    </DialogModal>
  );
}

function WheelPanel({ value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // Turning the wheel changes only this copy. Cancel drops it with the panel, and Confirm passes
  // it on.
  const [chosen, setChosen] = useState(value);
  // The holder covers the backdrop but takes no touches itself ("box-none"), so a tap beside the
  // panel still reaches the backdrop and cancels.
  return (
    <>
      <Tappable style={styles.backdrop} onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel" />
      <View style={styles.holder} pointerEvents="box-none">
        <View style={styles.panel} testID="datePicker">
          <DateTimePicker
            value={chosen}
            mode="date"
            display="spinner"
            maximumDate={maximumDate}
            themeVariant="dark"
            onChange={(_, date) => date && setChosen(date)}
          />
          <DateActions onCancel={onCancel} onConfirm={() => onConfirm(chosen)} style={styles.actions} />
        </View>
      </View>
    </>
  );
}

export default DatePicker;

/**
 * The backdrop is a sibling of the panel, not its parent, so its half opacity does not fade the
 * panel.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.black, opacity: 0.5 },
  holder: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: color.dropDownbackground,
    borderTopWidth: 1,
    borderColor: color.gold,
    paddingBottom: screenHeightPercent(3),
  },
  actions: { paddingHorizontal: screenWidthPercent(8) },
});
