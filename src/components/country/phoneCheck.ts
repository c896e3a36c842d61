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

export interface PhoneCheck {
  valid: boolean;
  /** The number to send: a typed "+" number as it is, else "+", calling code and digits. */
  international: string | null;
}

/** Only digits and "+" go to the service. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

/** "+" and the calling code of a country the phone library knows, else null. */
export function callingCodeOf(countryCode: string): string | null {
  const code = countryCode.trim().toUpperCase();
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : null;
}

/**
 * Checks a number as typed against a country. A text starting with "+" carries its own
 * calling code and is checked as an international number, whatever the country.
 */
export function checkPhone(number: string, countryCode: string): PhoneCheck {
  const typed = number.trim();
  const digits = phoneDigits(typed);
  const international = typed.startsWith('+');
  const hasDigits = /\d/.test(digits);
  if (!international) {
    const dial = callingCodeOf(countryCode);
    if (!dial) return { valid: false, international: null };
    const built = hasDigits ? dial + digits.replace(/\+/g, '') : null;
    return { valid: built !== null && isValidFor(typed, countryCode), international: built };
  }
  return { valid: hasDigits && isValidFor(typed), international: hasDigits ? digits : null };
}

function isValidFor(typed: string, countryCode?: string): boolean {
  try {
    if (countryCode === undefined) return parsePhoneNumberFromString(typed)?.isValid() ?? false;
    const country = countryCode.trim().toUpperCase() as CountryCode;
    const parsed = parsePhoneNumberFromString(typed, country);
    // Countries share calling codes (+1, +44): the number must belong to this one.
    return parsed !== undefined && parsed.isValid() && parsed.country === country;
  } catch {
    return false;
  }
}
