import React, { useContext, useRef } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { images } from '../assets/images';
import { isAndroid, isIos } from '../platform/platform';
import { DismissKeyboard } from './DismissKeyboard';
import { EntranceGate } from './EntranceGate';
import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
import { ScreenArrival } from './ScreenArrival';

/**
 * The top inset: "screen" is the main screens' rule (on Android the status-bar height less
 * 15 points), "full" the whole status bar on Android too, "none" no safe area at all (the
 * account screens' `authStyles` layout sets its own top space).
 */
export type ScreenInset = 'screen' | 'full' | 'none';

export interface ScreenProps {
  children?: React.ReactNode;
  /** `ProfileHeader` above the body: true for its defaults, or its switches. */
  header?: boolean | ProfileHeaderProps;
  /** The body scrolls vertically instead of filling the space below the header. */
  scroll?: boolean;
  /** For forms: the body keeps clear of the keyboard and a tap outside a field hides it. */
  keyboard?: boolean;
  inset?: ScreenInset;
  /**
   * The screen's title where no catalogue word names it, from what it shows (a contest's title,
   * a duel's outcome): the page's title and, unless the screen draws it as its heading, a
   * heading for readers.
   */
  title?: string;
  /** The body's style (the scroll's content container when `scroll` is set). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// On Android the main screens start this much above the bottom of the status bar.
const ANDROID_INSET_LESS = 15;

/** The safe area's padding; the bottom is left to the tab bar or the screen. */
function safeAreaPadding(inset: ScreenInset, insets: EdgeInsets | null): ViewStyle | null {
  if (inset === 'none') return null;
  const top = insets?.top ?? (isAndroid() ? (StatusBar.currentHeight ?? 0) : 0);
  return {
    paddingTop: inset === 'screen' && isAndroid() ? Math.max(0, top - ANDROID_INSET_LESS) : top,
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
  };
}

/** The frame every screen starts from: the dark background, the safe area, the header, the body. */
export function Screen({
  children,
  header = false,
  scroll = false,
  keyboard = false,
  inset = 'screen',
  contentStyle,
  title,
  testID,
}: ScreenProps) {
  // Read without the hook that throws, so the frame also draws outside a provider.
  const padding = safeAreaPadding(inset, useContext(SafeAreaInsetsContext));
  const frameRef = useRef<View>(null);

  let body = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.grow, contentStyle]}
      // A tap on a control acts at once while the keyboard is up.
      keyboardShouldPersistTaps="handled"
      testID={testID && `${testID}.scroll`}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  if (keyboard) {
    // Android resizes the window for the keyboard itself.
    body = (
      <KeyboardAvoidingView behavior={isIos() ? 'padding' : undefined} style={styles.fill}>
        {body}
      </KeyboardAvoidingView>
    );
  }

  const frame = (
    <View ref={frameRef} style={[styles.fill, padding]} testID={testID && `${testID}.frame`}>
      <ScreenArrival frame={frameRef} title={title} />
      {header !== false && <ProfileHeader {...(header === true ? {} : header)} />}
      {body}
      {/* Last, over the rest: the screen takes no press while it is coming in. */}
      <EntranceGate />
    </View>
  );

  return (
    <ImageBackground
      source={images.backgroundImage}
      resizeMode="cover"
      style={styles.background}
      // The picture takes the screen's size, never its own (it is wider than most phones).
      imageStyle={styles.picture}
      testID={testID}
    >
      {keyboard ? <DismissKeyboard>{frame}</DismissKeyboard> : frame}
    </ImageBackground>
  );
}

export default Screen;

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
