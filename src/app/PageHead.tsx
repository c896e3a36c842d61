/** A phone has no page title or page language to keep. */
export function PageHead() {
  return null;
}
