/** Browsers have no push service here: no token. */
export async function getDeviceToken(): Promise<string | null> {
  return null;
}
