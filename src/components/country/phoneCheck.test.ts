import { checkPhone } from './phoneCheck';

describe('checkPhone', () => {
  type Case = [what: string, typed: string, country: string, valid: boolean, international: string | null];
  const cases: Case[] = [
    ['a Pakistani mobile', '3001234567', 'PK', true, '+923001234567'],
    ['the same with blanks and a dash', '300 123-4567', 'PK', true, '+923001234567'],
    ['too short for Pakistan', '300123', 'PK', false, '+92300123'],
    ['a Pakistani number under another country', '3001234567', 'AL', false, '+3553001234567'],
    ['a Dominican number (area code 809)', '8095551234', 'DO', true, '+18095551234'],
    ['a Dominican number (area code 849)', '8495551234', 'DO', true, '+18495551234'],
    ['a US number is not Dominican', '2125551234', 'DO', false, '+12125551234'],
    ['an Isle of Man mobile', '7624123456', 'IM', true, '+447624123456'],
    ['a London number is not from the Isle of Man', '2071234567', 'IM', false, '+442071234567'],
    ['a "+" number is checked on its own code, whatever the country', '+923001234567', 'US', true, '+923001234567'],
    ['a "+" number keeps its own code only once', '+92 300 1234567', 'PK', true, '+923001234567'],
    ['a "+" number without a country', '+447624123456', '', true, '+447624123456'],
    ['an invalid "+" number', '+92300', 'PK', false, '+92300'],
    ['a lone "+"', '+', 'PK', false, null],
    ['nothing typed', '', 'PK', false, null],
    ['letters only', 'abc', 'PK', false, null],
    ['no country and a national number', '3001234567', '', false, null],
    ['a country the phone library lacks', '5551234', 'AN', false, null],
    ['the country code in lower case', '3001234567', 'pk', true, '+923001234567'],
  ];
  test.each(cases)('%s', (_, typed, country, valid, international) => {
    expect(checkPhone(typed, country)).toEqual({ valid, international });
  });
});
