/*
 * Checks that scrub blanks secrets both by key name and by pattern inside text, and that the
 * logger runs its arguments through it before they reach the console. The table covers inputs that
 * need one call and a deep comparison. Errors, cycles and the console spy get their own tests
 * because they need setup first.
 */
import { logger, scrub } from './logger';

describe('scrub', () => {
  // The key pattern is unanchored and ignores case, so userToken matches on its token part, and
  // 'session id' matches because one character may stand between the two words.
  test.each<[string, unknown, unknown]>([
    [
      'a bearer token in text',
      'sent Authorization: Bearer abc.def-1',
      'sent Authorization: Bearer [hidden]',
    ],
    [
      'secret keys of an object',
      { email: 'a@b.c', password: 'pw', otp: '1234' },
      { email: 'a@b.c', password: '[hidden]', otp: '[hidden]' },
    ],
    [
      'secret keys, any case and spelling',
      {
        Authorization: 'Bearer x',
        userToken: 't',
        notification_token: 'n',
        'session id': 's',
        identityToken: 'i',
      },
      {
        Authorization: '[hidden]',
        userToken: '[hidden]',
        notification_token: '[hidden]',
        'session id': '[hidden]',
        identityToken: '[hidden]',
      },
    ],
    [
      'nested objects and lists',
      { data: [{ user: { id: 1 }, token: 't' }] },
      { data: [{ user: { id: 1 }, token: '[hidden]' }] },
    ],
    [
      'secrets written into text',
      '{"email":"a@b.c","password":"pw1"} token=xyz&lang=1',
      '{"email":"a@b.c","password":"[hidden]"} token=[hidden]&lang=1',
    ],
    ['plain values', 42, 42],
    ['ordinary text', 'GET /get_home_contest', 'GET /get_home_contest'],
  ])('%s', (_label, input, expected) => {
    expect(scrub(input)).toEqual(expected);
  });

  test('an error keeps its message and code but not its request', () => {
    const error = Object.assign(new Error('Request failed: Bearer abc'), {
      code: 'ERR_BAD_RESPONSE',
      config: { headers: { Authorization: 'Bearer abc' } },
    });
    // The code is added after the text is scrubbed, and config is never read, so its headers
    // cannot appear.
    expect(scrub(error)).toBe('Error: Request failed: Bearer [hidden] (ERR_BAD_RESPONSE)');
  });

  test('a circular object does not hang', () => {
    const loop: Record<string, unknown> = { name: 'x' };
    loop.self = loop;
    // The object is marked as seen before its entries are walked, so self meets the mark one level
    // down.
    expect(scrub(loop)).toEqual({ name: 'x', self: '[circular]' });
  });

  test('the logger prints scrubbed arguments and leaves the originals alone', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const form = { email: 'a@b.c', password: 'pw' };
    logger.warn('sign-in', form);
    expect(warn).toHaveBeenCalledWith('sign-in', { email: 'a@b.c', password: '[hidden]' });
    // Scrubbing builds a new object, so the caller's form keeps its password.
    expect(form.password).toBe('pw');
    warn.mockRestore();
  });
});
