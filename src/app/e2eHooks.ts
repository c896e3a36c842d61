import * as push from '../platform/push';
import sockerManager from '../realtime/sockerManager';
import { navigate } from './navigationService';

// Browser flows drive the shared socket client, listen on the push adapter and open routes with
// their parameters directly; only builds made for them (EXPO_PUBLIC_E2E=1) expose them.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __kivo: object }).__kivo = { sockerManager, push, navigate };
}
