const REPLACEMENT = '\uFFFD';

/** Bytes a sequence needs after its first byte; -1 for a byte that can't start one. */
function trailOf(first: number): number {
  if (first < 0x80) return 0;
  if (first >= 0xf0 && first < 0xf8) return 3;
  if (first >= 0xe0 && first < 0xf0) return 2;
  if (first >= 0xc0 && first < 0xe0) return 1;
  return -1;
}

/**
 * UTF-8 text of bytes; each broken sequence becomes one U+FFFD, as decoders do, and is
 * counted in `broken`.
 */
export function decodeUtf8Bytes(bytes: Uint8Array): { text: string; broken: number } {
  let text = '';
  let broken = 0;
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    const extra = trailOf(first);
    if (extra < 0) {
      text += REPLACEMENT;
      broken += 1;
      i += 1;
      continue;
    }
    let code = extra === 0 ? first : first & (0x3f >> extra);
    let cut = 0;
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) {
        cut = k;
        break;
      }
      code = (code << 6) | (next & 0x3f);
    }
    if (cut > 0) {
      text += REPLACEMENT;
      broken += 1;
      i += cut;
      continue;
    }
    text += String.fromCodePoint(code);
    i += extra + 1;
  }
  return { text, broken };
}

/** How many bytes at the end start a sequence that the next chunk may complete. */
function openTail(bytes: Uint8Array): number {
  for (let back = 1; back <= Math.min(3, bytes.length); back += 1) {
    const byte = bytes[bytes.length - back];
    if ((byte & 0xc0) === 0x80) continue;
    const extra = trailOf(byte);
    return extra >= back ? back : 0;
  }
  return 0;
}

type Input = ArrayBuffer | ArrayBufferView | undefined;

const toBytes = (input: Input): Uint8Array => {
  if (input === undefined) return new Uint8Array(0);
  if (input instanceof ArrayBuffer) return new Uint8Array(input);
  if (ArrayBuffer.isView(input)) return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
  throw new TypeError('The provided value is not of type (ArrayBuffer or ArrayBufferView)');
};

/** A UTF-8 TextDecoder for runtimes without one (Hermes): fatal, BOM and stream as browsers. */
export class Utf8TextDecoder {
  readonly encoding = 'utf-8';
  readonly fatal: boolean;
  readonly ignoreBOM: boolean;
  private pending = new Uint8Array(0);
  private atStart = true;

  constructor(label: string = 'utf-8', options: { fatal?: boolean; ignoreBOM?: boolean } = {}) {
    const name = String(label).trim().toLowerCase();
    if (name !== 'utf-8' && name !== 'utf8' && name !== 'unicode-1-1-utf-8') {
      throw new RangeError(`The encoding "${label}" is not supported`);
    }
    this.fatal = options.fatal === true;
    this.ignoreBOM = options.ignoreBOM === true;
  }

  decode(input?: Input, options: { stream?: boolean } = {}): string {
    const fresh = toBytes(input);
    let bytes = fresh;
    if (this.pending.length > 0) {
      bytes = new Uint8Array(this.pending.length + fresh.length);
      bytes.set(this.pending);
      bytes.set(fresh, this.pending.length);
    }
    const held = options.stream ? openTail(bytes) : 0;
    this.pending = bytes.slice(bytes.length - held);
    const { text, broken } = decodeUtf8Bytes(bytes.subarray(0, bytes.length - held));
    if (broken > 0 && this.fatal) {
      this.pending = new Uint8Array(0);
      this.atStart = true;
      throw new TypeError('The encoded data was not valid for encoding utf-8');
    }
    // A byte-order mark is dropped only where a stream begins.
    const out = this.atStart && !this.ignoreBOM && text.startsWith('\uFEFF') ? text.slice(1) : text;
    this.atStart = options.stream ? this.atStart && bytes.length - held === 0 : true;
    return out;
  }
}
