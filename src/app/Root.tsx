import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '../components/toastConfig';
import { AlertHost } from '../platform/alert';
import { store } from '../store';
import App from './App';
import { ErrorBoundary } from './ErrorBoundary';
import './e2eHooks';

/** The app with the toast host beside and above it, so toasts show over every screen. */
export default function Root() {
  return (
    <Provider store={store}>
      <View style={styles.fill}>
        <ErrorBoundary>
          <App />
        </ErrorBoundary>
        <AlertHost />
        <ToastHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
