import englishNames from 'countries-list/minimal/countries.en.min.json';

import { callingCodeOf } from './phoneCheck';
import { findCountry, dialCodeOf } from './countryLookup';

/** One row of the country dialog. */
export interface CountryChoice {
  /** ISO 3166-1 alpha-2, upper case. */
  cca2: string;
  /** "+" and the calling code. */
  callingCode: string;
  /** English name. */
  name: string;
}

let cached: readonly CountryChoice[] | undefined;

/**
 * Every country with a calling code, by English name. The phone library's code comes first
 * (the one numbers are checked with); the built-in table covers the few it lacks.
 */
export function countryChoices(): readonly CountryChoice[] {
  if (cached) return cached;
  const rows: CountryChoice[] = [];
  for (const [cca2, name] of Object.entries(englishNames as Record<string, string>)) {
    const table = findCountry(cca2);
    const callingCode = callingCodeOf(cca2) ?? (table ? dialCodeOf(table) : null);
    if (callingCode) rows.push({ cca2, callingCode, name });
  }
  rows.sort((a, b) => a.name.localeCompare(b.name, 'en'));
  cached = rows;
  return rows;
}
