/*
 * Checks how InputField turns its props into those of the TextInput: defaults for absent or empty
 * values, the keyboard and autofill hints of each kind, the accessible name, and the return key.
 * The tests render the field and read the props off the element found by its testID. The last test
 * covers a failed check on a phone, where neither an invalid mark nor a message is added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { color } from '../theme/color';
import { InputField, type InputFieldProps } from './InputField';

describe('InputField', () => {
  // An empty string counts as not given: the field picks its defaults with ||, so '' falls through
  // to 'none' and color.header1 just as undefined does.
  test.each<[string, InputFieldProps, { autoCapitalize: string; placeholderTextColor: string }]>([
    ['nothing given', {}, { autoCapitalize: 'none', placeholderTextColor: color.header1 }],
    ['empty mode and colour', { autoCapitalize: '', placeholderTextColor: '' }, { autoCapitalize: 'none', placeholderTextColor: color.header1 }],
    [
      'a mode and a colour',
      { autoCapitalize: 'words', placeholderTextColor: 'rgba(214, 161, 94, 0.7)' },
      { autoCapitalize: 'words', placeholderTextColor: 'rgba(214, 161, 94, 0.7)' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<InputField {...props} testID="f" />);
    expect(screen.getByTestId('f').props).toMatchObject({ ...expected, spellCheck: false, autoCorrect: false });
  });

  test('a read-only field keeps its value', () => {
    const onChangeText = jest.fn();
    render(<InputField value="ana" editable={false} onChangeText={onChangeText} testID="f" />);
    // The testing library doesn't deliver changeText to a field whose editable is false, so the
    // handler stays silent and the value prop is unchanged.
    fireEvent.changeText(screen.getByTestId('f'), 'bob');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('f').props.value).toBe('ana');
  });

  test.each<[string, InputFieldProps, object]>([
    [
      'an e-mail',
      { kind: 'email' },
      { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
    ],
    ['a current password', { kind: 'currentPassword' }, { autoComplete: 'current-password', textContentType: 'password' }],
    ['a new password', { kind: 'newPassword' }, { autoComplete: 'new-password', textContentType: 'newPassword' }],
    ['a phone number', { kind: 'phone' }, { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' }],
    ['a name', { kind: 'name' }, { autoComplete: 'name', textContentType: 'name' }],
    ['a search', { kind: 'search' }, { autoComplete: 'off', textContentType: 'none' }],
    ["a caller's keyboard wins over the kind's", { kind: 'email', keyboardType: 'default' }, { keyboardType: 'default' }],
    ['no kind: no hints', {}, {}],
  ])('%s carries its kind', (_name, props, expected) => {
    render(<InputField {...props} testID="f" />);
    const { keyboardType, autoComplete, textContentType } = screen.getByTestId('f').props;
    const hints = { keyboardType, autoComplete, textContentType };
    // Compares just the hints a row names, since the others are copied from the result itself. The
    // new password row, for instance, says nothing about keyboardType.
    expect(hints).toEqual({ ...hints, ...expected });
    // toEqual ignores keys whose value is undefined, so {} matches only when all three hints are
    // unset.
    if (!props.kind) expect(hints).toEqual({});
  });

  test('is named by its placeholder unless given a name, and its return key calls back', () => {
    const onSubmitEditing = jest.fn();
    render(<InputField placeholder="Your Email" onSubmitEditing={onSubmitEditing} returnKeyType="go" testID="f" />);
    const field = screen.getByLabelText('Your Email');
    expect(field.props.returnKeyType).toBe('go');
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The placeholder stays the same here, so finding the field by the new name shows that
    // accessibilityLabel takes precedence over it.
    screen.rerender(<InputField placeholder="Your Email" accessibilityLabel="E-mail address" testID="f" />);
    expect(screen.getByLabelText('E-mail address')).toBeTruthy();
  });
});

test('on a phone a failed check adds nothing to the field: its reader hears the toast', () => {
  render(<InputField placeholder="Your Email" errorMessage="E-mail is required" testID="f" />);
  expect(screen.getByTestId('f').props['aria-invalid']).toBeUndefined();
  expect(screen.queryByText('E-mail is required')).toBeNull();
});
