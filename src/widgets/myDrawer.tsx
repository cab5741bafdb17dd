/*
 * Builds a side menu that finds its own place in the page. A hidden anchor is rendered first; its
 * ref looks up the enclosing page and that page's body, and storing them in state causes a second
 * render, which portals the menu into the page element. A tap on an entry then swaps the current
 * page for the entry's page, at once or after its list has been read.
 */
import { IonMenu } from '@ionic/react';
import { useCallback, useId, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import pictures from '../data/pictures.json';
import { TWELFTH_IMAM_MENU } from '../data/twelfthImam';
import { useNavigation, usePageCovered, type PageBuilder } from '../navigation';
import { useScreenSize } from '../platform/screen';
import { About } from '../screens/about';
import { ArabHome } from '../screens/arabic';
import { AzadariDisplay, HadithDisplay } from '../screens/fortyHadith';
import {
  AsharHome,
  MasumeenHadith,
  MasumeenHome,
  NauhaHome,
  PersonalitiesHome,
  QoranHome,
  SafarHome,
} from '../screens/grids';
import { allDuasPage, CalendarHome, ZiayaratHome } from '../screens/lists';
import { TransHome } from '../screens/translator';
import { Waqf } from '../screens/waqf';
import { TapRow } from './tapRow';
import './myDrawer.css';

/** The page that replaces the one showing the menu, or one that needs its list read first. */
type DrawerEntry =
  | { label: string; page: PageBuilder; readPage?: never }
  | { label: string; readPage: () => Promise<PageBuilder>; page?: never };

/**
 * Shown in this order. Labels double as React keys, so they must differ from each other. Pages are
 * given as functions, so no screen is created until its entry is tapped.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  { label: 'Chapters of Quran', page: () => <QoranHome /> },
  { label: 'Safare Ishq(Spiritual Journey)', page: () => <SafarHome /> },
  { label: 'Masoomeen Life History', page: () => <MasumeenHome /> },
  { label: 'Masoomeen Hadith', page: () => <MasumeenHadith /> },
  { label: 'Ziyarat of Masoomeen', page: () => <ZiayaratHome /> },
  { label: 'Duas', readPage: allDuasPage },
  { label: 'Nauhas & Manqabat Writeups', page: () => <NauhaHome /> },
  { label: 'Ashaars Writeups', page: () => <AsharHome /> },
  { label: '40 Hadith On Azadari', page: () => <AzadariDisplay /> },
  { label: `40 Hadith On ${TWELFTH_IMAM_MENU}(atfs)`, page: () => <HadithDisplay /> },
  { label: 'Personalities', page: () => <PersonalitiesHome /> },
  { label: 'Shia Islamic Calendar', page: () => <CalendarHome /> },
  { label: 'English To Arabic Dictionary', page: () => <ArabHome /> },
  { label: 'English To Persian Dictionary', page: () => <TransHome /> },
  { label: 'About Our App', page: () => <About /> },
  { label: 'Waqf', page: () => <Waqf /> },
];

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
  const covered = usePageCovered();
  const fallbackId = useId();
  // Undefined until the anchor has mounted, so the first render holds no menu.
  const [host, setHost] = useState<Host>();
  // The menu goes beside the page's content, not inside it, so that it covers the whole page.
  const findHost = useCallback(
    (anchor: HTMLElement | null) => {
      const page = anchor?.closest('.ion-page');
      const content = page?.querySelector('.page-body');
      // React also calls the ref with null when the anchor goes away; the host found earlier is
      // then kept.
      if (!page || !content) return;
      // An id already on the body is kept. The fallback comes from `useId`, so drawers on several
      // stacked pages do not share one.
      if (!content.id) content.id = fallbackId;
      setHost({ page, contentId: content.id });
    },
    [fallbackId],
  );

  // Nine tenths of the screen, so 360px on a screen 400 wide. Minimum and maximum get the same
  // value, or the toolkit's own limits could override it.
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
              {drawerEntries.map(({ label, page, readPage }) => (
                <TapRow
                  key={label}
                  className="my-drawer__entry"
                  style={{ fontSize: 0.03 * H }}
                  onTap={() => {
                    // An entry has either `page` or `readPage`, never both. With `readPage`, the
                    // current page stays until the promise resolves to a builder.
                    if (page) replaceCurrent(page);
                    else void readPage().then(replaceCurrent);
                  }}
                >
                  {label}
                </TapRow>
              ))}
            </div>
          </IonMenu>,
          host.page,
        )}
    </>
  );
}
