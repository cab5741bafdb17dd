/*
 * Joins a hand-ordered table of tiles with a list of pictures by position, giving the home page
 * one list it can draw and navigate from. The joining happens once, when the module loads.
 */
import pictures from '../../data/pictures.json';
import { TWELFTH_IMAM, TWELFTH_IMAM_HONORIFIC } from '../../data/twelfthImam';
import type { PageEntry } from '../../navigation';

type HomeTile = PageEntry & { label: string; imagePath: string };

/**
 * The order is both the order on screen and the link to the pictures: row 0 takes
 * `pictures.homeTiles[0]`, and so on. Adding, moving or removing a row needs the same change in
 * the picture list, since the `!` below keeps the type check from noticing a gap. Labels must stay
 * unique because the home page uses them as React keys.
 */
const tiles: (PageEntry & { label: string })[] = [
  { label: 'Namaaz', page: 'NamazHome' },
  { label: "Qur'an", page: 'QuranMenu' },
  { label: 'Safare Ishq(Spiritual Journey)', page: 'SafarHome' },
  { label: 'Masoomeen Life History', page: 'MasumeenHome' },
  { label: 'Masoomeen Hadith', page: 'MasumeenHadith' },
  { label: 'Ziyarat of Masoomeen', page: 'ZiayaratHome' },
  { label: 'Duas', page: 'SelectRamadanOrOtherDuas' },
  { label: 'Amaal', page: 'SelectMonth' },
  { label: 'Nauha & Manqabat Writeups', page: 'NauhaHome' },
  { label: 'Ashaars Writeups', page: 'AsharHome' },
  { label: '40 Hadith On Azadari', page: 'AzadariDisplay' },
  { label: `40 Hadith On ${TWELFTH_IMAM}${TWELFTH_IMAM_HONORIFIC}`, page: 'HadithDisplay' },
  { label: '40 Hadith On Ramdhan', page: 'RamadhanDisplay' },
  { label: 'Personalities', page: 'PersonalitiesHome' },
  { label: 'Islamic Calendar', page: 'CalendarHome' },
  { label: 'English To Arabic Dictionary', page: 'ArabHome' },
  { label: 'English To Persian Dictionary', page: 'TransHome' },
  { label: 'About Us', page: 'About' },
  { label: 'Waqf', page: 'Waqf' },
];

/** The home page's 19 tiles in their order, each with its picture and the page it opens. */
export const homeTiles: readonly HomeTile[] = tiles.map((tile, index) => ({
  ...tile,
  imagePath: pictures.homeTiles[index]!,
}));
