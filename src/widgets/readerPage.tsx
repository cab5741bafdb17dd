import { shareSocial } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IconButton } from './kit/iconButton';
import { Page, PageBody, TitleBar } from './kit/pageShell';
import { PlatformBackButton } from './kit/platformBackButton';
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
  /** Kept in place over the body while it scrolls (the play button). */
  floating?: ReactNode;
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
  floating,
  children,
}: Props) {
  return (
    <Page>
      <TitleBar
        className="title-bar--raised reader-title-bar"
        start={start ?? <PlatformBackButton />}
        title={title}
        end={actions}
        below={below}
      />
      <PageBody scrollY={scrollY} style={{ background }}>
        {children}
      </PageBody>
      {floating}
    </Page>
  );
}

export function ShareAction({ onPress }: { onPress: () => void }) {
  return <IconButton label="Share" icon={shareSocial} onPress={onPress} />;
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
      <IconButton label="Zoom in" icon={zoomInIcon} onPress={onZoomIn} />
      <IconButton label="Zoom out" icon={zoomOutIcon} onPress={onZoomOut} />
    </>
  );
}
