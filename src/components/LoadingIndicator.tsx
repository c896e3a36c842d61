import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Modal, StyleSheet } from 'react-native';

import { color } from '../theme/color';
import { dialogName } from './accessibility';

export const FADE_MS = 50;
// The catalogue has no word for it.
const BUSY_LABEL = 'Loading';

interface LoadingIndicatorProps {
  loading: boolean;
}

// Nothing but `loading` closes the layer: not the system back action, not a tap.
const ignoreClose = () => {};

/** A blocking spinner over the whole screen while `loading` is true. */
export function LoadingIndicator({ loading }: LoadingIndicatorProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays mounted through the fade-out.
  const [shown, setShown] = useState(loading);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loading) setShown(true);
    const fade = Animated.timing(opacity, {
      toValue: loading ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !loading) setShown(false);
    });
    return () => fade.stop();
  }, [loading, opacity]);

  if (!shown) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreClose}
      statusBarTranslucent
      {...dialogName(BUSY_LABEL)}
    >
      <Animated.View style={[styles.layer, { opacity }]} testID="loadingIndicator">
        <Animated.View style={styles.backdrop} />
        <ActivityIndicator size="large" color={color.gold} aria-label={BUSY_LABEL} />
      </Animated.View>
    </Modal>
  );
}

export default LoadingIndicator;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.black, opacity: 0.4 },
});
