import { Share } from 'react-native';

import type { ShareOutcome } from './share-text-types';

/** The system share sheet with `text`; fails when the sheet cannot open. */
export async function shareText(text: string, title: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text, title }, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
