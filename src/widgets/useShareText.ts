import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import { usePlatform } from '../platform';

const TOAST_MS = 2000;

/**
 * Hands a text to the share sheet. Where the platform has no share sheet the text goes to
 * the clipboard instead, and a brief toast says so; a failed share reaches no one.
 */
export function useShareText(): (text: string) => Promise<void> {
  const { share } = usePlatform();
  const [presentToast] = useIonToast();
  return useCallback(
    async (text: string) => {
      const outcome = await share.shareText(text);
      if (outcome === 'copied') {
        void presentToast({
          message: 'Copied to clipboard',
          duration: TOAST_MS,
          position: 'bottom',
        });
      }
    },
    [share, presentToast],
  );
}
