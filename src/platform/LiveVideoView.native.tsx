import { VideoTrack } from '@livekit/react-native';
import React from 'react';

import type { LiveVideoViewProps } from './liveVideo.types';

type TrackReference = React.ComponentProps<typeof VideoTrack>['trackRef'];

/** One participant's video, filling its view. */
export function LiveVideoView({ participant, publication, source, mirror, zOrder, style }: LiveVideoViewProps) {
  // The client's own participant and publication objects, passed through unread.
  const trackRef = { participant, publication, source } as unknown as TrackReference;
  return <VideoTrack trackRef={trackRef} objectFit="cover" mirror={mirror} zOrder={zOrder} style={style as object} />;
}
