/*
 * Shares text through the Capacitor plugin and turns its rejections into outcomes, so callers need
 * no catch for them.
 */
import { Share } from '@capacitor/share';
import type { ShareSheet } from './types';

export const nativeShare: ShareSheet = {
  async shareText(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      // Dismissing the sheet rejects with "Share canceled".
      return String(error).toLowerCase().includes('cancel') ? 'shared' : 'failed';
    }
  },
};
