/*
 * Shows a track in a plain `<video>` element. Rendering creates the element, then an effect
 * attaches the publication's track to it and detaches it on a change of track or on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveVideoViewProps } from './liveVideo.types';

interface AttachableTrack {
  attach(element: HTMLMediaElement): HTMLMediaElement;
  detach(element: HTMLMediaElement): HTMLMediaElement;
}

/**
 * Checks by shape, since the track may be missing or of another kind; such a one leaves the
 * element empty.
 */
const attachable = (track: unknown): track is AttachableTrack =>
  typeof track === 'object' &&
  track !== null &&
  typeof (track as AttachableTrack).attach === 'function' &&
  typeof (track as AttachableTrack).detach === 'function';

/** One participant's video in a <video> element, filling its view. */
export function LiveVideoView({ publication, mirror, style }: LiveVideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const track = publication.track;
  useEffect(() => {
    const video = element.current;
    if (!video || !attachable(track)) return undefined;
    track.attach(video);
    // Holds the same track and element as the attach, so the old track lets go before the next
    // takes over.
    return () => {
      track.detach(video);
    };
  }, [track]);
  return (
    <View style={[styles.fill, style]}>
      {React.createElement('video', {
        ref: element,
        autoPlay: true,
        playsInline: true,
        muted: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: mirror ? 'scaleX(-1)' : undefined },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
