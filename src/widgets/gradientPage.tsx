import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { gradientBackground } from '../theme';
import { BackArrowButton } from './backArrowButton';

interface Props {
  title: ReactNode;
  /** The leading control; the back arrow unless given. */
  start?: ReactNode;
  /** Actions at the title bar's end. */
  end?: ReactNode;
  children: ReactNode;
  /** Content that must not scroll (a centred counter, a compass) sets this to false. */
  scrollY?: boolean;
}

/**
 * A page on the app's gradient whose body runs behind a transparent title bar, with white
 * title and icons.
 */
export function GradientPage({ title, start, end, children, scrollY = true }: Props) {
  return (
    <IonPage className={gradientBackground}>
      <IonHeader className="transparent-header">
        <IonToolbar className="transparent-toolbar">
          {start ?? <BackArrowButton />}
          <IonTitle>{title}</IonTitle>
          {end}
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen forceOverscroll={scrollY} scrollY={scrollY}>
        {children}
      </IonContent>
    </IonPage>
  );
}
