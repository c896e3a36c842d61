import React from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { CustomToast } from './CustomToast';

/** The app's two kinds; "success" keeps the host's standard look. */
export const toastConfig: ToastConfig = {
  customErrorToast: ({ text1 }) => <CustomToast message={text1 ?? ''} />,
  customNotificationToast: ({ text1, onPress }) => (
    <CustomToast message={text1 ?? ''} showBellIcon onPress={onPress} />
  ),
};

/** The toast host, beside the app inside the root's one store provider (the gate reads it). */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export default ToastHost;
