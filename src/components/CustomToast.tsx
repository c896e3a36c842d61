import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { images } from '../assets/images';
import { useAppStore } from '../store/hooks';
import { color } from '../theme/color';
import { font } from '../theme/font';
import { fontPercent } from '../theme/sizing';
import { breakableRuns } from '../utils/graphemes';
import { breakLongWords } from './textBreaks';
import { hideToast } from './toastRequest';
import { touchOnly } from './accessibility';
import { Tappable } from './touchArea';

// Pictures, not icon fonts: a glyph map for one sign each would load with the app. They are the
// toast's own, so they stay out of the app's picture table.
const errorSign = require('../assets/images/icons/errorOutline.png');
const closeSign = require('../assets/images/icons/close.png');

// However long the message, the toast stays a few lines tall: its close cross and the screen
// under it stay in reach.
const MESSAGE_LINES = 8;
const CLOSE_LABEL = 'Close';
const PANEL_MARGIN = 10;

interface Props {
  message: string;
  showBellIcon?: boolean;
  onPress?: () => void;
}

export function CustomToast({ message, showBellIcon = false, onPress }: Props) {
  const store = useAppStore();
  // The host sizes a toast to its content: the panel takes the screen's width, never a long
  // word's.
  const { width } = useWindowDimensions();
  // A plain read, no subscription: each drawing sees the gate as it is then,
  // and a toast on screen isn't redrawn when only the gate changes.
  if (!store.getState().toastOnPressSlice.toastOnPressEnabled) return null;

  return (
    <ImageBackground
      source={images.backgroundImage}
      resizeMode="stretch"
      style={[styles.panel, { width: Math.max(0, width - 2 * PANEL_MARGIN) }]}
      imageStyle={styles.panelImage}
      testID="customToast"
    >
      {/* The row takes touches; a reader and the keys meet its message and close cross apart, as
          a control holding the close cross would hide it from VoiceOver. */}
      <Tappable onPress={onPress} accessible={false} focusable={false} tabIndex={-1} style={styles.row} testID="customToast.row">
        <View style={styles.iconCell}>
          {showBellIcon ? (
            <Image
              source={images.lobbyProfileNotification}
              style={styles.bell}
              testID="customToast.bell"
            />
          ) : (
            // Hides it as the close cross does: a reader meets that one.
            <Tappable onPress={hideToast} {...touchOnly} testID="customToast.errorIcon">
              <Image source={errorSign} style={styles.errorIcon} />
            </Tappable>
          )}
        </View>
        <MessageCell message={message} onPress={onPress}>
          <Text style={[styles.message, breakLongWords]} numberOfLines={MESSAGE_LINES} testID="customToast.message">
            {breakableRuns(message)}
          </Text>
        </MessageCell>
        <View style={styles.closeCell}>
          <Tappable
            onPress={hideToast}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            testID="customToast.close"
          >
            <Image source={closeSign} style={styles.closeIcon} />
          </Tappable>
        </View>
      </Tappable>
    </ImageBackground>
  );
}

/** The notification's message is the button that opens it; the error's is plain text. */
function MessageCell({ message, onPress, children }: { message: string; onPress?: () => void; children: React.ReactNode }) {
  if (!onPress) return <View style={styles.messageCell}>{children}</View>;
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={message}
      style={styles.messageCell}
      testID="customToast.open"
    >
      {children}
    </Tappable>
  );
}

export default CustomToast;

const styles = StyleSheet.create({
  panel: {
    margin: PANEL_MARGIN,
    paddingHorizontal: 10,
    paddingVertical: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.turkish,
    overflow: 'hidden',
  },
  panelImage: {
    borderRadius: 10,
  },
  row: {
    flexDirection: 'row',
    width: '100%',
  },
  iconCell: {
    width: '10%',
    justifyContent: 'center',
  },
  errorIcon: { width: fontPercent(3), height: fontPercent(3) },
  closeIcon: { width: fontPercent(2.4), height: fontPercent(2.4) },
  bell: {
    width: fontPercent(2.5),
    height: fontPercent(2.5),
  },
  messageCell: {
    width: '80%',
    justifyContent: 'center',
  },
  message: {
    color: color.white,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(1.8),
  },
  closeCell: {
    width: '10%',
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
});
