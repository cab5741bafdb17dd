import { readList } from '../data';
import { TWELFTH_IMAM_MENU } from '../data/twelfthImam';
import type { PageEntry } from '../navigation';

/** The page that replaces the one showing the menu, or one that needs its list read first. */
export type DrawerEntry = { label: string } & (PageEntry | { readPage: () => Promise<PageEntry> });

/**
 * `DuasHome` over the whole `duas` list once it is read; otherwise the page that reads it
 * itself and shows the list if a new load brings it.
 */
async function allDuas(): Promise<PageEntry> {
  const duas = await readList('duas');
  if (duas.status === 'ready') return { page: 'DuasHome', props: { list: duas.list } };
  return { page: 'AllDuasHome' };
}

/** The side menu's 16 entries in their order. */
export const drawerEntries: readonly DrawerEntry[] = [
  { label: 'Chapters of Quran', page: 'QoranHome' },
  { label: 'Safare Ishq(Spiritual Journey)', page: 'SafarHome' },
  { label: 'Masoomeen Life History', page: 'MasumeenHome' },
  { label: 'Masoomeen Hadith', page: 'MasumeenHadith' },
  { label: 'Ziyarat of Masoomeen', page: 'ZiayaratHome' },
  { label: 'Duas', readPage: allDuas },
  { label: 'Nauhas & Manqabat Writeups', page: 'NauhaHome' },
  { label: 'Ashaars Writeups', page: 'AsharHome' },
  { label: '40 Hadith On Azadari', page: 'AzadariDisplay' },
  { label: `40 Hadith On ${TWELFTH_IMAM_MENU}(atfs)`, page: 'HadithDisplay' },
  { label: 'Personalities', page: 'PersonalitiesHome' },
  { label: 'Shia Islamic Calendar', page: 'CalendarHome' },
  { label: 'English To Arabic Dictionary', page: 'ArabHome' },
  { label: 'English To Persian Dictionary', page: 'TransHome' },
  { label: 'About Our App', page: 'About' },
  { label: 'Waqf', page: 'Waqf' },
];
