import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useNavigation } from '../navigation';

/** The title bar's leading back arrow (white, size 24); it closes the page. */
export function BackArrowButton() {
  const { closePage } = useNavigation();
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Back" onClick={closePage}>
        <IonIcon slot="icon-only" icon={arrowBack} style={{ fontSize: 24, color: '#ffffff' }} />
      </IonButton>
    </IonButtons>
  );
}
