import { pageLanguageOf } from './pageLanguage';

test.each([
  ['English', 'GB', 'en'],
  ['العربية', 'AE', 'ar'],
  ['Français', 'FR', 'fr'],
  // The name decides where the flag's country speaks something else.
  ['Français', 'CA', 'fr'],
  ['English', 'CA', 'en'],
  ['FRANÇAIS', 'BE', 'fr'],
  ['French', 'CA', 'fr'],
  ['Deutsch', '', 'de'],
  // A name the app can't read: the flag's main language.
  ['Lingo', 'ES', 'es'],
  ['', 'AE', 'ar'],
])('%s with the flag %s is %s', (title, flag, code) => {
  expect(pageLanguageOf({ title, flag })).toBe(code);
});

test.each([
  ['no entry', undefined],
  ['neither name nor flag', { title: '', flag: '' }],
  ['a flag that is no country code', { title: 'Lingo', flag: '<b>' }],
  ['values of the wrong kind', { title: 7, flag: null } as unknown as { title: string; flag: string }],
])('%s leaves the page language as it is', (_what, option) => {
  expect(pageLanguageOf(option)).toBeUndefined();
});
