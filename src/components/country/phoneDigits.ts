/** What a phone field keeps of the text typed: digits and "+" only. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}
