import type { StoreVersionResult } from './storeVersion.types';

/** The web build is always current. */
export async function checkStoreVersion(): Promise<StoreVersionResult | null> {
  return null;
}
