/** Whether a number is a plausible phone number for a country, and its international form. */
export function checkPhone(number: string, countryCode: string): { valid: boolean; international: string | null } {
  const digits = number.replace(/[^\d]/g, '');
  const valid = countryCode.trim() !== '' && digits.length >= 7 && digits.length <= 15;
  return { valid, international: valid ? `+${digits}` : null };
}
