/*
 * Runs tables of cases through the sign-up rules, with no screen rendered. Each row of the first
 * table gives one set of route parameters to both startingValues and fieldsShown, which ties an
 * empty starting text to a visible field. The other two tables check the country lookup and the
 * line shown under the phone field.
 */
import type { SignupParams } from '../../../app/routes/types';
import { countryFromDevice, fieldsShown, phoneMessage, startingValues } from './signupRules';

/**
 * Builds Apple sign-up parameters in which only the shared e-mail and names vary; null stands for
 * a detail the account did not share.
 */
const social = (email: string | null, givenName: string | null, familyName: string | null): SignupParams => ({
  socialUser: { user: 'apple-9', identityToken: 'id-token', email, fullName: { givenName, familyName } },
  socialLogin: true,
  socialType: 'apple',
});

describe('what a sign-up starts with and asks for', () => {
  type Case = [what: string, params: SignupParams | undefined, name: string, email: string, shown: object];
  const cases: Case[] = [
    ['an e-mail sign-up', undefined, '', '', { name: true, email: true, password: true }],
    ['Apple shared name and e-mail', social('a@kivo.test', 'Ana', 'Lee'), 'Ana Lee', 'a@kivo.test', { name: false, email: false, password: false }],
    ['Apple shared nothing', social(null, null, null), '', '', { name: true, email: true, password: false }],
    ['Apple shared the e-mail only', social('a@kivo.test', null, null), '', 'a@kivo.test', { name: true, email: false, password: false }],
    // Only one of the names leaves the starting name empty: the field must show.
    ['Apple shared the given name only', social(null, 'Ana', null), '', '', { name: true, email: true, password: false }],
    ['Apple shared the family name only', social('a@kivo.test', '', 'Lee'), '', 'a@kivo.test', { name: true, email: false, password: false }],
  ];
  // A row carries both expectations because the two functions must agree: if the name starts empty
  // while its field is hidden, the required-name rule cannot be met.
  test.each(cases)('%s', (_, params, name, email, shown) => {
    expect(startingValues(params)).toEqual({ name, email, password: '', number: '' });
    expect(fieldsShown(params)).toEqual(shown);
  });
});

describe('starting country from the device', () => {
  // Lower-case "pk" must come back as "PK". "DO" keeps its whole list of dial codes, while "GP"
  // and an empty answer find no row and give null.
  test.each([
    ['PK', { dial_code: '+92', code: 'PK' }],
    ['pk', { dial_code: '+92', code: 'PK' }],
    ['DO', { dial_code: '+1809, 1829, 1849', code: 'DO' }],
    ['im', { dial_code: '+44-1624', code: 'IM' }],
    ['GP', null],
    ['', null],
  ])('%p gives %p', (answer, country) => {
    expect(countryFromDevice(answer)).toEqual(country);
  });
});

describe('the phone line', () => {
  // Wrapping the key in brackets tells a translated text from a validator's error, which must come
  // through unchanged.
  const t = (key: string) => `[${key}]`;
  test.each([
    [false, 'needed', false, ''],
    [true, 'needed', false, 'needed'],
    [true, undefined, false, '[number_not_valid]'],
    [true, undefined, true, ''],
  ])('touched %p, error %p, valid %p → %p', (touched, error, valid, line) => {
    expect(phoneMessage(touched, error, valid, t)).toBe(line);
  });
});
