import React from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { store as appStore, type AppStore } from '../store';
import { CustomToast } from './CustomToast';

/** The app's two kinds; "success" keeps the host's standard look. */
export const toastConfig: ToastConfig = {
  customErrorToast: ({ text1 }) => <CustomToast message={text1 ?? ''} />,
  customNotificationToast: ({ text1, onPress }) => (
    <CustomToast message={text1 ?? ''} showBellIcon onPress={onPress} />
  ),
};

/**
 * The toast host. It sits beside the app's root, outside its provider, so it
 * brings the store along for the gate.
 */
export function ToastHost({ store = appStore }: { store?: AppStore }) {
  return (
    <Provider store={store}>
      <Toast config={toastConfig} />
    </Provider>
  );
}

export default ToastHost;
