/*
 * Pins the two pure rules of the voucher shop: how its address is built, and which web-view events
 * count as a payment. No rendering is needed, since the event, platform and web host are all plain
 * arguments.
 */
import type { WebPageEvent } from '../../../../platform/webPage.types';
import { countsAsPayment, voucherAddress } from './voucherRules';

const WEB = 'https://shop.example.test';

test('the page address ends in /buyvouchar/ and the contest, player and language', () => {
  // The parts come in the order contest, player, language; swapping the first two would still give
  // a well-formed address.
  expect(voucherAddress(WEB, 17, 42, 2)).toBe('https://shop.example.test/buyvouchar/17/42/2');
  // A value stays one path segment whatever it holds.
  expect(voucherAddress(WEB, '1/../x', 42, 2)).toBe('https://shop.example.test/buyvouchar/1%2F..%2Fx/42/2');
});

describe('a completed payment', () => {
  // The two helpers differ just in `kind`, so a pair of rows with the same address isolates the
  // iOS rule for progress.
  const nav = (url: string): WebPageEvent => ({ kind: 'navigation', url });
  const progress = (url: string): WebPageEvent => ({ kind: 'progress', url });

  // The origin is scheme, host and port together, so plain http or port 8443 fails even on the
  // right host name.
  test.each<[string, WebPageEvent, 'android' | 'ios' | 'other', boolean]>([
    ['the success page', nav(`${WEB}/paymentsuccess/17/42`), 'ios', true],
    ['the success page, Android progress', progress(`${WEB}/paymentsuccess/17/42`), 'android', true],
    ['iOS progress never counts', progress(`${WEB}/paymentsuccess/17/42`), 'ios', false],
    ['capital letters do not count', nav(`${WEB}/PaymentSuccess/17`), 'android', false],
    ['the word only in the query does not count', nav(`${WEB}/buyvouchar/17?next=paymentsuccess`), 'android', false],
    ['the word only in the fragment does not count', nav(`${WEB}/pay#paymentsuccess`), 'ios', false],
    ['another host does not count', nav('https://evil.example.test/paymentsuccess'), 'android', false],
    ['a host that only starts alike', nav('https://shop.example.test.evil.test/paymentsuccess'), 'ios', false],
    ['plain http on the same host', nav('http://shop.example.test/paymentsuccess'), 'ios', false],
    ['another port', nav('https://shop.example.test:8443/paymentsuccess'), 'ios', false],
    ['an unreadable address', nav('paymentsuccess'), 'android', false],
    ['the shop page itself', nav(`${WEB}/buyvouchar/17/42/2`), 'other', false],
  ])('%s', (_label, event, platform, counts) => {
    expect(countsAsPayment(event, platform, WEB)).toBe(counts);
  });
});
