import type { CountryCode } from 'libphonenumber-js/max';

import { splitFile } from '../../platform/splitFile';

// The phone library is large and only sign-up and the profile use it: on web it is a file of its
// own, fetched when their routes open (`loadPhoneCheck`). On phones and under test it is in the
// bundle, and the first call below has it at once.
const phoneLibrary = splitFile(() => import('libphonenumber-js/max'));

/** Starts loading the phone library; the checks below need it in. */
export function loadPhoneCheck(): Promise<unknown> {
  return phoneLibrary.load();
}

/** Whether the phone library is in; asking starts loading it. */
export function phoneCheckLoaded(): boolean {
  return library() !== undefined;
}

function library() {
  if (!phoneLibrary.loaded()) void phoneLibrary.load().catch(() => undefined);
  return phoneLibrary.loaded();
}

function getCountryCallingCode(code: CountryCode): string {
  return library()?.getCountryCallingCode(code) ?? '';
}

function isSupportedCountry(code: string): code is CountryCode {
  return library()?.isSupportedCountry(code) ?? false;
}

function parsePhoneNumberFromString(
  ...args: Parameters<typeof import('libphonenumber-js/max').parsePhoneNumberFromString>
) {
  return library()?.parsePhoneNumberFromString(...args);
}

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
