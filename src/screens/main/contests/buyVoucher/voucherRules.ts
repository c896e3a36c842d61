import type { WebPageEvent } from '../../../../platform/webPage.types';
import { isOnOrigin } from '../../../../platform/webPage.types';
import type { PlatformName } from '../../../../platform/platform';

/** The page that ends a completed purchase carries this in its path. */
export const PAYMENT_SUCCESS = 'paymentsuccess';
/** The return to the lobby comes this long after the purchase. */
export const LOBBY_RETURN_MS = 3000;

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The shop page of one contest for one player, in the player's language. */
export function voucherAddress(webUrl: string, contestId: unknown, userId: unknown, language: unknown): string {
  return `${webUrl}/buyvouchar/${segment(contestId)}/${segment(userId)}/${segment(language)}`;
}

/**
 * Whether a web-view event marks a completed payment: the success page of the service's own
 * web host (a case-sensitive "paymentsuccess" in its path; a query or another host does not
 * count). On iOS load progress never counts.
 */
export function countsAsPayment(event: WebPageEvent, platform: PlatformName, webUrl: string): boolean {
  if (event.kind === 'progress' && platform === 'ios') return false;
  if (!isOnOrigin(event.url, webUrl)) return false;
  let path: string;
  try {
    path = new URL(event.url).pathname;
  } catch {
    return false;
  }
  return path.includes(PAYMENT_SUCCESS);
}
