import { IonMenu } from '@ionic/react';
import { useCallback, useId, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import pictures from '../data/pictures.json';
import { TWELFTH_IMAM_MENU } from '../data/twelfthImam';
import { useNavigation, usePageCovered, type PageBuilder } from '../navigation';
import { useScreenSize } from '../platform/screen';
import { About } from '../screens/about';
import { Waqf } from '../screens/waqf';
import { TapRow } from './tapRow';
import './myDrawer.css';

interface DrawerEntry {
  label: string;
  /** The page that replaces the one showing the menu; an entry without one does nothing yet. */
  page?: PageBuilder;
}

export const drawerEntries: readonly DrawerEntry[] = [
  // wired when QoranHome lands: page: () => <QoranHome />
  { label: 'Chapters of Quran' },
  // wired when SafarHome lands: page: () => <SafarHome />
  { label: 'Safare Ishq(Spiritual Journey)' },
  // wired when MasumeenHome lands: page: () => <MasumeenHome />
  { label: 'Masoomeen Life History' },
  // wired when MasumeenHadith lands: page: () => <MasumeenHadith />
  { label: 'Masoomeen Hadith' },
  // wired when ZiayaratHome lands: page: () => <ZiayaratHome />
  { label: 'Ziyarat of Masoomeen' },
  // wired when DuasHome lands: the whole `duas` list itself, e.g. read with readList('duas')
  // and then replaceCurrent(() => <DuasHome list={duas} />)
  { label: 'Duas' },
  // wired when NauhaHome lands: page: () => <NauhaHome />
  { label: 'Nauhas & Manqabat Writeups' },
  // wired when AsharHome lands: page: () => <AsharHome />
  { label: 'Ashaars Writeups' },
  // wired when AzadariDisplay lands: page: () => <AzadariDisplay />
  { label: '40 Hadith On Azadari' },
  // wired when HadithDisplay lands: page: () => <HadithDisplay />
  { label: `40 Hadith On ${TWELFTH_IMAM_MENU}(atfs)` },
  // wired when PersonalitiesHome lands: page: () => <PersonalitiesHome />
  { label: 'Personalities' },
  // wired when CalendarHome lands: page: () => <CalendarHome />
  { label: 'Shia Islamic Calendar' },
  // wired when ArabHome lands: page: () => <ArabHome />
  { label: 'English To Arabic Dictionary' },
  // wired when TransHome lands: page: () => <TransHome />
  { label: 'English To Persian Dictionary' },
  { label: 'About Our App', page: () => <About /> },
  { label: 'Waqf', page: () => <Waqf /> },
];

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
  const [host, setHost] = useState<Host>();
  // The menu goes beside the page's content, not inside it, so that it covers the whole page.
  const findHost = useCallback(
    (anchor: HTMLElement | null) => {
      const page = anchor?.closest('.ion-page');
      const content = page?.querySelector('ion-content');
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
              {drawerEntries.map(({ label, page }) => (
                <TapRow
                  key={label}
                  className="my-drawer__entry"
                  style={{ fontSize: 0.03 * H }}
                  onTap={() => {
                    if (page) replaceCurrent(page);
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
