/**
 * Tells whether a later version is listed, and its store address.
 */
export interface StoreVersionResult {
  isNeeded: boolean;
  storeUrl: string;
}
