import type { ShareResult } from './share.types';

export type { ShareResult } from './share.types';

interface SharingNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * The browser's share sheet where it has one; elsewhere the message goes to the clipboard
 * and the caller tells the player so. Rejects when neither works.
 */
export async function shareMessage(message: string): Promise<ShareResult> {
  const nav: SharingNavigator | undefined =
    typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // Closing the sheet rejects with AbortError; that is the player's choice, not a fault.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    await nav.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('Sharing is not available in this browser');
}
