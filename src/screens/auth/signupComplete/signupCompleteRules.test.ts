/*
 * Exercises the sign-up rules as plain functions, with no screen, store or request. Tables of
 * cases cover the two date texts, the wording taken from a refusal and the country shown. The last
 * test joins two rules: the form depends on the country, so an unknown country gives null and a
 * pick gives a full form.
 */
import type { SignupCompleteParams } from '../../../app/routes/types';
import { dateBoxText, dobText, getMonthString, refusalText, shownCountry, signupForm } from './signupCompleteRules';

describe('dates', () => {
  // The dates are built from local parts and both functions read local time, so the cases hold in
  // any time zone. The 23:59 and 00:00 cases sit at the edges of a day: read as UTC, one of them
  // would slip to a neighbouring day in most zones.
  test.each([
    [new Date(2000, 2, 5, 23, 59), 'MAR 5 2000', 'Mar 05 2000'],
    [new Date(1999, 11, 31), 'DEC 31 1999', 'Dec 31 1999'],
    [new Date(2004, 0, 1, 0, 0), 'JAN 1 2004', 'Jan 01 2004'],
  ])('%s shows as %p and is sent as %p', (date, shown, sent) => {
    expect(dateBoxText(date)).toBe(shown);
    expect(dobText(date)).toBe(sent);
  });

  test('the twelve month abbreviations', () => {
    expect(Array.from({ length: 12 }, (_, i) => getMonthString(i)).join(' ')).toBe(
      'JAN FEB MAR APR MAY JUN JUL AUG SEP OCT NOV DEC',
    );
  });
});

describe('the refusal text', () => {
  test.each([
    ['e-mail and phone: the e-mail', { email: 'E-mail taken', phone: 'Phone taken' }, 'E-mail taken'],
    ['phone only', { phone: 'Phone taken' }, 'Phone taken'],
    ['a text', 'Sign-ups are closed', 'Sign-ups are closed'],
    ['an object naming neither', { name: 'x' }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_, response, text) => {
    expect(refusalText(response)).toBe(text);
  });
});

describe('the country', () => {
  test.each([
    ['step one country from the table', null, 'PK', { code: 'PK', name: 'Pakistan' }],
    ['a pick wins', { cca2: 'AL', callingCode: '+355', name: 'Albania' }, 'PK', { code: 'AL', name: 'Albania' }],
    ['a step-one country the table lacks', null, 'GP', null],
    ['no step-one country', null, '', null],
  ])('%s', (_, picked, code, shown) => {
    expect(shownCountry(picked, code)).toEqual(shown);
  });

  test('without a known country there is no form to send', () => {
    const params: SignupCompleteParams = {
      userData: { name: 'A', email: 'a@kivo.test', password: 'p', number: '1', phoneNumber: '', countryCode: 'GP', internationalNumber: '+5901' },
    };
    const state = { picked: null, dob: new Date(), gender: 1 as const, language: 1, notificationToken: '', deviceType: 'ios' };
    expect(signupForm(params, state)).toBeNull();
    // A pick brings its own name, so the table is not asked and "Guadeloupe" goes out as
    // "GUADELOUPE".
    expect(signupForm(params, { ...state, picked: { cca2: 'GP', callingCode: '+590', name: 'Guadeloupe' } })).toContainEqual([
      'country',
      'GUADELOUPE',
    ]);
  });
});
