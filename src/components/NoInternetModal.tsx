/*
 * Slides a sheet up from the bottom while the connection is gone or a screen waits for a file, and
 * takes a signed-in player back to the lobby once the connection returns. Two effects share the
 * work: one follows show alone and handles the return, the other follows the combined visibility
 * and starts the slide. Keeping them apart lets waitingForFile open and hide the sheet without
 * moving the player.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../app/navigationService';
import { images } from '../assets/images';
import { nativeDriver } from '../platform/platform';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { getLobbyContent } from '../store/loads';
import { selectSignedIn } from '../store/selectors';
import { useText } from '../store/text';
import { color } from '../theme/color';
import { screenHeightPercent } from '../theme/sizing';
import { Tappable } from './touchArea';
import { dialogName } from './accessibility';
import { DialogModal } from './DialogModal';

export const LOBBY_RELOAD_DELAY_MS = 1000;
const SLIDE_MS = 600;

// No retry runs in the background (the button only navigates), so nothing ever disables it.
interface Props {
  /**
   * True while the connection is gone. Its change to false starts the return to the lobby, even if
   * waitingForFile keeps the sheet up.
   */
  show: boolean;
  /** A screen's file that couldn't come: the sheet shows, without the return road when it hides. */
  waitingForFile?: boolean;
  /**
   * Runs on every press. The sheet doesn't close itself; it goes only when both flags are false.
   */
  onRetry: () => void;
}

// The platform's back action must not close the sheet.
const ignoreBack = () => {};

export function NoInternetModal({ show, waitingForFile = false, onRetry }: Props) {
  const visible = show || waitingForFile;
  const t = useText();
  // The store is read inside the effect instead of through a selector, so signing in while show is
  // false doesn't trigger a return by itself.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The initialiser runs once, so one animated value lasts as long as the component. It starts a
  // full screen height below the resting place.
  const [offset] = useState(() => new Animated.Value(screenHeightPercent(100)));

  // Runs at first placement too, so a signed-in start lands on the lobby once.
  useEffect(() => {
    if (show || !selectSignedIn(store.getState())) return;
    navigate('Lobby');
    // Never cancelled: two quick returns give two reloads.
    setTimeout(() => {
      void dispatch(getLobbyContent());
    }, LOBBY_RELOAD_DELAY_MS);
  }, [show, store, dispatch]);

  useEffect(() => {
    // Hiding animates nothing here, so the offset stays where the last slide left it.
    if (!visible) return;
    // Puts the panel back below the screen. After a finished slide the offset is 0, and without
    // this a second opening would show the panel already in place.
    offset.setValue(screenHeightPercent(100));
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver(),
    }).start();
  }, [visible, offset]);

  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      {...dialogName(t('connection_lost_text_1'))}
    >
      <View style={styles.backdrop} />
      <View style={styles.holder} pointerEvents="box-none">
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          <ImageBackground source={images.backgroundImage} resizeMode="cover" style={styles.panel}>
            <Text style={styles.title} testID="noInternetModal.title">
              {t('connection_lost_text_1')}
            </Text>
            <Text style={styles.message} testID="noInternetModal.message">
              {t('connection_lost_text_2')}
            </Text>
            <Tappable
              onPress={onRetry}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={t('connection_lost_text_3')}
              testID="noInternetModal.retry"
            >
              <Text style={styles.buttonLabel} testID="noInternetModal.retryLabel">
                {t('connection_lost_text_3')}
              </Text>
            </Tappable>
          </ImageBackground>
        </Animated.View>
      </View>
    </DialogModal>
  );
}

export default NoInternetModal;

/**
 * The backdrop fills the layer and is drawn before the holder, so it lies under the panel; the
 * holder's flex-end keeps the panel at the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.black,
    opacity: 0.25,
  },
  holder: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 40,
    alignItems: 'center',
  },
  title: {
    color: color.white,
    fontSize: 22,
    fontWeight: '600',
  },
  message: {
    color: color.gray3,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 10,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: color.gold,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  buttonLabel: {
    color: color.white,
    fontSize: 20,
  },
});
