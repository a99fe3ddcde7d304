// Browsers: the Web Share API where there is one, else a copy of the text to the clipboard.
import type { SharePort } from './types';

interface WebNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export const platformShare: SharePort = {
  async share({ text, subject }) {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebNavigator | undefined;
    if (nav?.share) {
      try {
        await nav.share({ title: subject, text });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing more to do.
        if ((error as { name?: string } | undefined)?.name === 'AbortError') return 'failed';
      }
    }
    try {
      if (!nav?.clipboard) return 'failed';
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
