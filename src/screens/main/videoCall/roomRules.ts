import { sameId } from '../../../api/records';
import type { LiveParticipant, LiveTrackPublication, LiveTrackSource } from '../../../platform/liveVideo.types';

/** The host's display name in the room; the host always takes the stage. */
export const STAGE_NAME = 'Super Admin';
/** A speaker at least this loud may take the stage from the first one the room names. */
export const SPEAKER_THRESHOLD = 0.3;

type Named = Pick<LiveParticipant, 'name'>;
type Speaking = Pick<LiveParticipant, 'audioLevel'>;
type Identified = Pick<LiveParticipant, 'identity'>;

/** After the list changed: the last "Super Admin" of the list, or the stage as it was. */
export function stageAfterListChange<P extends Named>(list: readonly P[], stage: P | undefined): P | undefined {
  let next = stage;
  for (const participant of list) if (participant.name === STAGE_NAME) next = participant;
  return next;
}

/**
 * After the active speakers changed: the first speaker, unless a later one is loud enough
 * and louder. An empty list leaves the stage as it was.
 */
export function stageAfterSpeakers<P extends Speaking>(speakers: readonly P[], stage: P | undefined): P | undefined {
  if (speakers.length === 0) return stage;
  let candidate = speakers[0];
  for (const speaker of speakers) {
    if (speaker.audioLevel >= SPEAKER_THRESHOLD && speaker.audioLevel > candidate.audioLevel) candidate = speaker;
  }
  return candidate;
}

/** Who is on the stage: the chosen one, or the first of the list while none is chosen. */
export function stageShown<P>(list: readonly P[], stage: P | undefined): P | undefined {
  return stage ?? list[0];
}

/** Everyone of the list but the one on the stage, in the list's order. */
export function stripOf<P extends Identified>(list: readonly P[], stage: P | undefined): P[] {
  const shown = stageShown(list, stage);
  return shown === undefined ? [...list] : list.filter((p) => p.identity !== shown.identity);
}

/** The publication a tile shows: the camera when there is one, else the screen share. */
export function shownSource(participant: Pick<LiveParticipant, 'getTrackPublication'>): {
  source: LiveTrackSource;
  publication: LiveTrackPublication | undefined;
} {
  const camera = participant.getTrackPublication('camera');
  if (camera) return { source: 'camera', publication: camera };
  return { source: 'screen_share', publication: participant.getTrackPublication('screen_share') };
}

/** A publication shows its video only while subscribed, unmuted and carrying a track. */
export function showsVideo(publication: LiveTrackPublication | undefined): publication is LiveTrackPublication {
  return publication !== undefined && publication.isSubscribed && !publication.isMuted && publication.track != null;
}

/** Only the player's own camera is mirrored, as a mirror would show it; others read the right way round. */
export function mirrors(participant: Pick<LiveParticipant, 'isLocal'>, source: LiveTrackSource): boolean {
  return participant.isLocal && source === 'camera';
}

/** The name bar: the display name, or the identity while that is empty. */
export function tileName(participant: Pick<LiveParticipant, 'name' | 'identity'>): string {
  return participant.name ? participant.name : participant.identity;
}

/** The control bar's state of one of the player's own tracks: published and not muted. */
export function isTrackEnabled(publication: LiveTrackPublication | undefined): boolean {
  return publication !== undefined && !publication.isMuted;
}

/** A host command counts only for the player it names; a number equals its text. */
export function isForPlayer(commandId: unknown, playerId: unknown): boolean {
  return sameId(commandId, playerId);
}

/** First line of a room message's toast. */
export function messageTitle(sender: Pick<LiveParticipant, 'identity'> | undefined): string {
  return sender ? `Received Message from ${sender.identity}` : 'Received Message';
}

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateStep {
  /** What to do with the camera: switch on, off, or leave it. */
  camera: 'on' | 'off' | 'keep';
  cameraWasOn: boolean;
}

/**
 * The camera across the app's stays in the background: off when it goes there (remembering
 * whether it was on), on again when it comes back active, if it was on.
 */
export function appStateStep(
  previous: AppStateName,
  next: AppStateName,
  cameraWasOn: boolean,
  cameraIsOn: boolean,
): AppStateStep {
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    return { camera: cameraWasOn ? 'on' : 'keep', cameraWasOn };
  }
  if (next === 'background') return { camera: 'off', cameraWasOn: cameraIsOn };
  return { camera: 'keep', cameraWasOn };
}

/** UTF-8 text of a room message; broken sequences become U+FFFD rather than failing. */
export function decodeUtf8(
  bytes: Uint8Array,
  // Null decodes by hand, as where the engine has no decoder.
  decoder: { decode(bytes: Uint8Array): string } | null = typeof TextDecoder === 'undefined' ? null : new TextDecoder('utf-8'),
): string {
  if (decoder) return decoder.decode(bytes);
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    const extra = first < 0x80 ? 0 : first >= 0xf0 && first < 0xf8 ? 3 : first >= 0xe0 ? 2 : first >= 0xc0 ? 1 : -1;
    if (extra < 0) {
      text += '\uFFFD';
      i += 1;
      continue;
    }
    let code = extra === 0 ? first : first & (0x3f >> extra);
    // Where a sequence breaks off, its valid start becomes one U+FFFD, as decoders do.
    let broken = 0;
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) {
        broken = k;
        break;
      }
      code = (code << 6) | (next & 0x3f);
    }
    if (broken > 0) {
      text += '\uFFFD';
      i += broken;
      continue;
    }
    text += String.fromCodePoint(code);
    i += extra + 1;
  }
  return text;
}
