/*
 * Runs typed phone numbers through the validity check and through the field's character filter.
 * The check's cases cover national numbers, which need a matching country, and "+" numbers, which
 * carry their own code.
 */
import { checkPhone } from './phoneCheck';
import { phoneDigits } from './phoneDigits';

describe('checkPhone', () => {
  // Sharing a calling code is not enough: under DO, 8095551234 and 2125551234 both parse with +1,
  // but the second belongs to the US and is refused.
  type Case = [what: string, typed: string, country: string, sent: string | null];
  // `sent` null: not valid, nothing to send.
  const cases: Case[] = [
    ['a Pakistani mobile', '3001234567', 'PK', '+923001234567'],
    ['the same with blanks and a dash', '300 123-4567', 'PK', '+923001234567'],
    ['a Pakistani mobile with its trunk 0', '0300 1234567', 'PK', '+923001234567'],
    ['a British mobile with its trunk 0', '07400 123456', 'GB', '+447400123456'],
    ['a British mobile without it', '7400 123456', 'GB', '+447400123456'],
    ['a US number with an extension', '2025550147 ext 3', 'US', '+12025550147'],
    ['a US number in brackets', '(202) 555-0147', 'US', '+12025550147'],
    ['too short for Pakistan', '300123', 'PK', null],
    ['a Pakistani number under another country', '3001234567', 'AL', null],
    ['a Dominican number (area code 809)', '8095551234', 'DO', '+18095551234'],
    ['a Dominican number (area code 849)', '8495551234', 'DO', '+18495551234'],
    ['a US number is not Dominican', '2125551234', 'DO', null],
    ['an Isle of Man mobile', '7624123456', 'IM', '+447624123456'],
    ['a London number is not from the Isle of Man', '2071234567', 'IM', null],
    [
      'a "+" number is checked on its own code, whatever the country',
      '+923001234567',
      'US',
      '+923001234567',
    ],
    ['a "+" number keeps its own code only once', '+92 300 1234567', 'PK', '+923001234567'],
    ['a "+" number with a trunk 0 after the code', '+44 07400 123456', 'PK', '+447400123456'],
    ['a "+" number without a country', '+447624123456', '', '+447624123456'],
    ['an invalid "+" number', '+92300', 'PK', null],
    ['a lone "+"', '+', 'PK', null],
    ['nothing typed', '', 'PK', null],
    ['letters only', 'abc', 'PK', null],
    ['no country and a national number', '3001234567', '', null],
    ['a country the phone library lacks', '5551234', 'AN', null],
    ['the country code in lower case', '3001234567', 'pk', '+923001234567'],
  ];
  test.each(cases)('%s', (_, typed, country, sent) => {
    // Compares the whole result, so a refused number must also come back with a null
    // `international`, never a half-parsed one.
    expect(checkPhone(typed, country)).toEqual(
      sent === null ? { valid: false, international: null } : { valid: true, international: sent },
    );
  });
});

// The filter judges characters, not numbers: "50a1b2.3#" keeps 50123, and a text with no digit or
// "+" becomes empty.
test.each([
  ['(050) 123-4567', '0501234567'],
  ['+971 50 123 4567', '+971501234567'],
  ['50a1b2.3#', '50123'],
  ['abc', ''],
])('the number typed as %j is kept as %j', (typed, kept) => {
  expect(phoneDigits(typed)).toBe(kept);
});
