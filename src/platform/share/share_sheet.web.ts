export type { ShareOutcome } from './share_sheet_types';
import type { ShareOutcome } from './share_sheet_types';

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser's share sheet where it has one; else the text goes to the clipboard. A sheet the
 * user dismisses counts as shared; one the browser refuses falls back to the clipboard.
 */
export async function shareMessage(message: string, nav: ShareNavigator = navigator): Promise<ShareOutcome> {
  const data = { text: message };
  if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'shared';
    }
  }
  if (!nav.clipboard) throw new Error('This browser can neither share nor copy a text');
  await nav.clipboard.writeText(message);
  return 'copied';
}
