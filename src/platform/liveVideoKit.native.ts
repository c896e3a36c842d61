import { AudioSession, registerGlobals, setLogLevel, VideoTrack } from '@livekit/react-native';
import { Room } from 'livekit-client';

// The only module that imports the live-video kit: it loads with the live room, never at
// start. The kit's media globals and its most detailed log are set once, as it loads,
// before any room exists.
setLogLevel('debug');
registerGlobals();

export { AudioSession, Room, VideoTrack };
