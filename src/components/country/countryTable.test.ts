/*
 * Pins the built-in country table, the exact-match lookup on it, and the dialog list made from the
 * phone library with that table as fallback. The two sources write some codes differently, so the
 * same country is checked in both forms.
 */
import { countryChoices } from './countryList';
import { dialCodeOf, findCountry } from './countryLookup';
import { countryTable } from './countryTable';

describe('countryTable', () => {
  test('240 rows in character-code order of name, four members each, codes unique', () => {
    expect(countryTable).toHaveLength(240);
    const names = countryTable.map((row) => row.country_name);
    // Plain `<` compares character codes, not a language's alphabet.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    // "U.S." precedes "Uganda" because "." (46) is lower than "g" (103).
    expect(names.indexOf('U.S. Virgin Islands')).toBe(names.indexOf('Uganda') - 1);
    for (const row of countryTable) {
      expect(Object.keys(row)).toEqual(['country_name', 'iso2', 'iso3', 'phone_code']);
      expect(row.country_name).toMatch(/^[A-Za-z .-]+$/);
      expect(row.iso2).toMatch(/^[A-Z]{2}$/);
      expect(row.iso3).toMatch(/^[A-Z]{3}$/);
    }
    expect(new Set(countryTable.map((r) => r.iso2)).size).toBe(240);
    expect(new Set(countryTable.map((r) => r.iso3)).size).toBe(240);
  });

  test.each([
    ['PK', 'Pakistan', 92],
    ['DO', 'Dominican Republic', '1809, 1829, 1849'],
    ['PR', 'Puerto Rico', '1787, 1939'],
    ['IM', 'Isle of Man', '44-1624'],
    ['GG', 'Guernsey', 441481],
    ['JE', 'Jersey', 441534],
    ['JM', 'Jamaica', 1876],
    ['VI', 'U.S. Virgin Islands', 1340],
    ['US', 'United States', 1],
    ['AN', 'Netherlands Antilles', 599],
    ['XK', 'Kosovo', 383],
    ['AQ', 'Antarctica', 672],
    ['VA', 'Vatican', 379],
    ['EH', 'Western Sahara', 212],
  ])('%s is %s with calling code %p', (iso2, name, code) => {
    // Compares only the name and code; the three-letter code is left out of this check.
    expect(findCountry(iso2)).toMatchObject({ country_name: name, phone_code: code });
  });

  test('only the three rows with several or dashed codes hold texts', () => {
    // The order is that of the table, by country name: Dominican Republic, Isle of Man, Puerto
    // Rico.
    const texts = countryTable.filter((row) => typeof row.phone_code === 'string').map((row) => row.iso2);
    expect(texts).toEqual(['DO', 'IM', 'PR']);
  });

  // Lower case "pk" misses because the lookup doesn't change case, and an empty code returns
  // before searching.
  test.each(['pk', '', 'GP', 'MQ', 'AX', 'BQ', 'UM', 'ZZ'])('no row for %p', (code) => {
    expect(findCountry(code)).toBeUndefined();
  });

  test.each([
    ['PK', '+92'],
    ['DO', '+1809, 1829, 1849'],
    ['IM', '+44-1624'],
  ])('the dial code of %s is %s', (iso2, dial) => {
    expect(dialCodeOf(findCountry(iso2)!)).toBe(dial);
  });
});

describe('the country dialog list', () => {
  const choices = countryChoices();

  test('sorted by English name, every row with a "+" calling code, codes unique', () => {
    const names = choices.map((c) => c.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    // Table texts such as "+1809, 1829, 1849" or "+44-1624" would fail this pattern, so those
    // countries must get their code from the library.
    for (const c of choices) expect(c.callingCode).toMatch(/^\+\d+$/);
    expect(new Set(choices.map((c) => c.cca2)).size).toBe(choices.length);
  });

  // The library's code wins over the table's: DO gives "+1" here, though its table row reads
  // "+1809, 1829, 1849".
  test.each([
    ['PK', '+92', 'Pakistan'],
    ['DO', '+1', 'Dominican Republic'],
    ['IM', '+44', 'Isle of Man'],
    ['AQ', '+672', 'Antarctica'],
  ])('%s calls %s as %s', (cca2, callingCode, name) => {
    expect(choices.find((c) => c.cca2 === cca2)).toEqual({ cca2, callingCode, name });
  });

  test('holds countries the table lacks, so the second step must cope with them', () => {
    expect(choices.find((c) => c.cca2 === 'GP')).toBeDefined();
    expect(findCountry('GP')).toBeUndefined();
  });
});
