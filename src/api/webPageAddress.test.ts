/*
 * Pins down which values from the service `webPageAddress` lets through to be opened. An accepted
 * address comes back unchanged, its scheme's case and plain http included; the rest give
 * undefined.
 */
import { webPageAddress } from './records';

test.each<[unknown, string | undefined]>([
  ['https://kivo.test/terms', 'https://kivo.test/terms'],
  ['HTTPS://kivo.test/terms?lang=2#top', 'HTTPS://kivo.test/terms?lang=2#top'],
  ['https://kivo.test:8443', 'https://kivo.test:8443'],
  ['http://kivo.test/terms', 'http://kivo.test/terms'],
  ['HTTP://kivo.test:8080/faq', 'HTTP://kivo.test:8080/faq'],
  ['http://127.0.0.1:4010/terms', 'http://127.0.0.1:4010/terms'],
  ['http://localhost/terms', 'http://localhost/terms'],
  ['http://[::1]:4010/terms', 'http://[::1]:4010/terms'],
  ['http://127.0.0.1.kivo.test/terms', 'http://127.0.0.1.kivo.test/terms'],
  ['http://bank.example@evil.example/terms', undefined],
  ['https://127.0.0.1@kivo.test/terms', undefined],
  ['http://localhost@kivo.test/terms', undefined],
  ['https://kivo.test/a b', undefined],
  ['https://kivo.test/a\tb', undefined],
  [' https://kivo.test/terms', undefined],
  ['https://', undefined],
  ['data:text/html,<p>hi</p>', undefined],
  ['file:///etc/passwd', undefined],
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
