/**
 * True when `errors` is a plain record with no keys. Anything else, a missing set
 * included, counts as not empty, so a form never submits on errors it could not read.
 */
export function isObjectEmpty(errors: unknown): boolean {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return false;
  const proto = Object.getPrototypeOf(errors);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.keys(errors).length === 0;
}

export default isObjectEmpty;
