/*
 * The table pins that a message comes back only when the field is touched and its error is a
 * non-empty string; the other rows expect undefined.
 */
import { fieldError } from './fieldError';

describe('a field shows as failed once the player has met it', () => {
  it.each([
    ['left with a failed check', { email: 'E-mail is required' }, { email: true }, 'E-mail is required'],
    ['not yet met', { email: 'E-mail is required' }, {}, undefined],
    ['met and passing', {}, { email: true }, undefined],
    ['an empty reason', { email: '' }, { email: true }, undefined],
  ])('%s', (_case, errors, touched, shown) => {
    expect(fieldError<{ email: string }>({ errors, touched }, 'email')).toBe(shown);
  });
});
