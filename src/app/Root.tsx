import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../platform/alert';
import App from './App';
import { useAppCore } from './coreLoader';
import { ErrorBoundary } from './ErrorBoundary';

/** The app with the toast host beside and above it, so toasts show over every screen. */
export default function Root() {
  const core = useAppCore();
  return (
    <View style={styles.fill}>
      {/* The page's one landmark: what a screen shows is its main content. */}
      <View style={styles.fill} role="main">
        <ErrorBoundary>
          <App />
        </ErrorBoundary>
      </View>
      <AlertHost />
      {/* The toasts need the store, which comes in behind the splash on web. */}
      {core ? <core.Toasts /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
