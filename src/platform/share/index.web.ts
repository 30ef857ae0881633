// Browser: the Web Share API where the browser has one; elsewhere the text goes to the
// clipboard, and the caller tells the shopper so.
import type { ShareService } from './types';

type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

const browserNavigator = (): ShareNavigator | undefined =>
  typeof navigator !== 'undefined' ? (navigator as unknown as ShareNavigator) : undefined;

export const share: ShareService = {
  async shareText(message) {
    const nav = browserNavigator();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        // The shopper closed the sheet.
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
        // Not allowed here (no user gesture, an insecure page): fall back to the clipboard.
        if (!nav.clipboard) throw error;
      }
    }
    if (!nav?.clipboard) throw new Error('Neither a share sheet nor a clipboard in this browser');
    await nav.clipboard.writeText(message);
    return 'copied';
  },
};
