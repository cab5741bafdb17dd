import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import { usePlatform } from '../platform';

const TOAST_MS = 2000;

/**
 * Hands one plain text to the share sheet. Where the platform has no share sheet the text goes
 * to the clipboard instead, and a brief toast says so; a failed share reaches no one.
 */
export function useShareText(): (text: string) => void {
  const { share } = usePlatform();
  const [presentToast] = useIonToast();
  return useCallback(
    (text: string) => {
      void share.shareText(text).then((outcome) => {
        if (outcome === 'copied') {
          void presentToast({
            message: 'Copied to clipboard',
            duration: TOAST_MS,
            position: 'bottom',
          });
        }
      });
    },
    [share, presentToast],
  );
}
