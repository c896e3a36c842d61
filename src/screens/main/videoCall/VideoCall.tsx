import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { LIVE_URL } from '../../../api/config';
import type { MainStackParamList } from '../../../app/routes/types';
import { Screen } from '../../../components/Screen';
import { CALL_NOTIFICATION } from '../../../platform/callService.types';
import { CallHeader } from './CallHeader';
import { RoomPage } from './RoomPage';

/** "VideoCall": the header, and the room while there is a token to join it with. */
export function VideoCall() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'VideoCall'>>();
  const token = params?.token ?? '';
  return (
    // No catalogue word names the room: it is called what the call's notification calls it.
    <Screen inset="full" title={CALL_NOTIFICATION.title} testID="videoCall">
      <CallHeader />
      {token !== '' ? <RoomPage url={LIVE_URL} token={token} /> : null}
    </Screen>
  );
}
