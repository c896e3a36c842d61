/** A browser tab can only be closed by script when script opened it; otherwise nothing happens. */
export function exitApp(): void {
  if (typeof window !== 'undefined') window.close();
}
