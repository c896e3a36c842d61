/*
 * Checks the two built-in sounds from their raw bytes, without an audio decoder. The WAV tests
 * read fields at the fixed offsets of a 44-byte header, and the MP3 test walks the stream through
 * frames, where each frame's size leads to the next header. Both work out the playing time from
 * the amount of data.
 */
import fs from 'node:fs';
import path from 'node:path';

const read = (file: string) => fs.readFileSync(path.join(__dirname, file));

describe('the looping music', () => {
  const bytes = read('game-background.wav');

  it('is a short mono PCM WAV file', () => {
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    expect(bytes.readUInt16LE(20)).toBe(1); // PCM
    expect(bytes.readUInt16LE(22)).toBe(1); // mono
    const rate = bytes.readUInt32LE(24);
    // Data bytes divided by bytes per second, with no channel factor as the file is mono. At 22050
    // Hz and 16 bits, 88200 bytes would last 88200 / (22050 * 2) = 2 seconds.
    const seconds = bytes.readUInt32LE(40) / (rate * (bytes.readUInt16LE(34) / 8));
    expect(seconds).toBeGreaterThan(1);
    expect(seconds).toBeLessThan(6);
    // The samples must fill the rest of the file, so no further chunk may follow them.
    expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
  });

  it('is not silent', () => {
    const peak = Math.max(
      ...Array.from({ length: (bytes.length - 44) / 2 }, (_, i) =>
        Math.abs(bytes.readInt16LE(44 + i * 2)),
      ),
    );
    // Signed 16-bit samples reach 32768, so the loudest must pass about 9 percent of full scale.
    expect(peak).toBeGreaterThan(3000);
  });
});

// MPEG-2 layer III: 576 samples a frame; bit rates in kbit/s by index, rates by index.
const KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES = [22050, 24000, 16000];

/** The frames of an MPEG-2 layer III stream, each header checked; throws at the first bad one. */
function frames(bytes: Buffer) {
  const found: { rate: number; mono: boolean; size: number }[] = [];
  for (let at = 0; at < bytes.length; ) {
    const head = bytes.readUInt32BE(at);
    // A frame opens with eleven set bits. A tag before the first frame would fail here.
    if (head >>> 21 !== 0x7ff) throw new Error(`no frame at ${at}`);
    if (((head >>> 19) & 3) !== 2 || ((head >>> 17) & 3) !== 1) throw new Error(`not MPEG-2 layer III at ${at}`);
    const kbps = KBPS[(head >>> 12) & 15];
    const rate = RATES[(head >>> 10) & 3];
    if (!kbps || !rate) throw new Error(`bad bit rate or sample rate at ${at}`);
    // 576 samples / 8 bits gives the 72, and bit 9 adds a padding byte. At 32 kbit/s and 22050 Hz
    // the size is 104 bytes, or 105 padded.
    const size = Math.floor((72 * kbps * 1000) / rate) + ((head >>> 9) & 1);
    if (at + size > bytes.length) throw new Error(`frame at ${at} cut short`);
    found.push({ rate, mono: ((head >>> 6) & 3) === 3, size });
    at += size;
  }
  return found;
}

describe('the splash chime', () => {
  const bytes = read('splashsound.mp3');

  it('is a small mono MP3 of a few seconds that every platform plays', () => {
    const all = frames(bytes);
    expect(all.every((frame) => frame.mono && frame.rate === 22050)).toBe(true);
    const seconds = (all.length * 576) / 22050;
    expect(seconds).toBeGreaterThan(1);
    expect(seconds).toBeLessThan(6);
    // Every start fetches it before the first paint.
    expect(bytes.length).toBeLessThan(16 * 1024);
  });

});
