import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { color } from '../theme/color';
import { InputField, type InputFieldProps } from './InputField';

describe('InputField', () => {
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
    fireEvent.changeText(screen.getByTestId('f'), 'bob');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('f').props.value).toBe('ana');
  });
});
