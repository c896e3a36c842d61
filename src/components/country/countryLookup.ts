import { countryTable, type CountryRow } from './countryTable';

/** The first row whose `iso2` is exactly this code (callers pass upper case). */
export function findCountry(iso2: string): CountryRow | undefined {
  if (!iso2) return undefined;
  return countryTable.find((row) => row.iso2 === iso2);
}

/** "+" followed by the row's calling code written as text ("+92", "+1809, 1829, 1849"). */
export function dialCodeOf(row: CountryRow): string {
  return `+${String(row.phone_code)}`;
}
