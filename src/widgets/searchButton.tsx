import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';

/** The title bar's search action: the search glyph, white, size 24. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <IonButtons slot="end">
      <IonButton aria-label="Search" onClick={onPress}>
        <IonIcon slot="icon-only" icon={search} style={{ fontSize: 24, color: '#ffffff' }} />
      </IonButton>
    </IonButtons>
  );
}
