import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import Toast, { SuccessToast, type ToastConfig } from 'react-native-toast-message';
import { CustomToast } from './CustomToast';

/**
 * The host keeps its last toast drawn above the top edge after it hides (and a blank "success"
 * one before the first): out of the focus order and out of a screen reader's reach while no
 * toast shows.
 */
function WhileShown({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !visible;
  }, [visible]);
  return (
    <View ref={ref} aria-hidden={!visible} importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}

/** The app's two kinds; "success" keeps the host's standard look. */
export const toastConfig: ToastConfig = {
  customErrorToast: ({ text1, isVisible }) => (
    <WhileShown visible={isVisible}>
      <CustomToast message={text1 ?? ''} />
    </WhileShown>
  ),
  customNotificationToast: ({ text1, onPress, isVisible }) => (
    <WhileShown visible={isVisible}>
      <CustomToast message={text1 ?? ''} showBellIcon onPress={onPress} />
    </WhileShown>
  ),
  success: (props) => (
    <WhileShown visible={props.isVisible}>
      <SuccessToast {...props} />
    </WhileShown>
  ),
};

/** The toast host, beside the app inside the root's one store provider (the gate reads it). */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export default ToastHost;
