import {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

/** `international` is the number to send (E.164), present only for a valid number. */
export type PhoneCheck =
  { valid: true; international: string } | { valid: false; international: null };

const NOT_VALID: PhoneCheck = { valid: false, international: null };

/** "+" and the calling code of a country the phone library knows, else null. */
export function callingCodeOf(countryCode: string): string | null {
  const code = countryCode.trim().toUpperCase();
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : null;
}

/**
 * Checks a number as typed against a country, and gives the number to send from the same
 * parse: a trunk "0" or an extension never reaches the service. A text starting with "+"
 * carries its own calling code and is checked as an international number, whatever the
 * country; any other text must be a number of that country.
 */
export function checkPhone(number: string, countryCode: string): PhoneCheck {
  const typed = number.trim();
  const international = typed.startsWith('+');
  const country = countryCode.trim().toUpperCase();
  if (!international && !isSupportedCountry(country)) return NOT_VALID;
  try {
    const parsed = international
      ? parsePhoneNumberFromString(typed)
      : parsePhoneNumberFromString(typed, country as CountryCode);
    if (!parsed?.isValid()) return NOT_VALID;
    // Countries share calling codes (+1, +44): a national number must belong to this one.
    if (!international && parsed.country !== country) return NOT_VALID;
    return { valid: true, international: parsed.number };
  } catch {
    return NOT_VALID;
  }
}
