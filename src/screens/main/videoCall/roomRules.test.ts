/*
 * Checks the room's decisions as plain functions, without rendering, a socket or a media server.
 * Each table feeds participants, publications, ids or app states straight into one rule and
 * compares the result. Participants come from the test kit, and the stage rules are checked for
 * returning the very objects they were given. The tables also pin the edges: the loudness
 * threshold, missing ids and damaged text.
 */
import { participant, publication } from './fakeRoom.testkit';
import {
  appStateStep,
  decodeUtf8,
  isForPlayer,
  isTrackEnabled,
  messageTitle,
  mirrors,
  shownSource,
  showsVideo,
  stageAfterListChange,
  stageAfterSpeakers,
  stageShown,
  stripOf,
  tileName,
  type AppStateName,
} from './roomRules';

/**
 * Loudness comes before the name because most tables vary it; the name falls back to the identity.
 */
const who = (identity: string, audioLevel = 0, name = identity) => participant(identity, { audioLevel, name });

describe('the stage', () => {
  const a = who('a');
  const b = who('b');
  // The display name 'Super Admin' is what marks a host here, so two participants can both count
  // as one.
  const host = who('host', 0, 'Super Admin');
  const host2 = who('host2', 0, 'Super Admin');

  // The rule weighs names, not loudness. In [host, a, host2] both hosts qualify and the later one
  // ends on the stage. The last row shows that case and a trailing space matter.
  it.each([
    ['no host keeps the stage', [a, b], b, b],
    ['no host and no stage stays empty', [a, b], undefined, undefined],
    ['a host takes it from a louder speaker', [a, host, b], b, host],
    ['the later of two hosts ends there', [host, a, host2], undefined, host2],
    ['a near name is not the host', [who('x', 0, 'super admin'), who('y', 0, 'Super Admin ')], a, a],
  ])('list change: %s', (_name, list, stage, expected) => {
    expect(stageAfterListChange(list, stage)).toBe(expected);
  });

  // The first speaker takes the stage at any loudness; a later one must be louder and reach 0.3.
  // So 0.29 loses to 0.1 although it is louder, while 0.3 beats it.
  it.each([
    ['one quiet speaker still takes it', [who('A', 0.1)], 'A'],
    ['a louder speaker above the threshold wins', [who('A', 0.5), who('B', 0.8)], 'B'],
    ['a later speaker below the threshold loses', [who('A', 0.5), who('B', 0.2)], 'A'],
    ['louder but under the threshold loses', [who('A', 0.1), who('B', 0.29)], 'A'],
    ['exactly the threshold counts when louder', [who('A', 0.1), who('B', 0.3)], 'B'],
    ['equal loudness keeps the first', [who('A', 0.6), who('B', 0.6)], 'A'],
    ['the loudest of several', [who('A', 0.4), who('B', 0.9), who('C', 0.5)], 'B'],
  ])('speakers: %s', (_name, speakers, expected) => {
    // The stage before is 'b' in lower case, so a rule that simply kept it would fail every row.
    expect(stageAfterSpeakers(speakers, b)?.identity).toBe(expected);
  });

  it('an empty speaker list changes nothing', () => {
    expect(stageAfterSpeakers([], a)).toBe(a);
    expect(stageAfterSpeakers([], undefined)).toBeUndefined();
  });

  it('shows the first of the list until someone is chosen, and leaves the stage out of the strip', () => {
    expect(stageShown([a, b], undefined)).toBe(a);
    // With nobody chosen, the first in the list is on the stage, so the strip has to leave out a.
    expect(stripOf([a, b, host], undefined).map((p) => p.identity)).toEqual(['b', 'host']);
    expect(stripOf([a, b, host], host).map((p) => p.identity)).toEqual(['a', 'b']);
    // Compared by identity: a renewed object of the same participant is still on the stage.
    expect(stripOf([a, who('b')], b).map((p) => p.identity)).toEqual(['a']);
  });

  it('keeps a stage participant who left, while the strip no longer lists them', () => {
    // b is missing from the list on purpose: the stage does not depend on it, the strip does.
    expect(stageShown([a], b)).toBe(b);
    expect(stripOf([a], b)).toEqual([a]);
  });
});

describe('a tile', () => {
  // A camera publication wins by being there, even muted, so the last row ends with a camera that
  // shows no picture.
  it.each([
    ['camera and share: the camera', { camera: publication(), screen_share: publication() }, 'camera'],
    ['share only: the share', { screen_share: publication() }, 'screen_share'],
    ['a muted camera is not replaced by a live share', { camera: publication({ isMuted: true }), screen_share: publication() }, 'camera'],
  ])('%s', (_name, publications, source) => {
    expect(shownSource(participant('p', { publications })).source).toBe(source);
  });

  // Each row after the first breaks one condition, so no single check can be dropped unnoticed.
  it.each([
    ['live', publication(), true],
    ['muted', publication({ isMuted: true }), false],
    ['not subscribed', publication({ isSubscribed: false }), false],
    ['no track yet', publication({ track: undefined }), false],
    ['absent', undefined, false],
  ])('shows video when %s: %s', (_name, pub, expected) => {
    expect(showsVideo(pub)).toBe(expected);
  });

  // Both must hold, being local and being the camera; a mirrored screen share would show its text
  // reversed.
  it.each([
    [true, 'camera', true],
    [true, 'screen_share', false],
    [false, 'camera', false],
    [false, 'screen_share', false],
  ] as const)('mirrors the video of local=%s %s: %s', (isLocal, source, expected) => {
    expect(mirrors({ isLocal }, source)).toBe(expected);
  });

  it('names a participant by display name, or by identity while that is empty', () => {
    expect(tileName({ name: 'Mona', identity: 'user-7' })).toBe('Mona');
    expect(tileName({ name: '', identity: 'user-7' })).toBe('user-7');
    // A missing name is treated like an empty one.
    expect(tileName({ identity: 'user-7' })).toBe('user-7');
  });

  it('counts an own track as on only while published and unmuted', () => {
    expect(isTrackEnabled(undefined)).toBe(false);
    expect(isTrackEnabled(publication({ isMuted: true }))).toBe(false);
    expect(isTrackEnabled(publication())).toBe(true);
  });
});

describe('host commands', () => {
  // Number and text forms of an id match, but as whole values, so '12' is not 1. The row with ''
  // and 0 rules out loose equality, which would call them equal, and a missing id on either side
  // matches nobody.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [1, '1', true],
    ['12', 1, false],
    [2, 1, false],
    ['', 0, false],
    [null, 1, false],
    [1, undefined, false],
  ])('command for %p, player %p: %p', (command, player, expected) => {
    expect(isForPlayer(command, player)).toBe(expected);
  });
});

describe('the app in the background', () => {
  // Going to the background overwrites the memory with the camera's present state: in the second
  // row an old true becomes false. Becoming active switches the camera on if the memory says so,
  // even when coming from inactive, and the memory stays true afterwards.
  const cases: [string, AppStateName, AppStateName, boolean, boolean, string, boolean][] = [
    // name, previous, next, camera was on, camera is on, camera action, camera was on after
    ['to the background with the camera on', 'active', 'background', false, true, 'off', true],
    ['to the background with the camera off', 'active', 'background', true, false, 'off', false],
    ['back from the background, camera was on', 'background', 'active', true, false, 'on', true],
    ['back from the background, camera was off', 'background', 'active', false, false, 'keep', false],
    ['to inactive leaves it', 'active', 'inactive', false, true, 'keep', false],
    ['back from inactive, nothing remembered', 'inactive', 'active', false, true, 'keep', false],
    ['back from inactive with an earlier stay remembered', 'inactive', 'active', true, true, 'on', true],
  ];
  it.each(cases)('%s', (_name, previous, next, was, is, camera, wasAfter) => {
    expect(appStateStep(previous, next, was, is)).toEqual({ camera, cameraWasOn: wasAfter });
  });
});

describe('room messages', () => {
  it('names the sender, or none', () => {
    expect(messageTitle({ identity: 'host-1' })).toBe('Received Message from host-1');
    expect(messageTitle(undefined)).toBe('Received Message');
  });

  const encode = (text: string) => new TextEncoder().encode(text);
  // In the broken row 0xc3 opens a two-byte character, but 0x28 cannot continue it: one
  // replacement mark appears and the '(' survives. In the last row two bytes of a three-byte
  // character are left, and together they give one mark, not two.
  it.each([
    ['plain', encode('hello'), 'hello'],
    ['two-byte', encode('مرحبا'), 'مرحبا'],
    ['four-byte', encode('go 🏆'), 'go 🏆'],
    ['a broken sequence', new Uint8Array([0x68, 0xc3, 0x28]), 'h\uFFFD('],
    ['a cut-off end', new Uint8Array([0x68, 0xe2, 0x82]), 'h\uFFFD'],
  ])('decodes %s text by hand like the engine does', (_name, bytes, expected) => {
    // The call with null and the call with the default must agree on every row, including the
    // damaged ones.
    expect(decodeUtf8(bytes, null)).toBe(expected);
    expect(decodeUtf8(bytes)).toBe(expected);
  });
});
