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
 * The chapters' runs of verses that make part `number`, from its first verse to its last; a
 * run from a chapter's first verse gets the chapter's heading.
 * @param {Juz} number
 * @param {Chapter[]} chapters
 */
function partRuns(number, chapters) {
  const {
    first: [firstChapter, firstVerse],
    last: [lastChapter, lastVerse],
  } = getJuzMeta(number);
  const runs = [];
  for (let id = firstChapter; id <= lastChapter; id += 1) {
    const chapter = chapters[id - 1];
    const from = id === firstChapter ? firstVerse : 1;
    const to = id === lastChapter ? lastVerse : chapter.verses.length;
    const heading = from === 1 ? `SURAH ${chapter.transliteration.toUpperCase()}\n\n` : '';
    runs.push({ chapter, from, to, heading });
  }
  return runs;
}

/**
 * Part `number`, from its first verse to its last; a chapter that begins in it gets a heading.
 * @param {Juz} number
 * @param {Chapter[]} chapters
 */
function partRecord(number, chapters) {
  /** @type {Record<(typeof TEXT_KEYS)[number], string[]>} */
  const sections = { arabic: [], translation: [], transliteration: [] };
  for (const { chapter, from, to, heading } of partRuns(number, chapters)) {
    const texts = verseTexts(chapter.verses.slice(from - 1, to));
    for (const key of TEXT_KEYS) sections[key].push(heading + texts[key]);
  }
  return partHead(number, {
    arabic: sections.arabic.join('\n\n'),
    translation: sections.translation.join('\n\n'),
    transliteration: sections.transliteration.join('\n\n'),
  });
}

/**
 * A part's record keys before and after its texts (or its text ranges), in the records' order.
 * @template T
 * @param {Juz} number
 * @param {T} body
 */
function partHead(number, body) {
  return { title: `Sipara ${number}`, page: 'atts', ...body };
}

/**
 * Where the verses of part `number` lie in the chapters' records (`qurans`): for each run,
 * its chapter, heading and the start and end of its verses in each of the three texts. The
 * app slices the parts out of the chapters with this table, so the build carries the Quran's
 * text once.
 * @param {Juz} number
 * @param {Chapter[]} chapters
 */
function partRange(number, chapters) {
  const runs = partRuns(number, chapters).map(({ chapter, from, to, heading }) => {
    const before = verseTexts(chapter.verses.slice(0, from - 1));
    const inside = verseTexts(chapter.verses.slice(from - 1, to));
    /**
     * Where the run lies in a text: after the verses before it and their separator.
     * @param {(typeof TEXT_KEYS)[number]} key
     * @param {number} head the length of what stands before the first verse
     * @param {number} separator
     * @returns {[number, number]}
     */
    const range = (key, head, separator) => {
      const start = head + (from > 1 ? before[key].length + separator : 0);
      return [start, start + inside[key].length];
    };
    return {
      chapter: chapter.id,
      heading,
      arabic: range('arabic', notes(chapter).length + 2, 1),
      translation: range('translation', 0, 2),
      transliteration: range('transliteration', 0, 2),
    };
  });
  return partHead(number, { runs });
}

const partNumbers = () =>
  Array.from({ length: PARTS }, (_, index) => /** @type {Juz} */ (index + 1));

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
    juzs: partNumbers().map((number) => partRecord(number, chapters)),
    quran: chapters.map((chapter) => ({ name: label(chapter) })),
  };
}

/**
 * The table the app makes the parts from (`juzRanges`), one entry per part.
 * @param {Chapter[]} chapters
 * @returns {Content['juzRanges']}
 */
export function partRanges(chapters) {
  return partNumbers().map((number) => partRange(number, chapters));
}
