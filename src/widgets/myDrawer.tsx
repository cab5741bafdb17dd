import { IonMenu } from '@ionic/react';
import { useCallback, useId, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import pictures from '../data/pictures.json';
import { useNavigation, usePageCovered, type PageEntry } from '../navigation';
import { useScreenSize } from '../platform/screen';
import { drawerEntries } from './drawerEntries';
import { TapRow } from './kit/tapRow';
import './myDrawer.css';

/**
 * Where the menu is attached: `page` is the portal's target, `contentId` the id by which the
 * toolkit's menu finds the content it belongs to.
 */
interface Host {
  page: Element;
  contentId: string;
}

/**
 * The side menu, opened by a swipe from the left edge of the page it is dropped into. It
 * attaches itself to that page's content, and only swipes open while the page is on top.
 */
export function MyDrawer() {
  const { width: W, height: H } = useScreenSize();
  const { replaceCurrent } = useNavigation();
  const replace = ({ page, props }: PageEntry) => replaceCurrent(page, props);
  const covered = usePageCovered();
  const fallbackId = useId();
  const [host, setHost] = useState<Host>();
  // The menu goes beside the page's content, not inside it, so that it covers the whole page.
  const findHost = useCallback(
    (anchor: HTMLElement | null) => {
      const page = anchor?.closest('.ion-page');
      const content = page?.querySelector('.page-body');
      if (!page || !content) return;
      if (!content.id) content.id = fallbackId;
      setHost({ page, contentId: content.id });
    },
    [fallbackId],
  );

  const width = `${0.9 * W}px`;
  const panel = {
    '--width': width,
    '--min-width': width,
    '--max-width': width,
    '--background': '#000000',
  } as CSSProperties;

  return (
    <>
      <span ref={findHost} hidden />
      {host &&
        createPortal(
          <IonMenu
            contentId={host.contentId}
            side="start"
            swipeGesture
            disabled={covered}
            aria-label="Menu"
            style={panel}
          >
            <div className="my-drawer">
              <div className="my-drawer__header" style={{ height: 0.2 * H }}>
                <img src={pictures.drawerHeader} alt="" draggable={false} />
              </div>
              {drawerEntries.map((entry) => (
                <TapRow
                  key={entry.label}
                  className="my-drawer__entry"
                  style={{ fontSize: 0.03 * H }}
                  onTap={() => {
                    if ('readPage' in entry) void entry.readPage().then(replace);
                    else replace(entry);
                  }}
                >
                  {entry.label}
                </TapRow>
              ))}
            </div>
          </IonMenu>,
          host.page,
        )}
    </>
  );
}
