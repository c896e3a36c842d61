/**
 * What the live room needs of the live-video client: a small slice of its room, named as the
 * client names it, so that a test room with the same event names stands in for it.
 */

/** The kinds of track a participant publishes, as the client names them. */
export type LiveTrackSource = 'camera' | 'microphone' | 'screen_share';

export interface LiveTrackPublication {
  readonly isMuted: boolean;
  readonly isSubscribed: boolean;
  /** The media track once it is there; handed to the video view unread. */
  readonly track?: unknown;
}

export interface LiveParticipant {
  /** Unique in the room. */
  readonly identity: string;
  /** May be empty. */
  readonly name?: string;
  /** Assigned by the server. */
  readonly sid: string;
  readonly audioLevel: number;
  readonly isLocal: boolean;
  getTrackPublication(source: LiveTrackSource): LiveTrackPublication | undefined;
}

export interface LiveLocalParticipant extends LiveParticipant {
  readonly isCameraEnabled: boolean;
  setCameraEnabled(enabled: boolean): Promise<unknown>;
  setMicrophoneEnabled(enabled: boolean): Promise<unknown>;
}

/** The room events the live room listens to, under the client's names. */
export const ROOM_EVENT = {
  participantConnected: 'participantConnected',
  participantDisconnected: 'participantDisconnected',
  participantNameChanged: 'participantNameChanged',
  trackPublished: 'trackPublished',
  trackUnpublished: 'trackUnpublished',
  trackSubscribed: 'trackSubscribed',
  trackUnsubscribed: 'trackUnsubscribed',
  trackMuted: 'trackMuted',
  trackUnmuted: 'trackUnmuted',
  localTrackPublished: 'localTrackPublished',
  localTrackUnpublished: 'localTrackUnpublished',
  connected: 'connected',
  disconnected: 'disconnected',
  activeSpeakersChanged: 'activeSpeakersChanged',
  dataReceived: 'dataReceived',
} as const;

export type RoomEventName = (typeof ROOM_EVENT)[keyof typeof ROOM_EVENT];

/** Events after which the participant list or someone's publications may differ. */
export const LIST_EVENTS: readonly RoomEventName[] = [
  ROOM_EVENT.participantConnected,
  ROOM_EVENT.participantDisconnected,
  ROOM_EVENT.participantNameChanged,
  ROOM_EVENT.trackPublished,
  ROOM_EVENT.trackUnpublished,
  ROOM_EVENT.trackSubscribed,
  ROOM_EVENT.trackUnsubscribed,
  ROOM_EVENT.trackMuted,
  ROOM_EVENT.trackUnmuted,
  ROOM_EVENT.localTrackPublished,
  ROOM_EVENT.localTrackUnpublished,
  ROOM_EVENT.connected,
  ROOM_EVENT.disconnected,
];

export type RoomListener = (...args: never[]) => void;

export interface LiveRoom {
  readonly localParticipant: LiveLocalParticipant;
  readonly remoteParticipants: ReadonlyMap<string, LiveParticipant>;
  connect(url: string, token: string): Promise<void>;
  disconnect(): Promise<unknown>;
  on(event: RoomEventName, listener: RoomListener): unknown;
  off(event: RoomEventName, listener: RoomListener): unknown;
}

/** The room as the client lists it: the player first, then the others. */
export function participantsOf(room: LiveRoom): LiveParticipant[] {
  return [room.localParticipant, ...room.remoteParticipants.values()];
}

/** The video view's inputs. */
export interface LiveVideoViewProps {
  participant: LiveParticipant;
  publication: LiveTrackPublication;
  source: LiveTrackSource;
  mirror: boolean;
  zOrder?: number;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
}
