import React from 'react';

interface DismissKeyboardProps {
  children: React.ReactElement;
  testID?: string;
}

/**
 * In a browser a tap outside a field already blurs it; a press handler here would also
 * take the tap that focuses a field and blur it at once.
 */
export function DismissKeyboard({ children }: DismissKeyboardProps) {
  return children;
}

export default DismissKeyboard;
