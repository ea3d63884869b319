import { setStringAsync } from 'expo-clipboard';

import type { ShareOutcome } from './share-text-types';

/**
 * Web: the browser's share sheet where it has one (phones, some desktops), otherwise the text
 * goes to the clipboard. Fails only when neither works.
 */
export async function shareText(text: string, title: string): Promise<ShareOutcome> {
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare({ text }))) {
    try {
      await nav.share({ title, text });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // Refused (no permission, nothing to share to): the clipboard still serves.
    }
  }
  if (!(await setStringAsync(text))) throw new Error('The clipboard is not available.');
  return 'copied';
}
