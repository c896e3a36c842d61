// Short synthesized sounds: the looping music as 16-bit mono WAV at a low sample rate (a loop
// must have no encoder padding), the splash chime as a small MP3, since every start fetches it.
import { Buffer } from 'node:buffer';

import { Mp3Encoder } from '@breezystack/lamejs';

export const RATE = 11025;
// MPEG-2 rate and bit rate: played alike by browsers, iOS and Android.
export const SPLASH_RATE = 22050;
const SPLASH_KBPS = 32;

const pcm16 = (samples) =>
  Int16Array.from(samples, (v) => Math.round(Math.max(-1, Math.min(1, v)) * 32767));

function mp3(samples, rate, kbps) {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const pcm = pcm16(samples);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152)
    parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)));
}

function wav(samples) {
  const pcm = pcm16(samples);
  const data = Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

/** Adds a bell-like note (sine plus a soft octave) with a fast attack and exponential decay. */
function addNote(buf, start, midi, length, gain, decay = 3, rate = RATE) {
  const f = hz(midi);
  const s0 = Math.round(start * rate);
  const n = Math.round(length * rate);
  for (let i = 0; i < n && s0 + i < buf.length; i += 1) {
    const t = i / rate;
    const env = Math.min(1, t / 0.01) * Math.exp(-decay * t) * Math.min(1, (n - i) / (0.02 * rate));
    buf[s0 + i] +=
      gain * env * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t));
  }
}

/** The splash chime: a rising arpeggio that settles on a chord. */
export function splashsound() {
  const buf = new Float32Array(Math.round(2.6 * SPLASH_RATE));
  [72, 76, 79, 84].forEach((m, i) =>
    addNote(buf, i * 0.14, m, 2.6 - i * 0.14, 0.22, 2.2, SPLASH_RATE),
  );
  addNote(buf, 0.56, 60, 2.0, 0.18, 1.6, SPLASH_RATE);
  return mp3(buf, SPLASH_RATE, SPLASH_KBPS);
}

/**
 * The duel's music: two bars at 120 bpm that loop seamlessly, since every
 * note ends before the loop point.
 */
export function gameBackground() {
  const beat = 0.5;
  const bars = 2;
  const buf = new Float32Array(Math.round(bars * 4 * beat * RATE));
  const bass = [45, 45, 48, 43];
  const arp = [69, 72, 76, 72];
  for (let b = 0; b < bars * 4; b += 1) {
    addNote(buf, b * beat, bass[Math.floor(b / 2) % bass.length], beat * 0.95, 0.3, 4);
    for (let e = 0; e < 2; e += 1) {
      addNote(
        buf,
        b * beat + e * (beat / 2),
        arp[(b * 2 + e) % arp.length] + (b >= 4 ? 2 : 0),
        beat / 2 - 0.01,
        0.1,
        7,
      );
    }
  }
  return wav(buf);
}
