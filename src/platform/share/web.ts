/*
 * Tries the browser's share sheet first and falls back to the clipboard when the sheet is absent
 * or fails; a rejected clipboard write ends as "failed" instead of throwing.
 */
import type { ShareOutcome, ShareSheet } from './types';

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const webShare: ShareSheet = {
  async shareText(text) {
    if (typeof navigator.share !== 'function') return copy(text);
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is not a failure to report.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      return copy(text);
    }
  },
};
