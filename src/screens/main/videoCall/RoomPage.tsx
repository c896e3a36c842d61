/*
 * Puts the joined room on screen and leaves the logic to the useRoomPage hook. The hook supplies
 * the stage participant, the strip, the device flags and their setters, and this component passes
 * them down to the tiles and the controls. Until there is someone to show, an empty view takes the
 * space, so the controls keep their place at the bottom and can end the call.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useKeepScreenAwake } from '../../../platform/keepAwake';
import type { LiveParticipant } from '../../../platform/liveVideo.types';
import { ParticipantView } from './ParticipantView';
import { RoomControls } from './RoomControls';
import { useRoomPage, type RoomPageProps } from './useRoomPage';

const STRIP_TILE_WIDTH = 150;

/** The joined room: the stage, the strip of the others, the controls. */
export function RoomPage(props: RoomPageProps) {
  // Tied to this component, so it does not apply while VideoCall shows the header without a token.
  useKeepScreenAwake();
  const room = useRoomPage(props);
  return (
    <View style={styles.page} testID="roomPage">
      {room.hasParticipants && room.stage ? (
        <>
          <ParticipantView participant={room.stage} style={styles.stage} testID="roomPage.stage" />
          <FlatList
            horizontal
            data={room.strip}
            keyExtractor={(participant: LiveParticipant) => participant.sid}
            renderItem={({ item }) => (
              <ParticipantView participant={item} style={styles.tile} testID={`roomPage.strip.${item.identity}`} />
            )}
            style={styles.strip}
            testID="roomPage.strip"
          />
        </>
      ) : (
        <View style={styles.fill} />
      )}
      <RoomControls
        micEnabled={room.micEnabled}
        setMicEnabled={room.setMicEnabled}
        cameraEnabled={room.cameraEnabled}
        setCameraEnabled={room.setCameraEnabled}
      />
    </View>
  );
}

/**
 * A horizontal list grows by default; the flexGrow of 0 holds the strip to its 30% height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  // Nine tenths of what the strip and the controls leave.
  stage: { flex: 0.9 },
  strip: { width: '100%', height: '30%', flexGrow: 0 },
  tile: { width: STRIP_TILE_WIDTH, height: '100%' },
});
