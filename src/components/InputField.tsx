import React, { useId } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { platformName } from '../platform/platform';
import { color } from '../theme/color';
import { font } from '../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../theme/sizing';

export interface InputFieldProps {
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  style?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  value?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'] | '';
  onBlur?: () => void;
  secureTextEntry?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** What the field holds, for the keyboard and the system's autofill. */
  kind?: InputKind;
  /** Called by the keyboard's return key. */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The field's name for assistive technology; the placeholder when absent. */
  accessibilityLabel?: string;
  /** Why the field's check failed; the field is then marked invalid and points at it. */
  errorMessage?: string;
  /**
   * Draws the message under the field in this style, for everyone; without it the message is
   * the caller's toast, and the field keeps an unseen copy.
   */
  errorShown?: { style: StyleProp<TextStyle>; testID?: string };
  ref?: React.Ref<TextInput>;
  testID?: string;
}

export type InputKind = 'email' | 'currentPassword' | 'newPassword' | 'phone' | 'name' | 'search';

const KIND_PROPS: Record<InputKind, Partial<TextInputProps>> = {
  email: { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
  currentPassword: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  name: { autoComplete: 'name', textContentType: 'name' },
  // Nothing to autofill in a search for other players.
  search: { autoComplete: 'off', textContentType: 'none' },
};

/** The app's one-line text field. */
export function InputField({
  placeholder,
  placeholderTextColor,
  style,
  onChangeText,
  value,
  autoCapitalize,
  onBlur,
  secureTextEntry = false,
  maxLength,
  keyboardType,
  editable,
  kind,
  onSubmitEditing,
  returnKeyType,
  accessibilityLabel,
  errorMessage,
  errorShown,
  ref,
  testID,
}: InputFieldProps) {
  const messageId = `${useId()}-error`;
  // Only the web links a field to its message; the phones' readers hear the toast.
  const invalid = !!errorMessage && platformName() === 'other';
  return (
    <>
      <TextInput
        ref={ref}
        {...(kind && KIND_PROPS[kind])}
        placeholder={placeholder}
        // An empty colour or mode from a caller means "not given".
        placeholderTextColor={placeholderTextColor || color.header1}
        autoCapitalize={autoCapitalize || 'none'}
        style={[styles.input, style]}
        onChangeText={onChangeText}
        value={value}
        onBlur={onBlur}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        {...(keyboardType && { keyboardType })}
        editable={editable}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        spellCheck={false}
        autoCorrect={false}
        testID={testID}
        {...(invalid && { 'aria-invalid': true, 'aria-describedby': messageId })}
      />
      {errorMessage && errorShown ? (
        <Text nativeID={messageId} style={errorShown.style} testID={errorShown.testID}>
          {errorMessage}
        </Text>
      ) : invalid && (
        // The message is shown as a toast that goes; this copy stays with the field, unseen.
        <Text nativeID={messageId} style={styles.unseen} testID={testID && `${testID}.error`}>
          {errorMessage}
        </Text>
      )}
    </>
  );
}

export default InputField;

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  input: {
    width: screenWidthPercent(80),
    height: screenHeightPercent(6),
    borderWidth: screenWidthPercent(0.2),
    borderColor: color.gold,
    borderRadius: screenWidthPercent(0.9),
    paddingHorizontal: screenWidthPercent(3.5),
    backgroundColor: color.inputFieldBackground,
    color: color.header1,
    fontFamily: font.OpenSans,
    fontSize: fontPercent(1.8),
    textAlign: 'left',
  },
});
