import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

interface DismissKeyboardProps {
  children: React.ReactElement;
  testID?: string;
}

/** Hides the on-screen keyboard on a tap that no control inside takes. */
export function DismissKeyboard({ children, testID }: DismissKeyboardProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboard;
