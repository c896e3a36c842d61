/*
 * Pins the profile rules: what the country field shows, what the update form contains, and how an
 * answer becomes a success flag and words for the user. The functions take platform and time as
 * arguments, so the tests pass fixed values and need no mocks.
 */
import {
  countryInForce,
  fieldCountryText,
  fieldFlag,
  pictureFileName,
  profileForm,
  refusalText,
  savedCountryText,
  succeeded,
  unsentReason,
} from './profileRules';

const saved = { country: 'UNITED ARAB EMIRATES', short_code: 'AE' };
const france = { cca2: 'FR', callingCode: '33', name: 'France' };
const image = { uri: 'file:///photos/crop-1.jpg', fileName: 'crop-1.jpg', mimeType: 'image/jpeg' };
/**
 * The number is already in international form, so the tests that pass null as the checked phone
 * expect it back unchanged.
 */
const values = { name: 'Nour', email: 'nour@kivo.test', number: '+971501234567' };

// Values that are not text, such as null or an object, must give an empty string rather than
// throw.
test.each([
  ['UNITED ARAB EMIRATES', 'United arab emirates'],
  ['egypt', 'Egypt'],
  ['', ''],
  [null, ''],
  [{ name: 'x' }, ''],
])('the saved country %j shows as %j', (country, shown) => {
  expect(savedCountryText(country)).toBe(shown);
});

// The check and the flag part ways when no code is saved: the check gets an empty code, the flag
// falls back to "CA".
test.each([
  ['nothing picked: the saved country', undefined, saved, 'AE', 'AE', 'United arab emirates'],
  ['a pick wins over the saved country', france, saved, 'FR', 'FR', 'France'],
  ['no saved code: checked without a country, the flag "CA"', undefined, { country: 'X', short_code: null }, '', 'CA', 'X'],
])('%s', (_label, picked, record, checkedFor, flag, text) => {
  expect(countryInForce(picked, record)).toBe(checkedFor);
  expect(fieldFlag(picked, record)).toBe(flag);
  expect(fieldCountryText(picked, record)).toBe(text);
});

// The fraction in the time is deliberate: 1767225600123.7 must be floored, or the name would
// contain a dot. Only iOS keeps the picker's own file name.
test.each([
  ['ios', 'crop-1.jpg'],
  ['android', 'image1767225600123'],
  ['other', 'image1767225600123'],
] as const)('on %s the picture is sent as %s', (platform, name) => {
  expect(pictureFileName(platform, image, 1767225600123.7)).toBe(name);
});

test('the form without a picture: name, phone and the saved country in capitals; never the e-mail', () => {
  expect(profileForm(values, null, undefined, undefined, { country: 'Egypt', short_code: 'EG' }, 'android', 1)).toEqual([
    ['name', 'Nour'],
    ['phone', '+971501234567'],
    ['country', 'EGYPT'],
  ]);
});

// The saved country is the UNITED ARAB EMIRATES here, so FRANCE proves that the pick wins.
test('the form with a picked country and picture: the English name in capitals and the file part last', () => {
  expect(profileForm(values, null, france, image, saved, 'android', 42)).toEqual([
    ['name', 'Nour'],
    ['phone', '+971501234567'],
    ['country', 'FRANCE'],
    ['profile_pic', { uri: image.uri, name: 'image42', type: 'image/jpeg' }],
  ]);
});

test('a checked number is sent in the international form of its check, not as the field holds it', () => {
  const form = profileForm({ ...values, number: '0501234567' }, '+971501234567', undefined, undefined, saved, 'ios', 1);
  expect(form).toContainEqual(['phone', '+971501234567']);
});

// The cast gets undefined past the type, standing for a record that arrives without the field.
test('a record without a country sends an empty country', () => {
  expect(profileForm(values, null, undefined, undefined, { country: undefined as never, short_code: null }, 'ios', 1)).toContainEqual([
    'country',
    '',
  ]);
});

// Success must be the boolean true, so the text 'true' counts as a refusal. Words are read from an
// answer or from a failure's body; with neither, or with an object as response, they are empty.
test.each([
  ['an answer with success true', { kind: 'answer' as const, data: { success: true, response: 'ok' } }, true, 'ok'],
  ['a refusal', { kind: 'answer' as const, data: { success: false, response: 'Name taken' } }, false, 'Name taken'],
  ['success as a text', { kind: 'answer' as const, data: { success: 'true' as never, response: 'ok' } }, false, 'ok'],
  ['an error answer with a message', { kind: 'failure' as const, status: 422, body: { success: false, response: 'Bad phone' }, error: 'x' }, false, 'Bad phone'],
  ['no answer', { kind: 'failure' as const, error: 'timeout' }, false, ''],
  ['offline', { kind: 'offline' as const }, false, ''],
  ['a refusal whose response is an object', { kind: 'answer' as const, data: { success: false, response: { phone: 'x' } } }, false, ''],
])('%s: succeeded = %s, words %j', (_label, outcome, ok, words) => {
  expect(succeeded(outcome)).toBe(ok);
  expect(refusalText(outcome)).toBe(words);
});

// Messages are joined with ". ", name first. In the first row the number has no schema error, so
// the failed check supplies the second half.
test.each([
  ['both fields', { name: 'Name is a required field' }, false, 'Name is a required field. Phone number is not valid'],
  // The schema's own message for the number comes before the check's.
  ['an empty number', { number: 'Phone number is required' }, false, 'Phone number is required'],
  ['the check alone', {}, false, 'Phone number is not valid'],
  ['nothing wrong: the form goes', {}, true, ''],
])('done that sends nothing says why: %s', (_case, errors, phoneValid, said) => {
  expect(unsentReason(errors, phoneValid, 'Phone number is not valid')).toBe(said);
});
