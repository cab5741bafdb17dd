// The three Quran lists (`qurans`, `juzs`, `quran`), made from the quran-json package and the
// parts table of quran-meta. Only the 114 English chapter files are read: the package is large
// and is never bundled. Verse texts are copied as the package stores them.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { getJuzMeta } from 'quran-meta/hafs';

/**
 * @import { Juz } from 'quran-meta/hafs'
 * @import { Content } from '../../src/data/lists.ts'
 */
/**
 * A verse and a chapter as quran-json stores them.
 * @typedef {{ id: number, text: string, translation: string, transliteration: string }} Verse
 * @typedef {{
 *   id: number,
 *   transliteration: string,
 *   translation: string,
 *   type: string,
 *   total_verses: number,
 *   verses: Verse[],
 * }} Chapter
 */

const CHAPTERS = 114;
const PARTS = 30;
const TEXT_KEYS = /** @type {const} */ (['arabic', 'translation', 'transliteration']);

/** Surah recordings: {n} is the chapter number, {nnn} the same with leading zeros to 3 digits. */
export const DEFAULT_QURAN_AUDIO_URL =
  'https://download.quranicaudio.com/quran/mishaari_raashid_al_3afaasee/{nnn}.mp3';

const chaptersDir = join(
  dirname(createRequire(import.meta.url).resolve('quran-json/package.json')),
  'dist/chapters/en',
);

/**
 * The package's chapters, 1 to 114, each with its verses (text, translation, transliteration).
 * @returns {Promise<Chapter[]>}
 */
export async function readChapters() {
  const numbers = Array.from({ length: CHAPTERS }, (_, index) => index + 1);
  return Promise.all(
    numbers.map(async (number) =>
      JSON.parse(await readFile(join(chaptersDir, `${number}.json`), 'utf8')),
    ),
  );
}

/**
 * Refuses a recording link template that names no chapter: every surah would get one link.
 * @param {string} template
 */
export function checkAudioTemplate(template) {
  if (!template.includes('{n}') && !template.includes('{nnn}'))
    throw new Error(
      `LUMARA_QURAN_AUDIO_URL "${template}" holds neither {n} nor {nnn}, so every surah would ` +
        `get the same recording; set it to a link such as ${DEFAULT_QURAN_AUDIO_URL} ` +
        `({n} is the chapter number, {nnn} the same with leading zeros)`,
    );
}

/**
 * @param {string} template
 * @param {number} number
 */
export function audioUrlOf(template, number) {
  return template
    .replaceAll('{nnn}', String(number).padStart(3, '0'))
    .replaceAll('{n}', String(number));
}

/** @param {Chapter} chapter */
function label(chapter) {
  return `${chapter.id}.${chapter.transliteration}(${chapter.translation.toUpperCase()})`;
}

/** @type {Record<string, string>} */
const PLACES = { meccan: 'Mecca', medinan: 'Medina' };

/** @param {Chapter} chapter */
function notes(chapter) {
  const place = PLACES[chapter.type] ?? chapter.type;
  return `1) Number of verses: ${chapter.total_verses}\n\n2) Place of revelation: ${place}`;
}

/**
 * The three texts of a run of verses, in the conventions of the readers.
 * @param {Verse[]} verses
 */
function verseTexts(verses) {
  return {
    arabic: verses.map((verse) => `${verse.text} {${verse.id}}`).join(' '),
    translation: verses.map((verse) => `(${verse.id}) ${verse.translation}`).join('\n\n'),
    transliteration: verses.map((verse) => `${verse.id}) ${verse.transliteration}`).join('\n\n'),
  };
}

/**
 * @param {Chapter} chapter
 * @param {string} audioTemplate
 */
function chapterRecord(chapter, audioTemplate) {
  const texts = verseTexts(chapter.verses);
  return {
    title: label(chapter),
    page: 'atts',
    audio_url: audioUrlOf(audioTemplate, chapter.id),
    arabic: `${notes(chapter)}\n\n${texts.arabic}`,
    translation: texts.translation,
    transliteration: texts.transliteration,
  };
}

/**
 * Part `number`, from its first verse to its last; a chapter that begins in it gets a heading.
 * @param {Juz} number
 * @param {Chapter[]} chapters
 */
function partRecord(number, chapters) {
  const {
    first: [firstChapter, firstVerse],
    last: [lastChapter, lastVerse],
  } = getJuzMeta(number);
  /** @type {Record<(typeof TEXT_KEYS)[number], string[]>} */
  const sections = { arabic: [], translation: [], transliteration: [] };
  for (let id = firstChapter; id <= lastChapter; id += 1) {
    const chapter = chapters[id - 1];
    const from = id === firstChapter ? firstVerse : 1;
    const to = id === lastChapter ? lastVerse : chapter.verses.length;
    const texts = verseTexts(chapter.verses.slice(from - 1, to));
    const heading = from === 1 ? `SURAH ${chapter.transliteration.toUpperCase()}\n\n` : '';
    for (const key of TEXT_KEYS) sections[key].push(heading + texts[key]);
  }
  return {
    title: `Sipara ${number}`,
    page: 'atts',
    arabic: sections.arabic.join('\n\n'),
    translation: sections.translation.join('\n\n'),
    transliteration: sections.transliteration.join('\n\n'),
  };
}

/**
 * The lists by content name. Parts have no recording that can be named, so their records
 * carry no audio key.
 * @param {Chapter[]} chapters
 * @param {{ audioTemplate?: string }} [options]
 * @returns {Pick<Content, 'qurans' | 'juzs' | 'quran'>}
 */
export function quranLists(chapters, { audioTemplate = DEFAULT_QURAN_AUDIO_URL } = {}) {
  chapters.forEach((chapter, index) => {
    if (chapter.id !== index + 1 || chapter.verses.some((verse, at) => verse.id !== at + 1))
      throw new Error(`quran-json chapter ${index + 1} is not numbered as expected`);
  });
  return {
    qurans: chapters.map((chapter) => chapterRecord(chapter, audioTemplate)),
    juzs: Array.from({ length: PARTS }, (_, index) => partRecord(/** @type {Juz} */ (index + 1), chapters)),
    quran: chapters.map((chapter) => ({ name: label(chapter) })),
  };
}
