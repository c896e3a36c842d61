/*
 * Lays out three round buttons that hold no state of their own. Microphone and camera show the
 * flags passed in, and a press hands the opposite value to the matching setter, so a button
 * changes its look once the parent sends a new flag. Ending the call is a plain step back in the
 * navigation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../../../theme/color';
import { screenHeightPercent } from '../../../theme/sizing';
import { Tappable } from '../../../components/touchArea';

export interface RoomControlsProps {
  /**
   * Undefined counts as off: the crossed-out icon shows, and the first press asks for true.
   */
  micEnabled?: boolean;
  /**
   * Receives the wanted state, not a toggle signal. The parent may refuse it, as it does while the
   * host has muted the player, and the button then stays as it was.
   */
  setMicEnabled: (on: boolean) => void;
  cameraEnabled?: boolean;
  setCameraEnabled: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Worked out once when the module loads, so a later change of screen size does not resize the
 * buttons.
 */
const BUTTON = screenHeightPercent(5.5);
/**
 * 4 against the button's 5.5, which leaves a rim around the centred icon.
 */
const GLYPH = screenHeightPercent(4);

/** End call, microphone and camera, spread across the bottom of the room. */
export function RoomControls({
  micEnabled = false,
  setMicEnabled,
  cameraEnabled = false,
  setCameraEnabled,
  style,
}: RoomControlsProps) {
  // The end button does not disconnect by itself. The service, room, audio and socket are closed
  // when the page unmounts, so going back has to remove the page.
  const navigation = useNavigation();
  return (
    <View style={[styles.row, style]}>
      <Tappable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="End call"
        style={[styles.button, styles.end]}
        testID="roomControls.end"
      >
        <MaterialIcons name="call-end" size={GLYPH} color={color.white} />
      </Tappable>
      <Tappable
        onPress={() => setMicEnabled(!micEnabled)}
        accessibilityRole="button"
        accessibilityLabel={micEnabled ? 'Turn microphone off' : 'Turn microphone on'}
        accessibilityState={{ checked: micEnabled }}
        style={[styles.button, styles.light]}
        testID="roomControls.mic"
      >
        <FontAwesome
          name={micEnabled ? 'microphone' : 'microphone-slash'}
          size={GLYPH}
          color={color.black}
          testID={micEnabled ? 'roomControls.mic.on' : 'roomControls.mic.off'}
        />
      </Tappable>
      <Tappable
        onPress={() => setCameraEnabled(!cameraEnabled)}
        accessibilityRole="button"
        accessibilityLabel={cameraEnabled ? 'Turn camera off' : 'Turn camera on'}
        accessibilityState={{ checked: cameraEnabled }}
        style={[styles.button, styles.light]}
        testID="roomControls.camera"
      >
        <MaterialCommunityIcons
          name={cameraEnabled ? 'camera' : 'camera-off'}
          size={GLYPH}
          color={color.black}
          testID={cameraEnabled ? 'roomControls.camera.on' : 'roomControls.camera.off'}
        />
      </Tappable>
    </View>
  );
}

/**
 * Half the width as radius turns the square button into a circle; both must keep using BUTTON.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { backgroundColor: color.red },
  light: { backgroundColor: color.white },
});
