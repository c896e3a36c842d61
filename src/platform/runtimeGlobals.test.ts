/*
 * Holds the UTF-8 decoder and the DOMException shim to what the real ones do. Both classes are
 * imported directly rather than installed as globals, which leaves Node's `TextDecoder` free to
 * serve as the reference for whole inputs. Streaming, fatal mode and the exception are checked
 * against fixed values instead.
 */
import { DOMExceptionShim } from './domException';
import { Utf8TextDecoder } from './utf8';

// Node's own decoder is the reference: the stand-in must answer as it does.
const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * The three bytes of "€", sliced below to make sequences that are cut off or split.
 */
const euro = [0xe2, 0x82, 0xac];

describe('the UTF-8 decoder for runtimes without one', () => {
  it.each([
    ['plain text', bytes(0x68, 0x69)],
    ['two, three and four byte sequences', bytes(0xc3, 0xa9, ...euro, 0xf0, 0x9f, 0x98, 0x80)],
    ['a lone continuation byte', bytes(0x61, 0x80, 0x62)],
    ['a sequence cut off by another start', bytes(0xe2, 0x82, 0x61)],
    ['a cut-off end', bytes(0x68, ...euro.slice(0, 2))],
    ['a byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x61)],
    ['nothing', bytes()],
  ])('%s', (_name, input) => {
    // Broken input must give the same number of replacement characters too: 0xe2 0x82 0x61 is one
    // U+FFFD and then "a", not two.
    expect(new Utf8TextDecoder().decode(input)).toBe(new TextDecoder().decode(input));
  });

  it('keeps a sequence split across streamed chunks whole', () => {
    const decoder = new Utf8TextDecoder();
    // The first call gives "a" and holds 0xe2 back; the second completes it with 0x82 0xac and
    // gives "€b".
    const parts = [decoder.decode(bytes(0x61, ...euro.slice(0, 1)), { stream: true }), decoder.decode(bytes(...euro.slice(1), 0x62))];
    expect(parts.join('')).toBe('a€b');
  });

  it('drops the byte-order mark only at the start, and keeps it when told to', () => {
    const bom = bytes(0xef, 0xbb, 0xbf, 0x61);
    expect(new Utf8TextDecoder('utf-8', { ignoreBOM: true }).decode(bom)).toBe('\uFEFFa');
    const decoder = new Utf8TextDecoder();
    // `stream: true` keeps both calls in one text, so the mark comes after "a" and is kept as a
    // character.
    expect(decoder.decode(bytes(0x61), { stream: true }) + decoder.decode(bom)).toBe('a\uFEFFa');
  });

  it('in fatal mode throws on broken text, as the live-video client expects', () => {
    const strict = new Utf8TextDecoder('utf-8', { fatal: true });
    expect(() => strict.decode(bytes(0x61, 0x80))).toThrow(TypeError);
    // The same decoder is used again, so a throw must leave no half-read state behind.
    expect(strict.decode(bytes(...euro))).toBe('€');
  });

  it('reads array buffers and any view of one, and refuses other encodings', () => {
    // The view starts at offset 1; a decoder that read the whole buffer would put a zero character
    // before "hi".
    const view = new DataView(bytes(0x00, 0x68, 0x69).buffer, 1);
    expect(new Utf8TextDecoder().decode(view)).toBe('hi');
    expect(new Utf8TextDecoder().decode(bytes(0x68).buffer)).toBe('h');
    expect(() => new Utf8TextDecoder('latin1')).toThrow(RangeError);
  });
});

describe('the DOMException for runtimes without one', () => {
  it('can be extended as the live-video client does, keeping name, code and message', () => {
    class AbortedLookup extends DOMExceptionShim {
      constructor(
        message: string,
        readonly reason: unknown,
      ) {
        super(message, 'AbortError');
      }
    }
    const error = new AbortedLookup('gone', 'left');
    expect(error).toBeInstanceOf(Error);
    // 20 is the legacy code that the DOM standard ties to the name "AbortError".
    expect([error.name, error.code, error.message, error.reason]).toEqual(['AbortError', 20, 'gone', 'left']);
    expect(String(error)).toBe('AbortError: gone');
  });

  it('names an unnamed one "Error" with code 0, as browsers do', () => {
    const error = new DOMExceptionShim();
    expect([error.name, error.code, error.message]).toEqual(['Error', 0, '']);
  });
});
