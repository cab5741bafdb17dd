import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import { usePlatform } from '../platform';

/**
 * Hands one plain text to the share sheet; where the text went to the clipboard instead, a
 * brief toast says so.
 */
export function useShareText(): (text: string) => void {
  const { share } = usePlatform();
  const [present] = useIonToast();
  return useCallback(
    (text: string) => {
      void share.shareText(text).then((outcome) => {
        if (outcome === 'copied') {
          void present({ message: 'Copied to clipboard', duration: 2000, position: 'bottom' });
        }
      });
    },
    [share, present],
  );
}
