import { setLiveRoomFactory } from '../platform/liveRoomFactory';
import { showCarouselAs } from '../platform/platform';
import * as push from '../platform/push';
import sockerManager from '../realtime/sockerManager';
import { navigate, navigationRef } from './navigationService';

// Browser flows drive the shared socket client, listen on the push adapter directly, read the
// current route, open routes whose opener another part of the app holds and hand the live room a
// room of their own (no media server runs for them), and draw the lobby's phone-only carousel; only builds made for
// them (EXPO_PUBLIC_E2E=1) expose them.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __kivo: object }).__kivo = {
    sockerManager,
    push,
    navigationRef,
    navigate,
    liveVideo: { setLiveRoomFactory },
    platform: { showCarouselAs },
  };
}
