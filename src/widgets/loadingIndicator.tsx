import { IonSpinner } from '@ionic/react';
import { usePlatform } from '../platform';
import './loadingIndicator.css';

/** The busy view: Android's circular spinner in white, elsewhere the iOS activity indicator. */
export function LoadingIndicator() {
  const { device } = usePlatform();
  const android = device.platform === 'android';
  return (
    <div className="loading-indicator">
      <IonSpinner
        aria-label="Loading"
        name={android ? 'circular' : 'lines'}
        className={android ? 'loading-indicator__circular' : 'loading-indicator__lines'}
      />
    </div>
  );
}
