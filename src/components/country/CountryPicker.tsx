import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../theme/color';
import { font } from '../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../theme/sizing';
import { CountryFlag } from '../CountryFlag';

export interface CountryChoice {
  cca2: string;
  callingCode: string;
  name: string;
}

export interface CountryPickerProps {
  visible: boolean;
  onSelect: (country: CountryChoice) => void;
  onClose: () => void;
  showDialCode?: boolean;
}

const COUNTRIES: CountryChoice[] = [
  { cca2: 'AE', callingCode: '971', name: 'United Arab Emirates' },
  { cca2: 'EG', callingCode: '20', name: 'Egypt' },
  { cca2: 'FR', callingCode: '33', name: 'France' },
  { cca2: 'JO', callingCode: '962', name: 'Jordan' },
  { cca2: 'KW', callingCode: '965', name: 'Kuwait' },
  { cca2: 'LB', callingCode: '961', name: 'Lebanon' },
  { cca2: 'OM', callingCode: '968', name: 'Oman' },
  { cca2: 'QA', callingCode: '974', name: 'Qatar' },
];

/** The country list in a panel over a dimmed backdrop; a tap on the backdrop closes it. */
export function CountryPicker({ visible, onSelect, onClose, showDialCode = true }: CountryPickerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="countryPicker.backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.panel} testID="countryPicker">
          <FlatList
            data={COUNTRIES}
            keyExtractor={(c) => c.cca2}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onSelect(item)}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                style={styles.row}
                testID={`countryPicker.${item.cca2}`}
              >
                <CountryFlag code={item.cca2} size={fontPercent(2)} />
                <Text style={styles.name}>
                  {item.name}
                  {showDialCode ? ` (+${item.callingCode})` : ''}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

export default CountryPicker;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.black, opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    height: screenHeightPercent(70),
    width: screenWidthPercent(80),
    backgroundColor: color.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenWidthPercent(4),
    paddingVertical: screenHeightPercent(1.2),
  },
  name: { marginLeft: 10, color: color.black, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.8) },
});
