import React, { useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { platformName } from '../../../platform/platform';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../theme/sizing';
import { CODE_LENGTH, codeDigits } from './otpRules';

interface CodeInputProps {
  code: string;
  onChange: (code: string) => void;
  accessibilityLabel: string;
  /** The return key's action. */
  onSubmit?: () => void;
  /** Why the code was refused; the field is then marked invalid and points at it. */
  errorMessage?: string;
  /** The drawn text that already says why (the screen's heading): the field points at it. */
  errorShownBy?: string;
  testID?: string;
}

const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** Six gold boxes over one invisible number field, so paste and autofill fill them all. */
export function CodeInput({ code, onChange, accessibilityLabel, onSubmit, errorMessage, errorShownBy, testID }: CodeInputProps) {
  const ownId = `${useId()}-error`;
  const messageId = errorShownBy ?? ownId;
  // As `InputField`: only the web links a field to its message; the phones hear it announced.
  const invalid = !!errorMessage && platformName() === 'other';
  return (
    <View style={styles.row}>
      {BOXES.map((i) => (
        <View key={i} style={[styles.box, i === code.length && styles.boxNext]}>
          <Text style={styles.digit} testID={testID && `${testID}.box${i}`}>
            {code[i] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        value={code}
        onChangeText={(text) => onChange(codeDigits(text))}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        style={styles.input}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        {...(invalid && { 'aria-invalid': true, 'aria-describedby': messageId })}
      />
      {invalid && !errorShownBy && (
        // No drawn text says why: this copy stays with the field, unseen.
        <Text nativeID={messageId} style={styles.unseen} testID={testID && `${testID}.error`}>
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

export default CodeInput;

const BOX = screenWidthPercent(11);

const styles = StyleSheet.create({
  row: {
    width: screenWidthPercent(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: BOX,
    height: BOX * 1.2,
    borderWidth: 1,
    borderColor: color.gold,
    borderRadius: screenWidthPercent(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxNext: { borderWidth: 2 },
  digit: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(2.8) },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  // Covers the boxes so a tap anywhere on them focuses the field.
  input: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
