import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { PlatformBackButton } from './platformBackButton';
import { zoomInIcon, zoomOutIcon } from './zoomIcons';
import './readerPage.css';

interface Props {
  title: ReactNode;
  /** The leading back control; the platform's own unless given. */
  start?: ReactNode;
  /** Actions at the title bar's end, in order. */
  actions?: ReactNode;
  /** A bar under the title (the tab bar). */
  below?: ReactNode;
  /** The page background, the reading colours' background. */
  background: string;
  /** False where the body's own views scroll. */
  scrollY?: boolean;
  children: ReactNode;
}

/**
 * A reading page: the title bar in the app's primary green, with the back control and the
 * actions, over a body in the reading colours.
 */
export function ReaderPage({
  title,
  start,
  actions,
  below,
  background,
  scrollY = true,
  children,
}: Props) {
  return (
    <IonPage>
      <IonHeader className="reader-header">
        <IonToolbar color="primary" className="reader-toolbar">
          {start ?? <PlatformBackButton />}
          <IonTitle>{title}</IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
        {below}
      </IonHeader>
      <IonContent scrollY={scrollY} style={{ '--background': background } as CSSProperties}>
        {children}
      </IonContent>
    </IonPage>
  );
}

function Action({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <IonButton aria-label={label} onClick={onPress}>
      <IonIcon slot="icon-only" icon={icon} className="reader-action" />
    </IonButton>
  );
}

export function ShareAction({ onPress }: { onPress: () => void }) {
  return <Action label="Share" icon={shareSocial} onPress={onPress} />;
}

export function ZoomActions({
  onZoomIn,
  onZoomOut,
}: {
  onZoomIn: () => void;
  onZoomOut: () => void;
}) {
  return (
    <>
      <Action label="Zoom in" icon={zoomInIcon} onPress={onZoomIn} />
      <Action label="Zoom out" icon={zoomOutIcon} onPress={onZoomOut} />
    </>
  );
}
