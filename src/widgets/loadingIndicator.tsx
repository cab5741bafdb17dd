import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { usePlatform } from '../platform';
import './loadingIndicator.css';

interface Props {
  /** How long to show nothing first, so that a quick load doesn't flash a spinner. */
  delayMs?: number;
}

/**
 * The busy view, centred in the space it is given: Android's circular spinner (white on the
 * app's gradient), elsewhere the iOS activity indicator.
 */
export function LoadingIndicator({ delayMs = 0 }: Props) {
  const { device } = usePlatform();
  const [shown, setShown] = useState(delayMs <= 0);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [shown, delayMs]);
  const android = device.platform === 'android';
  return (
    <div className="loading-indicator">
      {shown && (
        <IonSpinner
          aria-label="Loading"
          name={android ? 'circular' : 'lines'}
          className={android ? 'loading-indicator__circular' : 'loading-indicator__lines'}
        />
      )}
    </div>
  );
}
