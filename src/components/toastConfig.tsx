import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import Toast, { SuccessToast, type ToastConfig } from 'react-native-toast-message';
import { CustomToast } from './CustomToast';
import { isIos } from '../platform/platform';

/**
 * The host keeps its last toast drawn above the top edge after it hides (and a blank "success"
 * one before the first): out of the focus order and out of a screen reader's reach while no
 * toast shows. While one shows, it is a live region, so a reader speaks it without moving
 * there: at once for an error, after what it is saying for the others.
 */
function WhileShown({
  visible,
  urgent = false,
  message,
  children,
}: {
  visible: boolean;
  urgent?: boolean;
  message?: string;
  children: React.ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !visible;
  }, [visible]);
  // iOS has no live regions: the message is announced instead.
  useEffect(() => {
    if (visible && message && isIos()) AccessibilityInfo.announceForAccessibility(message);
  }, [visible, message]);
  return (
    <View
      ref={ref}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-live={urgent ? 'assertive' : 'polite'}
      aria-atomic
      testID="toastHost.region"
    >
      {children}
    </View>
  );
}

/** The app's two kinds; "success" keeps the host's standard look. */
export const toastConfig: ToastConfig = {
  customErrorToast: ({ text1, isVisible }) => (
    <WhileShown visible={isVisible} urgent message={text1}>
      <CustomToast message={text1 ?? ''} />
    </WhileShown>
  ),
  customNotificationToast: ({ text1, onPress, isVisible }) => (
    <WhileShown visible={isVisible} message={text1}>
      <CustomToast message={text1 ?? ''} showBellIcon onPress={onPress} />
    </WhileShown>
  ),
  success: (props) => (
    <WhileShown visible={props.isVisible} message={[props.text1, props.text2].filter(Boolean).join('. ')}>
      <SuccessToast {...props} />
    </WhileShown>
  ),
};

/** The toast host, beside the app inside the root's one store provider (the gate reads it). */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export default ToastHost;
