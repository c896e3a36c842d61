import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { LIVE_URL } from '../../../api/config';
import type { MainStackParamList } from '../../../app/routes/types';
import { Screen } from '../../../components/Screen';
import { CallHeader } from './CallHeader';
import { RoomPage } from './RoomPage';

/** "VideoCall": the header, and the room while there is a token to join it with. */
export function VideoCall() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'VideoCall'>>();
  const token = params?.token ?? '';
  return (
    <Screen inset="full" testID="videoCall">
      <CallHeader />
      {token !== '' ? <RoomPage url={LIVE_URL} token={token} /> : null}
    </Screen>
  );
}
