import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** About as long as a phone's stack transition or a dialog's fade. */
export const ENTRANCE_MS = 500;

/**
 * True from the moment a view appears (and again each time its screen comes back to the front)
 * until `ENTRANCE_MS` have passed without a touch on it. A touch in that time is the end of the
 * burst of taps that opened it, aimed at what stood there before, so it starts the wait again.
 */
export function useEntrance() {
  const [settling, setSettling] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wait = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettling(false), ENTRANCE_MS);
  }, []);
  const arm = useCallback(() => {
    setSettling(true);
    wait();
  }, [wait]);
  useEffect(() => {
    wait();
    return () => clearTimeout(timer.current);
  }, [wait]);
  // Outside a navigator (a dialog's own tests) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', arm), [navigation, arm]);
  return { settling, arm };
}

/**
 * Takes every touch on its holder while the holder is settling, as a phone's native stack does
 * during its transition: a second tap never presses what the first one opened. Placed last in
 * the holder, over everything; a reader and the keyboard never meet it. Give it a new `key` to
 * start again when the holder's content changes under the finger (a list that just changed).
 */
export function EntranceGate() {
  const { settling, arm } = useEntrance();
  if (!settling) return null;
  return (
    <View
      style={styles.cover}
      onStartShouldSetResponder={() => true}
      onResponderGrant={arm}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="entranceGate"
    />
  );
}

export default EntranceGate;

const styles = StyleSheet.create({
  // Above any raised content of the holder (touch areas that reach over their neighbours).
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
