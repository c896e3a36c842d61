/*
 * Renders one tile of the room, used for the large stage as well as the small strip tiles. The
 * room rules first pick a source and its publication, then decide whether there is a picture to
 * show. The result is either the platform video view or a placeholder that pulses until it
 * unmounts. The name bar is drawn last, so it lies over both.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../../assets/images';
import { LiveVideoView } from '../../../platform/LiveVideoView';
import type { LiveParticipant } from '../../../platform/liveVideo.types';
import { nativeDriver } from '../../../platform/platform';
import { color } from '../../../theme/color';
import { screenWidthPercent } from '../../../theme/sizing';
import { mirrors, shownSource, showsVideo, tileName } from './roomRules';

export interface ParticipantViewProps {
  participant: LiveParticipant;
  /**
   * Applied after the tile's own style, so the caller's size wins: a flex for the stage, a fixed
   * width for the strip.
   */
  style?: StyleProp<ViewStyle>;
  zOrder?: number;
  /**
   * Also the prefix of the inner IDs: 'roomPage.stage' gives 'roomPage.stage.name' and
   * 'roomPage.stage.cameraOff'.
   */
  testID?: string;
}


/** The camera-off picture, fading in again and again. */
function CameraOff() {
  // The lazy initialiser keeps one Animated.Value across renders. A new value on each render would
  // change the effect's dependency and restart the loop.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round lasts two seconds: 1000 ms of waiting, then a 1000 ms fade from 0 to 1. The loop
    // resets the value before the next round, so the picture drops out at once instead of fading
    // away.
    const blink = Animated.loop(
      Animated.timing(opacity, { toValue: 1, duration: 1000, delay: 1000, useNativeDriver: nativeDriver() }),
    );
    blink.start();
    // The loop has no end of its own, so it must be stopped when video replaces the placeholder or
    // the tile goes away.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.Image source={images.videoCallCameraOffIcon} style={[styles.cameraOff, { opacity }]} />;
}

/** One participant: their video, or the camera-off picture, under their name. */
export function ParticipantView({ participant, style, zOrder, testID = 'participant' }: ParticipantViewProps) {
  // The publication can be undefined when nothing is published; showsVideo then answers false and
  // the placeholder appears.
  const { source, publication } = shownSource(participant);
  return (
    <View style={[styles.tile, style]} testID={testID}>
      {showsVideo(publication) ? (
        <LiveVideoView
          participant={participant}
          publication={publication}
          source={source}
          mirror={mirrors(participant, source)}
          zOrder={zOrder}
          style={styles.video}
        />
      ) : (
        <View style={styles.placeholder} testID={`${testID}.cameraOff`}>
          <CameraOff />
        </View>
      )}
      <View style={styles.nameBar}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {tileName(participant)}
        </Text>
      </View>
    </View>
  );
}


/**
 * The hidden overflow cuts the video and the name bar to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: color.black,
    borderColor: color.gray,
    borderWidth: 0.75,
    borderRadius: screenWidthPercent(3),
    margin: 2,
    overflow: 'hidden',
  },
  video: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cameraOff: { width: 40, height: 40, borderRadius: 20 },
  nameBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  name: { color: color.white, margin: 10 },
});
