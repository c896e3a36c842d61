/*
 * Compares three views of the picture table: the keys of the imported object, the key and path
 * pairs found in its source text, and the files on disk. The pairs drive a check of each file,
 * which judges the format by the leading bytes and not by the extension. A key added to or removed
 * from the table must also change in ROLE_KEYS, or the first test fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { images } from './index';

// The role keys as the screens name them, misspellings included.
const ROLE_KEYS = [
  'splashImg',
  'backgroundImage',
  'playFreeBackground',
  'playFreeBackgroundCropped',
  'quizBackground',
  'mandala',
  'onBoardingImage1',
  'onBoardingImage2',
  'onBoardingImage3',
  'onBoardingImage4',
  'KivoLogo',
  'appleIcon',
  'facebookIcon',
  'arrowDown',
  'checkBoxChecked',
  'bellIcon',
  'trackingIcon',
  'searchIcon',
  'chatIcon',
  'crownIcon',
  'crownIconGold',
  'contactIcon',
  'barCodeScanIcon',
  'phonebookIcon',
  'contestIcon',
  'diamondIcon',
  'game_icon_cat',
  'youtubeWhiteIcon',
  'textQuizIcon',
  'audioQuizIcon',
  'soundIcon',
  'musicIcon',
  'eyeIcon',
  'audioGamePlayIcon',
  'light_bottom',
  'points_icon',
  'onboarding1Icon1',
  'onboarding1Icon2',
  'onboarding1Icon3',
  'onboarding1Icon4',
  'onboarding1IconGroup',
  'onboarding1IconBottom',
  'lobbyBackIcon',
  'lobbyProfileChat',
  'lobbyProfileGroup',
  'lobbyProfileMenu',
  'lobbyProfileNotification',
  'lobbyProfileContest',
  'lobbyProfileFlag',
  'lobbyProfileCrown',
  'lobbyContestLogo',
  'lobbyUpIcon',
  'contestBadgeSilver',
  'contestBadgeDiamond',
  'contestBadgeGold',
  'contestDiamond',
  'myContestPic1',
  'myContestPic2',
  'myContestPic3',
  'appStoreBackground',
  'appStoreBadge',
  'trophy',
  'closingSoonPic1',
  'closingSoonPic2',
  'winnerSocialMedia1',
  'winnerSocialMedia2',
  'winnerSocialMedia3',
  'blackFridayPic1',
  'blackFridayPic2',
  'contestPic1',
  'contestPic2',
  'prizeTierIcon1',
  'brandLogo1',
  'brandLogo2',
  'adsImage',
  'contestsBadge',
  'detailsImage',
  'sponsorImage',
  'partnerImage',
  'globe',
  'rank1Image',
  'liveIconImage',
  'sadEmoji',
  'winEmoji',
  'textQuiz',
  'audioQuiz',
  'videoQuiz',
  'gameQuiz',
  'viddeoCallMessageIcon',
  'videoCallCameraOffIcon',
];

// Jest stubs picture requires, so the files are checked from the table's source.
const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
/**
 * An entry is found when it has an indented line to itself, a plain word as key, a single-quoted
 * path starting with './' and a trailing comma. One written differently is missed here, and the
 * key comparison in the first test then fails.
 */
const entries = [...source.matchAll(/^\s+(\w+): require\('\.\/([^']+)'\),$/gm)].map(
  ([, key, file]) => [key, file] as const,
);
/**
 * A key listed twice would collapse into one here; entries keeps both, so the first test would
 * notice.
 */
const fileOf = new Map(entries);

function kindOf(bytes: Buffer): string {
  // The fixed eight-byte signature that opens a PNG file.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  // JPEG files open with FF D8 FF. In a file shorter than that the missing bytes read as
  // undefined, and the result is 'unknown'.
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return 'unknown';
}

describe('images', () => {
  it('holds exactly the role keys, and the source lists every one of them', () => {
    // ROLE_KEYS is copied first because sort works in place and would reorder the shared list.
    expect(Object.keys(images).sort()).toEqual([...ROLE_KEYS].sort());
    expect(entries.map(([key]) => key).sort()).toEqual([...ROLE_KEYS].sort());
  });

  it.each(entries)('%s is a picture shipped at %s', (_key, file) => {
    const full = path.join(__dirname, file);
    expect(fs.existsSync(full)).toBe(true);
    const bytes = fs.readFileSync(full);
    // The extension must be exactly png or jpg to match kindOf; a file ending in .jpeg would fail.
    expect(kindOf(bytes)).toBe(path.extname(file).slice(1));
    // The IHDR chunk follows the 8-byte signature with a 4-byte length and a 4-byte type, so the
    // width is at 8 + 4 + 4 = 16 and the height at 20.
    if (kindOf(bytes) === 'png') {
      // IHDR width and height
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
      expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
    }
  });

  it('spreads 90 keys over 88 files, two pictures serving two keys each', () => {
    // The set counts distinct paths: 90 keys less the two that share a picture leave 88.
    expect(new Set(fileOf.values()).size).toBe(88);
    expect(fileOf.get('lobbyProfileCrown')).toBe(fileOf.get('crownIcon'));
    expect(fileOf.get('lobbyProfileChat')).toBe(fileOf.get('chatIcon'));
    expect(images.lobbyProfileCrown).toBe(images.crownIcon);
    expect(images.lobbyProfileChat).toBe(images.chatIcon);
  });

  it('keeps the files named where the keys differ from them', () => {
    expect(fileOf.get('KivoLogo')).toBe('logo/KivoLogo.png');
    expect(fileOf.get('barCodeScanIcon')).toBe('icons/referal_icon.png');
    expect(fileOf.get('points_icon')).toBe('lobbyImages/Cat_level_icon.png');
    // The one picture allowed to be a JPEG; another would have to be added to this list.
    expect([...fileOf.entries()].filter(([, file]) => file.endsWith('.jpg'))).toEqual([
      ['appStoreBackground', 'lobbyImages/smilingGirl.jpg'],
    ]);
  });
});
