import fs from 'node:fs';
import path from 'node:path';

import { sounds } from './index';

describe.each(Object.keys(sounds))('the sound %s', (name) => {
  const bytes = fs.readFileSync(path.join(__dirname, `${name}.wav`));

  it('is a short mono PCM WAV file', () => {
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    expect(bytes.readUInt16LE(20)).toBe(1); // PCM
    expect(bytes.readUInt16LE(22)).toBe(1); // mono
    const rate = bytes.readUInt32LE(24);
    const seconds = bytes.readUInt32LE(40) / (rate * (bytes.readUInt16LE(34) / 8));
    expect(seconds).toBeGreaterThan(1);
    expect(seconds).toBeLessThan(6);
    expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
  });

  it('is not silent', () => {
    const peak = Math.max(
      ...Array.from({ length: (bytes.length - 44) / 2 }, (_, i) =>
        Math.abs(bytes.readInt16LE(44 + i * 2)),
      ),
    );
    expect(peak).toBeGreaterThan(3000);
  });
});
