import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBackSharp, chevronBack } from 'ionicons/icons';
import { useNavigation } from '../navigation';
import { usePlatform } from '../platform';

/**
 * The platform's own back control for title bars that set no leading control: the chevron on
 * iOS, the arrow elsewhere, in the theme's white icon colour. It closes the page.
 */
export function StandardBackButton() {
  const { closePage } = useNavigation();
  const { device } = usePlatform();
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Back" onClick={closePage}>
        <IonIcon
          slot="icon-only"
          icon={device.platform === 'ios' ? chevronBack : arrowBackSharp}
          style={{ color: 'var(--lumara-icon-color)' }}
        />
      </IonButton>
    </IonButtons>
  );
}
