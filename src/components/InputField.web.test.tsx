import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { InputField } from './InputField';

// In the browser build testID lands on the DOM as data-testid, which the queries don't read;
// the elements given a testID still carry it, and
// the one drawn last is the element on the page (the others are the components around it).
const byId = (testID: string) => screen.UNSAFE_queryAllByProps({ testID }).at(-1);
const propsOf = (testID: string) => byId(testID)?.props ?? {};

describe('a field whose check failed, on web', () => {
  test('is marked invalid and described by its own reason', () => {
    render(
      <>
        <InputField placeholder="Your Email" errorMessage="E-mail is required" testID="email" />
        <InputField placeholder="Password" errorMessage="Password is required" testID="password" />
      </>,
    );
    for (const [field, reason] of [
      ['email', 'E-mail is required'],
      ['password', 'Password is required'],
    ]) {
      const input = propsOf(field);
      const message = propsOf(`${field}.error`);
      expect(input['aria-invalid']).toBe(true);
      expect(input['aria-describedby']).toBe(message.nativeID);
      expect(message.children).toBe(reason);
    }
    expect(propsOf('email.error').nativeID).not.toBe(propsOf('password.error').nativeID);
  });

  test.each([undefined, ''])('with no reason (%p) it is neither marked nor described', (errorMessage) => {
    render(<InputField placeholder="Your Email" errorMessage={errorMessage} testID="email" />);
    expect(propsOf('email')['aria-invalid']).toBeUndefined();
    expect(propsOf('email')['aria-describedby']).toBeUndefined();
    expect(byId('email.error')).toBeUndefined();
  });
});
