import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

interface Props {
  title: ReactNode;
  /** The leading back control. */
  start: ReactNode;
  /** Actions at the title bar's end. */
  end?: ReactNode;
  /** The reading background colour, behind the whole body. */
  background: string;
  children: ReactNode;
}

/** A reading page: the title bar in the app's primary colour over a body in reading colours. */
export function ReaderPage({ title, start, end, background, children }: Props) {
  const body = { '--background': background } as CSSProperties;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          {start}
          <IonTitle>{title}</IonTitle>
          {end}
        </IonToolbar>
      </IonHeader>
      <IonContent style={body}>{children}</IonContent>
    </IonPage>
  );
}
