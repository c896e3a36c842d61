import { webPageAddress } from './config';

test.each<[unknown, string | undefined]>([
  ['https://kivo.test/terms', 'https://kivo.test/terms'],
  ['HTTPS://kivo.test/terms?lang=2#top', 'HTTPS://kivo.test/terms?lang=2#top'],
  ['https://kivo.test:8443', 'https://kivo.test:8443'],
  ['http://kivo.test/terms', undefined],
  ['http://127.0.0.1:4010/terms', 'http://127.0.0.1:4010/terms'],
  ['http://localhost/terms', 'http://localhost/terms'],
  ['http://[::1]:4010/terms', 'http://[::1]:4010/terms'],
  ['http://127.0.0.1.kivo.test/terms', undefined],
  ['https://127.0.0.1@kivo.test/terms', undefined],
  ['http://localhost@kivo.test/terms', undefined],
  ['https://kivo.test/a b', undefined],
  ['javascript:alert(1)', undefined],
  ['kivo://settings', undefined],
  ['ftp://kivo.test/terms', undefined],
  ['kivo.test/terms', undefined],
  ['', undefined],
  [42, undefined],
  [null, undefined],
])('%p opens as %p', (address, expected) => {
  expect(webPageAddress(address)).toBe(expected);
});
