import { Share } from 'react-native';

import type { ShareResult } from './share.types';

export type { ShareResult } from './share.types';

/** Opens the system share sheet with one text message; rejects when the sheet cannot open. */
export async function shareMessage(message: string): Promise<ShareResult> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
