// Globals that React Native 0.85's Hermes has and the older command-line engine this run uses
// lacks. Each one stands in for the engine, never for React Native, Expo or a library, and
// only where the phone's engine has it built in.
(function (global) {
  'use strict';
  // Old engine's gap: Hermes 0.12 has no TextEncoder (React Native 0.85's Hermes does).
  if (typeof global.TextEncoder !== 'function') {
    let TextEncoder = function TextEncoder() {};
    TextEncoder.prototype.encoding = 'utf-8';
    TextEncoder.prototype.encode = function (input) {
      let text = input === undefined ? '' : String(input);
      let bytes = [];
      for (let i = 0; i < text.length; i++) {
        let code = text.codePointAt(i);
        if (code > 0xffff) i++;
        // A lone surrogate is written as U+FFFD, as the standard encoder does.
        if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
        if (code < 0x80) bytes.push(code);
        else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
        else if (code < 0x10000)
          bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
        else
          bytes.push(
            0xf0 | (code >> 18),
            0x80 | ((code >> 12) & 63),
            0x80 | ((code >> 6) & 63),
            0x80 | (code & 63),
          );
      }
      return new Uint8Array(bytes);
    };
    global.TextEncoder = TextEncoder;
  }
})(globalThis);
