// Every kind of page a reader opens, each with the taps that reach it from the home page and
// what shows once its first content is on screen. The last tap of a road is the one timed.

/**
 * A tap: a label (a tile, row or title-bar button, or a pop-up menu's entry, as the page tests
 * reach them), or the `tile`-th picture tile or the `row`-th numbered row of the top page
 * (zero-based).
 * @typedef {string | { tile: number } | { row: number }} Tap
 */
/**
 * @typedef {object} BenchPage
 * @property {string} name
 * @property {Tap[]} road
 * @property {string} shown a selector that matches once the page's first content shows
 * @property {string} content what `shown` stands for, in words
 * @property {object} [fakes] the fake facilities' script, where the page needs one
 */

/** The top page of the stack comes last. */
const TOP = '.stack-page:last-child';
const LIST = `${TOP} .numbered-row`;
const GRID = `${TOP} .picture-tile`;
const PARAGRAPH = `${TOP} .paragraph-list__text`;

const NAUHAS = 'Nauha & Manqabat Writeups';
const JOURNEY = 'Safare Ishq(Spiritual Journey)';
/** The collection with the most titles in the full-size sample pack. */
const LARGEST_COLLECTION = 47;

/** @param {string} tab */
export const tabShown = (tab) => `${TOP} [role="tabpanel"][aria-label="${tab}"]:not([hidden]) p`;

/** @type {BenchPage[]} */
export const listPages = [
  { name: 'Quran menu', road: ["Qur'an"], shown: LIST, content: 'a row' },
  { name: 'Sipara list', road: ["Qur'an", 'Sipara Wise'], shown: LIST, content: 'a row' },
  { name: 'duas: Ramadhan', road: ['Duas', 'Mahe Ramadhan Duas'], shown: LIST, content: 'a row' },
  { name: 'duas: others', road: ['Duas', 'Other Duas'], shown: LIST, content: 'a row' },
  { name: 'amaal months', road: ['Amaal'], shown: LIST, content: 'a row' },
  { name: 'amaal: Ramadhan', road: ['Amaal', 'Ramadhan'], shown: LIST, content: 'a row' },
  { name: 'namaaz', road: ['Namaaz'], shown: LIST, content: 'a row' },
  { name: 'ziyarat', road: ['Ziyarat of Masoomeen'], shown: LIST, content: 'a row' },
  { name: 'calendar', road: ['Islamic Calendar'], shown: LIST, content: 'a row' },
  {
    name: 'nauha titles (largest)',
    road: [NAUHAS, { tile: LARGEST_COLLECTION }],
    shown: LIST,
    content: 'a row',
  },
  { name: 'journey place', road: [JOURNEY, { tile: 0 }], shown: LIST, content: 'a row' },
];

/** @type {BenchPage[]} */
export const gridPages = [
  { name: 'surah grid', road: ["Qur'an", 'Surah Wise'], shown: GRID, content: 'a tile' },
  { name: 'nauha grid', road: [NAUHAS], shown: GRID, content: 'a tile' },
  { name: 'journey grid', road: [JOURNEY], shown: GRID, content: 'a tile' },
  { name: 'life histories grid', road: ['Masoomeen Life History'], shown: GRID, content: 'a tile' },
  { name: 'hadith grid', road: ['Masoomeen Hadith'], shown: GRID, content: 'a tile' },
  { name: 'ashaar grid', road: ['Ashaars Writeups'], shown: GRID, content: 'a tile' },
  { name: 'personalities grid', road: ['Personalities'], shown: GRID, content: 'a tile' },
];

/** @type {BenchPage[]} */
export const readerPages = [
  {
    name: 'tabbed reader (surah 2)',
    road: ["Qur'an", 'Surah Wise', { tile: 1 }],
    shown: tabShown('Arabic'),
    content: 'the Arabic tab',
  },
  {
    name: 'nauha reader (largest)',
    road: [NAUHAS, { tile: LARGEST_COLLECTION }, { row: 0 }],
    shown: `${TOP} .nauha-lyric`,
    content: 'the lyric',
  },
  {
    name: 'article reader',
    road: ['Masoomeen Life History', { tile: 0 }],
    shown: PARAGRAPH,
    content: 'a paragraph',
  },
  {
    name: 'forty hadith reader',
    road: ['40 Hadith On Azadari'],
    shown: PARAGRAPH,
    content: 'a paragraph',
  },
  { name: 'Waqf', road: ['Waqf'], shown: `${TOP} .waqf__arabic`, content: 'its first text' },
];

/** @type {BenchPage[]} */
export const toolPages = [
  {
    name: 'Arabic phrase book',
    road: ['English To Arabic Dictionary'],
    shown: GRID,
    content: 'a tile',
  },
  {
    name: 'Persian phrase book',
    road: ['English To Persian Dictionary'],
    shown: GRID,
    content: 'a tile',
  },
  {
    name: 'phrase words',
    road: ['English To Arabic Dictionary', 'Fruits'],
    shown: LIST,
    content: 'a row',
  },
  {
    name: 'word dialog',
    road: ['English To Arabic Dictionary', 'Fruits', { row: 0 }],
    shown: '.translation-dialog__body',
    content: 'its text',
  },
  {
    name: 'qiblah',
    road: ['Qiblah'],
    // The compass waits for the sensor's first reading; the fake sends it at once.
    fakes: { qiblah: { readings: [{ heading: 0, offset: 38, qiblah: 322 }] } },
    shown: `${TOP} .qiblah-page__body img[src="images/needle.svg"]`,
    content: 'the compass needle',
  },
  { name: 'settings', road: ['Settings'], shown: `${TOP} .settings__row`, content: 'a row' },
  { name: 'tasbeeh', road: ['Tasbeeh'], shown: `${TOP} [role="status"]`, content: 'the count' },
];

/** The taps that reach each search page, as the page tests take them. */
export const searchPages = Object.entries({
  amaal: ['Amaal', 'Search'],
  duas: ['Duas', 'Search'],
  surahs: ["Qur'an", 'Surah Wise', 'Search'],
  'nauha collections': [NAUHAS, 'More', 'Search by Nauha Khwan'],
  'nauha titles': [NAUHAS, 'More', 'Search by Nauha Title'],
  'one collection': [NAUHAS, { tile: LARGEST_COLLECTION }, 'Search'],
  'Arabic words': ['English To Arabic Dictionary', 'Fruits', 'Search'],
  'Persian words': ['English To Persian Dictionary', 'Fruits', 'Search'],
}).map(([name, road]) => ({
  name,
  /** @type {Tap[]} */ road,
  shown: `${TOP} section[aria-label="Suggestions"]`,
  content: 'the suggestions',
}));
