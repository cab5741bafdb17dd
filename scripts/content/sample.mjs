// The sample pack: every list but the three Quran lists, and the fixed texts, in the exact
// shape the pages rely on (counts, key presence, empty texts, separators, audio entries), with
// placeholder texts that say they are samples. Record labels use the record's zero-based index.

/**
 * @import { Content } from '../../src/data/lists.ts'
 * @import { PilgrimageBody, PhrasebookCategory, RecitationRecord } from '../../src/data/records.ts'
 */
/** @typedef {Omit<Content, 'qurans' | 'juzs' | 'quran' | 'juzRanges' | 'nauhaNames'>} SamplePack */
/**
 * A record while it is being made.
 * @template T
 * @typedef {{ -readonly [K in keyof T]: T[K] }} Draft
 */
/**
 * The keys of a recitation record that the key tables give.
 * @typedef {'audioUrl' | 'audio_url' | 'arabic' | 'translation' | 'transliteration'} RecitationKey
 */
/** @typedef {[keys: string, indexes: string][]} KeyTable */
/** @typedef {'arabic' | 'translate'} Book */

export const DEFAULT_SAMPLE_AUDIO_HOST = 'http://127.0.0.1:4599';

/**
 * The default separator of itemsText. Poems and the forty-hadith texts use lines of other lengths,
 * so the lengths are not interchangeable.
 */
const SEPARATOR = '_'.repeat(11);
/**
 * The length is checked on import: the pack tests remove one such line and expect a fault that
 * names 28 underscores.
 */
const FORTY_HADITH_SEPARATOR = '_'.repeat(28);
const NUMBERS_RULE = '_'.repeat(31);
/**
 * The Unicode right-to-left embedding mark. It is invisible in most editors, so it is written as
 * an escape.
 */
const RLE = '\u202B';

/**
 * "1-3 7" → [1, 2, 3, 7]
 * @param {string} spec
 */
function indexes(spec) {
  // A part without a hyphen gives one number, and `to` then defaults to `from`: "7" yields a range
  // of length 1. Both ends of a range belong to it, so "1-3" has length 3 - 1 + 1 = 3.
  return spec.split(' ').flatMap((part) => {
    const [from, to = from] = part.split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, offset) => from + offset);
  });
}

/**
 * The keys of each record from a table of (keys, indexes) rows that covers every index once.
 * @param {KeyTable} rows
 * @param {number} count
 */
function keyTable(rows, count) {
  /** @type {RecitationKey[][]} */
  const table = new Array(count);
  for (const [keys, spec] of rows) {
    for (const index of indexes(spec)) {
      if (index >= count || table[index]) throw new Error(`key table: index ${index} twice`);
      table[index] = /** @type {RecitationKey[]} */ (keys.split(' '));
    }
  }
  if (table.some((keys) => keys === undefined) || table.length !== count)
    throw new Error('key table: an index is missing');
  return table;
}

const TEXT_LABELS = {
  arabic: 'Arabic',
  translation: 'Translation',
  transliteration: 'Transliteration',
};

/** @type {Partial<Record<number, string>>} */
const ORDINAL_SUFFIXES = { 1: 'st', 2: 'nd', 3: 'rd' };

/** @param {number} day */
function ordinal(day) {
  const tens = day % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (ORDINAL_SUFFIXES[day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/**
 * Text items joined by separator lines, each on a line of its own.
 * @param {string[]} items
 */
function itemsText(items, separator = SEPARATOR) {
  return items.join(`\n${separator}\n`);
}

/** @type {KeyTable} */
const DUA_KEYS = [
  ['audioUrl arabic translation transliteration', '1-45 47-50 59-62 71 77 83 90 100'],
  ['audioUrl arabic translation', '0 46'],
  ['audioUrl arabic transliteration', '78 79 91-93 95-99'],
  ['audioUrl translation transliteration', '58 68'],
  ['audioUrl transliteration', '51-57 73'],
  ['audio_url arabic translation transliteration', '66 67 69 70 74 84 85 88'],
  ['audio_url arabic transliteration', '63-65 75 76 81 87 89'],
  ['translation transliteration', '72'],
  ['transliteration', '80 82 86 94'],
];
const DUAS_WITH_NOTES = indexes('1 3 35 36 38-40 42 43 49 92 93 96 97 99');
/**
 * None of these indexes is in DUAS_WITH_NOTES, so a dua gets either a rendering in Latin letters
 * or an English note, never both.
 */
const DAY_DUAS = indexes('5-33');

/** @type {KeyTable} */
const AMAAL_KEYS = [
  ['arabic translation', '0-7 9-12 16 37 39 52 54-61 63 66-70 72 76 77'],
  ['arabic translation transliteration', '8 65 74'],
  ['arabic', '13 51 62 64 71'],
  ['translation', '14 15 17-36 38 40-50 53 73 75'],
];
const AMAALS_OPENING_WITH_ARABIC = indexes('3 7 8 10 39 52 61 65 74');
/** @type {[month: string, records: number][]} */
const MONTHS = [
  ['Rajab', 6],
  ['Shaban', 7],
  ['Ramadhan', 42],
  ['Shawwal', 4],
  ['Zilqad', 2],
  ['Zilhajj', 9],
  ['Muharram', 2],
  ['Safar', 3],
  ['Rabiul Awwal', 1],
  ['Jamadiul Akhar', 2],
];

/** @type {KeyTable} */
const NAMAAZ_KEYS = [
  ['audioUrl translation', '1 5 14-16 18-23 25-31 37 44'],
  ['audioUrl arabic transliteration', '32-36 38 41 42 45-49'],
  ['audioUrl arabic translation transliteration', '2 7 8 17 24'],
  ['audioUrl arabic translation', '3 11-13'],
  ['audioUrl arabic', '6 9 10 43'],
  ['audioUrl audio_url arabic transliteration', '0'],
  ['audio_url arabic transliteration', '40'],
  ['audio_url translation', '39'],
  ['arabic', '4'],
];
/**
 * Records whose recording is another record's: 34 shares the link of 33.
 * @type {Partial<Record<number, number>>}
 */
const NAMAAZ_SHARED_LINKS = { 34: 33 };

/** @type {KeyTable} */
const ZIYARAT_KEYS = [
  ['arabic translation transliteration', '0-14 16-22 24'],
  ['translation transliteration', '15 23'],
  ['transliteration', '25'],
];

/**
 * A title count for each collection. The position in this list is the collection number that all
 * the nauha tables below refer to, so inserting a count in the middle would shift every one of
 * them.
 */
const NAUHA_TITLES = [
  2, 2, 7, 3, 25, 1, 61, 15, 7, 33, 21, 25, 14, 33, 10, 6, 11, 4, 64, 105, 63, 25, 19, 2, 165, 25, 9,
  10, 48, 36, 19, 13, 12, 9, 7, 13, 11, 23, 24, 152, 119, 12, 19, 7, 14, 13, 72, 378, 5, 21, 8, 205,
  57, 14, 13, 91, 7, 9, 3, 15, 17, 16, 131, 10, 77, 20, 1, 5, 18, 17, 104, 134, 36, 86, 23,
];
/**
 * Collections with more lyric entries than titles: collection → lyric entries.
 * @type {Partial<Record<number, number>>}
 */
const NAUHA_LYRICS = { 0: 5, 25: 27, 27: 11, 36: 12, 42: 20, 44: 17, 48: 10, 59: 16, 66: 4, 73: 136 };
/** The one collection whose lyrics beyond its titles are not empty. */
const NAUHA_LYRICS_BEYOND_TITLES = 73;
/**
 * Collections outside this list have no `audios` key at all, which is different from having an
 * empty list.
 */
const NAUHAS_WITH_AUDIO = indexes('0-5 7-13 15 16 21 65-69');
/**
 * Audio entries that are the empty text: collection → entries.
 * @type {Partial<Record<number, number[]>>}
 */
const NAUHA_EMPTY_AUDIO = { 2: [6], 15: [2, 4] };
/**
 * Collection 17's titles 1 to 3 have empty lyrics.
 * @type {Partial<Record<number, number[]>>}
 */
const NAUHA_EMPTY_LYRICS = { 17: [1, 2, 3] };
/** @type {[ending: string, collections: string][]} */
const NAUHA_ENDINGS = [
  [
    '(Nauhas)',
    '0-2 4 6 7 9 11 16 19 21-25 27-29 31 33 35 37 39 41 43 44 46-48 50-52 54 55 57 59 61 62 64 66-68',
  ],
  ['(Manqabats)', '3 5 8 10 12 14 15 17 20 26 30 32 34 36 38 40 42 45 49 53 60 63 65 69'],
  ['(Marsiya)', '56'],
  ['(Old Nohay)', '73'],
];
/** Reciters with two collections: a "(Nauhas)" collection directly followed by its "(Manqabats)". */
const NAUHA_PAIRS = indexes(
  '3 5 8 10 12 17 20 26 30 32 34 36 38 40 42 45 49 53 60 63 65 69',
).map((second) => second - 1);
/** @type {Partial<Record<number, (reciter: number) => string>>} */
const NAUHA_OWN_NAMES = {
  13: (reciter) => `Sample reciter ${reciter}`,
  18: (reciter) => `Sample channel ${reciter}`,
  58: (reciter) => `Sample group ${reciter}(Sample Country)`,
  70: () => 'Sample Marsiya Collection',
  71: () => 'Sample Old Nauha Collection',
  72: () => 'Sample Old Salaam Collection',
  74: (reciter) => `Sample record label ${reciter}`,
};
/** Collections whose last title repeats their first. */
const NAUHAS_WITH_REPEATED_TITLE = [6, 18, 19, 20];
/** Titles shared across collections: shared title k is title 1 of 28 + k and title 0 of 51 + k. */
const SHARED_NAUHA_TITLES = 23;

/**
 * Events of each month. The months at index 0, 1 and 5 also get irregular entries where the
 * calendar is built.
 */
const CALENDAR_EVENTS = [11, 14, 12, 2, 8, 6, 16, 6, 12, 8, 6, 14];
const CALENDAR_LEADING_BLANK = indexes('9-11');

/** Items of each hadith collection; records 7, 8 and 9 end with a separator line. */
const MASOOMEENH_ITEMS = [72, 288, 72, 72, 72, 72, 71, 71, 240, 71, 71, 71, 71, 71, 71];
/**
 * For these records the item count includes the empty item behind the closing separator. Record 7
 * has 71 items, which means 70 hadith followed by a separator line.
 */
const MASOOMEENH_ENDING_WITH_SEPARATOR = [7, 8, 9];

/** Items of each biography: record 5 gives two. */
const PERSONALITY_ITEMS = Array.from({ length: 26 }, (_, index) =>
  index === 5 ? 2 : index <= 18 ? 6 : 5,
);
const PERSONALITIES_WITHOUT_COLON = indexes('13-16');
const PERSONALITIES_UPPER_JPG = [23, 24];

/** Poems of each poetry record. */
const SHER_POEMS = [
  20, 20, 20, 20, 15, 15, 14, 14, 20, 20, 20, 20, 19, 19, 19, 19, 19, 19, 19, 19, 19,
];
/**
 * In these records a separator line of 21 underscores follows the last poem too, so splitting the
 * text at its separators leaves an empty piece at the end.
 */
const SHER_ENDING_WITH_SEPARATOR = indexes('0-3 8-10 12-17');
/** Records with a second separator line straight after the first poem's: plain, or with a blank. */
const SHER_DOUBLED = [18, 19, 20, 0];
const SHER_DOUBLED_WITH_BLANK = [1, 2];

/** Separator lines of each life history; records 14 to 20 hold their facts only. */
const MASOOMEEN_SEPARATORS = Array.from({ length: 21 }, (_, index) =>
  index <= 9 ? 6 : index <= 13 ? 5 : 0,
);
const MASOOMEEN_WITH_COLON = indexes('0 1 14-20');

/**
 * Number of texts of each place. `safar` and `descr` are both built from this list, so their
 * places agree in number and order.
 */
const PLACE_BODIES = [39, 5, 7, 15, 4, 16, 13, 12];
/**
 * The place tables are written as "place:texts", both counted from zero. "3:0 12" means texts 0
 * and 12 of place 3.
 */
const PLACE_PROSE = ['0:2-38', '3:0 12', '5:0 1', '6:0 1 12'];
const PLACE_EMPTY_TITLE = ['7:10 11'];
const PLACE_EMPTY_ARABIC = ['1:3 4', '5:10', '7:10 11'];
const PLACE_EMPTY_TRANSLATION = ['0:2-38', '1:4', '7:10 11'];
const PLACE_TRANSLATION_AS_ARABIC = ['5:1', '6:0 1'];
const PLACE_TRANSLITERATION = ['0:0 1'];
const PLACE_PAGE = ['0:1 2'];

/**
 * "5:0 1" → a set of "5/0", "5/1"
 * @param {string[]} specs
 */
function bodySet(specs) {
  return new Set(
    specs.flatMap((spec) => {
      const [place, bodies] = spec.split(':');
      return indexes(bodies).map((body) => `${place}/${body}`);
    }),
  );
}

/** @type {[name: string, word: string, arabic: number, translate: number][]} */
const CATEGORIES = [
  ['Fruits', 'fruit', 23, 23],
  ['Vegetables', 'vegetable', 18, 18],
  ['foods', 'food', 24, 24],
  ['Colors', 'color', 14, 13],
  ['Numbers', 'number', 20, 20],
  ['Time list', 'time phrase', 48, 36],
  ['Directions', 'direction', 7, 7],
  ['Week Days', 'week day', 7, 7],
  ['Utensils', 'utensil', 21, 21],
  ['Common', 'question', 107, 79],
];
const POINT_AFTER = ['Fruits', 'Vegetables', 'foods', 'Colors'];
/**
 * The entry of these categories without the point.
 * @type {Partial<Record<string, number>>}
 */
const WITHOUT_POINT = { Fruits: 5, Vegetables: 7 };
const EMBEDDED = ['Utensils', 'Common'];
const TIME_LIST_COMMAS = 28;
/**
 * Entries that depart from the entry layout: book → category → entries.
 * @type {Record<Book, Partial<Record<string, number[]>>>}
 */
const ODD_ENTRIES = {
  arabic: { Common: [1, 3, 5, 7, 9] },
  translate: { Common: [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21], 'Time list': [30] },
};
/** @type {Record<Book, string[]>} */
const NUMBER_TITLES = {
  arabic: [
    ...['1-10', '11-20', '21-30', '31-40', '41-50', '51-60', '61-70'],
    ...['80', '90', '100', '200', '300', '400', '500', '600', '700', '800', '900', '1000'],
    '1 Million',
  ],
  translate: [
    ...['1-10', '11-20', '21-30', '31-40', '41-50', '51-60'],
    ...['70', '80', '90', '100', '200', '300', '400', '500', '600', '700', '800', '900', '1000'],
    '1 Million',
  ],
};
/**
 * The entry of `translate` whose last item has no rule line.
 * @type {Partial<Record<Book, string>>}
 */
const NUMBERS_WITHOUT_LAST_RULE = { translate: '41-50' };

/**
 * Character targets of the full-size pack, by list (or list/record).
 * @type {Record<string, number>}
 */
const FULL_SIZE = {
  duas: 640_000,
  amaals: 470_000,
  namaaz: 170_000,
  ziyarats: 290_000,
  quranOthers: 10_000,
  nauhas: 4_550_000,
  calendar: 20_000,
  masoomeenh: 350_000,
  personalities: 200_000,
  sher: 120_000,
  masoomeen: 110_000,
  'descr/0': 150_000,
  'descr/1': 40_000,
  'descr/2': 160_000,
  'descr/3': 70_000,
  'descr/4': 30_000,
  'descr/5': 170_000,
  'descr/6': 70_000,
  'descr/7': 40_000,
  arabic: 30_000,
  translate: 23_000,
};

const FILLER_LINE = 'Sample text that brings the sample pack to its full size.\n';

/** @param {number} length */
function filler(length) {
  // Repeats the line often enough to reach the length, then cuts to it exactly. The line has 58
  // characters, so for 100 it is repeated twice, to 116, and cut back to 100. Zero gives the empty
  // text.
  return FILLER_LINE.repeat(Math.ceil(length / FILLER_LINE.length)).slice(0, length);
}

/**
 * The number of characters in every text of a value.
 * @param {unknown} value
 * @returns {number}
 */
export function textLength(value) {
  if (typeof value === 'string') return value.length;
  if (typeof value !== 'object' || value === null) return 0;
  return Object.values(value).reduce((sum, item) => sum + textLength(item), 0);
}

/**
 * The list, or the record of a list, that a key of the full-size targets names.
 * @param {SamplePack} pack
 * @param {string} key
 */
function sizedPart(pack, key) {
  const [list, index] = key.split('/');
  const part = pack[/** @type {keyof SamplePack} */ (list)];
  return index === undefined ? part : /** @type {readonly unknown[]} */ (part)[Number(index)];
}

/**
 * @typedef {object} Writer How the lists write their values.
 * @property {(id: string) => string} link the audio link of a file on the sample host
 * @property {(key: string, label: string) => string} body a text of list `key`: its label,
 *   then the padding of the full-size pack
 */

/**
 * @param {string} audioHost
 * @param {(key: string) => string} padding
 * @returns {Writer}
 */
function writer(audioHost, padding) {
  return {
    link: (id) => `${audioHost}/uc?export=open&id=${id}`,
    body: (key, label) => label + padding(key),
  };
}

/**
 * The records of a recitation list from its key table. `text[key](index)` gives a text's label
 * where it is not the plain one; `audioId(index)` names the record's recording.
 * @param {Writer} write
 * @param {string} list
 * @param {string} kind
 * @param {KeyTable} keyRows
 * @param {number} count
 * @param {{
 *   page?: string,
 *   text?: Partial<Record<'title' | RecitationKey, (index: number) => string>>,
 *   audioId?: (index: number) => number,
 * }} options
 */
function recitations(write, list, kind, keyRows, count, { page, text, audioId = (index) => index }) {
  return keyTable(keyRows, count).map((keys, index) => {
    const label = `Sample ${kind} ${index}`;
    /** @type {Draft<RecitationRecord>} */
    const record = { title: text?.title?.(index) ?? label };
    if (page) record.page = page;
    for (const key of keys) {
      if (key === 'audioUrl' || key === 'audio_url')
        record[key] = write.link(`sample-${list}-${audioId(index)}`);
      else
        record[key] = write.body(list, text?.[key]?.(index) ?? `${label} — ${TEXT_LABELS[key]}`);
    }
    return record;
  });
}

/** @param {number} index */
const latinRendering = (index) =>
  `\n${'_'.repeat(21)}\nSAMPLE HEADING: THE DUA IN LATIN LETTERS\nSample dua ${index} — rendering in Latin letters`;

/** @param {Writer} write */
function sampleDuas(write) {
  const duas = recitations(write, 'duas', 'dua', DUA_KEYS, 101, {
    page: 'att',
    text: {
      arabic: (index) => {
        const arabic = `Sample dua ${index} — Arabic`;
        if (index === 48)
          return Array.from({ length: 100 }, (_, at) => `(${at + 1})\n${arabic}, section ${at + 1}`)
            .join('\n');
        if (DAY_DUAS.includes(index)) return arabic + latinRendering(index);
        if (DUAS_WITH_NOTES.includes(index))
          return `SAMPLE NOTE ON DUA ${index}\nSample dua ${index} — English note on the dua\n\n${arabic}`;
        return arabic;
      },
      translation: (index) => {
        const translation = `Sample dua ${index} — Translation`;
        if (index === 48)
          return Array.from({ length: 100 }, (_, at) =>
            at % 10 === 9 ? `${translation}, section` : `(${at + 1}) ${translation}, section`,
          ).join('\n');
        return index === 4 ? translation + latinRendering(index) : translation;
      },
    },
  });
  duas[48].transliteration = '';
  return duas;
}

/** @param {Writer} write */
function sampleAmaals(write) {
  const monthOf = MONTHS.flatMap(([month, count]) => Array.from({ length: count }, () => month));
  return recitations(write, 'amaals', 'amaal', AMAAL_KEYS, 78, {
    page: 'att',
    text: {
      title: (index) => `Sample amaal ${index} — ${monthOf[index]}`,
      arabic: (index) => {
        const passage = `Sample amaal ${index} — Arabic passage`;
        const instructions = `Sample amaal ${index} — English instructions`;
        return AMAALS_OPENING_WITH_ARABIC.includes(index)
          ? `${passage}\n\n${instructions}`
          : `${instructions}\n\n${passage}\n\n${instructions}`;
      },
    },
  });
}

/** @param {Writer} write */
function sampleNamaaz(write) {
  return recitations(write, 'namaaz', 'namaaz', NAMAAZ_KEYS, 50, {
    audioId: (index) => NAMAAZ_SHARED_LINKS[index] ?? index,
  });
}

/** @param {Writer} write */
function sampleZiyarats(write) {
  return recitations(write, 'ziyarats', 'ziyarat', ZIYARAT_KEYS, 26, { page: 'att' });
}

const THRONE_VERSES = [255, 256, 257];

/** @param {Writer} write */
function sampleQuranOthers(write) {
  return ['dua before a reading', 'dua after a reading', 'throne verse'].map((what, index) => {
    const label = `Sample Quran reading text ${index}`;
    const throneVerse = index === 2;
    const texts = {
      arabic: throneVerse
        ? THRONE_VERSES.map((verse) => `Sample verse ${verse} — Arabic {${verse}}`).join(' ')
        : `${label} — Arabic`,
      translation: throneVerse
        ? THRONE_VERSES.map((verse) => `(${verse}) Sample verse ${verse} — Translation`).join('\n\n')
        : `${label} — Translation`,
      transliteration: throneVerse
        ? THRONE_VERSES.map((verse) => `${verse}) SAMPLE VERSE ${verse} — TRANSLITERATION`).join(
            '\n\n',
          )
        : `${label} — Transliteration`,
    };
    return {
      title: `${label} — ${what}`,
      page: 'atts',
      audio_url: write.link(`sample-quranOthers-${index}`),
      arabic: write.body('quranOthers', texts.arabic),
      translation: write.body('quranOthers', texts.translation),
      transliteration: index === 1 ? '' : write.body('quranOthers', texts.transliteration),
    };
  });
}

/** The collection's name: its reciter's number, then the kind of its writeups. */
function nauhaNames() {
  const endings = new Map(
    NAUHA_ENDINGS.flatMap(([ending, spec]) => indexes(spec).map((index) => [index, ending])),
  );
  let reciter = 0;
  return NAUHA_TITLES.map((_, collection) => {
    if (!NAUHA_PAIRS.includes(collection - 1)) reciter += 1;
    const ownName = NAUHA_OWN_NAMES[collection];
    return ownName ? ownName(reciter) : `Sample reciter ${reciter}${endings.get(collection)}`;
  });
}

/**
 * @param {number} collection
 * @param {number} titleCount
 */
function nauhaTitles(collection, titleCount) {
  const titles = Array.from(
    { length: titleCount },
    (_, title) => `Sample nauha ${collection}.${title}`,
  );
  const shared = collection - (collection >= 51 ? 51 : 28);
  if (shared >= 0 && shared < SHARED_NAUHA_TITLES)
    titles[collection >= 51 ? 0 : 1] = `Sample shared nauha title ${shared}`;
  if (NAUHAS_WITH_REPEATED_TITLE.includes(collection)) titles[titleCount - 1] = titles[0];
  return titles;
}

/**
 * @param {Writer} write
 * @param {number} collection
 * @param {number} title
 */
function nauhaLyric(write, collection, title) {
  const name = `Sample lyric ${collection}.${title}`;
  const stanzas = [`${name}, refrain line\n${name}, second line`, `1. ${name}, stanza line (x2)`];
  if (collection === 1 && title === 0)
    stanzas.push(...new Array(5).fill(`${'_'.repeat(41)}\n${name}, after a rule line`));
  if (collection === 1 && title === 1)
    stanzas.push(...new Array(7).fill(`${'_'.repeat(61)}\n${name}, after a rule line`));
  if (collection === 6 && title === 0)
    stanzas.push(`${name}, a line with a tab\tand a carriage return\r\n${name}, last line`);
  return write.body('nauhas', stanzas.join('\n\n'));
}

/** @param {Writer} write */
function sampleNauhas(write) {
  const names = nauhaNames();
  return NAUHA_TITLES.map((titleCount, collection) => {
    const nauhatitles = nauhaTitles(collection, titleCount);
    const lyricCount = NAUHA_LYRICS[collection] ?? titleCount;
    const nauhabody = Array.from({ length: lyricCount }, (_, title) => {
      const empty =
        NAUHA_EMPTY_LYRICS[collection]?.includes(title) ||
        (title >= titleCount && collection !== NAUHA_LYRICS_BEYOND_TITLES);
      return empty ? '' : nauhaLyric(write, collection, title);
    });
    /** @type {{ name: string, nauhatitles: string[], nauhabody: string[], audios?: string[] }} */
    const record = { name: names[collection], nauhatitles, nauhabody };
    if (NAUHAS_WITH_AUDIO.includes(collection))
      record.audios = nauhatitles.map((_, title) =>
        NAUHA_EMPTY_AUDIO[collection]?.includes(title)
          ? ''
          : write.link(`sample-nauhas-${collection}-${title}`),
      );
    return record;
  });
}

/** @param {Writer} write */
function sampleCalendar(write) {
  return CALENDAR_EVENTS.map((count, month) => {
    const monthName = `Sample month ${month}`;
    const events = Array.from({ length: count }, (_, event) => {
      let day = event + 1;
      if (month === 0 && event === 2) day = 2; // two events on one day
      if (month === 5 && event <= 1) day = 2 - event; // one event out of order
      const what =
        month === 1 && event === count - 1 ? '' : ` Sample event ${event} of ${monthName}`;
      return write.body('calendar', `○ ${ordinal(day)} ${monthName} ->${what}`);
    });
    const lead = CALENDAR_LEADING_BLANK.includes(month) ? ' ' : '';
    return { name: monthName, text: `${lead}${itemsText(events)}\n${SEPARATOR}` };
  });
}

/** @param {Writer} write */
function sampleMasoomeenh(write) {
  return MASOOMEENH_ITEMS.map((items, record) => {
    const endsWithSeparator = MASOOMEENH_ENDING_WITH_SEPARATOR.includes(record);
    const hadithCount = endsWithSeparator ? items - 1 : items;
    const figure = `SAMPLE FIGURE ${record}`;
    const hadith = Array.from({ length: hadithCount }, (_, at) =>
      write.body(
        'masoomeenh',
        `Hadith no. ${at + 1}\n\nSample saying ${at + 1} of ${figure}.\n\nSample source: book ${at + 1}, volume 1, page ${at + 1}`,
      ),
    );
    hadith[0] = `Sayings of ${figure}\n\n${hadith[0]}`;
    const text = itemsText(hadith) + (endsWithSeparator ? `\n${SEPARATOR}` : '');
    return { name: `SAMPLE HADITH COLLECTION ${record}`, text };
  });
}

/**
 * A biography's or life history's text: its facts, then `sections` numbered sections.
 * @param {Writer} write
 * @param {string} list
 * @param {string} heading
 * @param {string} name
 * @param {number} sections
 */
function lifeText(write, list, heading, name, sections) {
  const facts = write.body(
    list,
    `${heading}\n\n1-Name: ${name}\n\n2-Date of birth: Sample date\n\n3-Place of birth: Sample place\n\n4-Buried: Sample place`,
  );
  const what = name.toLowerCase();
  const paragraphs = Array.from({ length: sections }, (_, index) => {
    const at = index + 1;
    return write.body(list, `${at}->SAMPLE SECTION ${at}:\nSample paragraph ${at} of ${what}.`);
  });
  return itemsText([facts, ...paragraphs]);
}

/** @param {Writer} write */
function samplePersonalities(write) {
  return PERSONALITY_ITEMS.map((items, record) => {
    const name = `SAMPLE PERSONALITY ${record}`;
    const heading = PERSONALITIES_WITHOUT_COLON.includes(record)
      ? 'IMPORTANT INFORMATION'
      : 'IMPORTANT INFORMATION:';
    const extension = PERSONALITIES_UPPER_JPG.includes(record) ? 'JPG' : 'jpg';
    return {
      name,
      image: `images/sample-personality-${record}.${extension}`,
      text: lifeText(write, 'personalities', heading, name, items - 1),
    };
  });
}

/** @param {Writer} write */
function sampleMasoomeen(write) {
  return MASOOMEEN_SEPARATORS.map((separators, record) => {
    const name = `SAMPLE LIFE HISTORY ${record}`;
    const heading = MASOOMEEN_WITH_COLON.includes(record)
      ? 'IMPORTANT INFORMATION:'
      : 'IMPORTANT INFORMATION.';
    return { name, text: lifeText(write, 'masoomeen', heading, name, separators) };
  });
}

/**
 * The separator line after poem `at` of poetry record `record`.
 * @param {number} record
 * @param {number} at
 */
function sherSeparator(record, at) {
  if (record === 4 && at === 0) return '_'.repeat(25);
  if ((record >= 4 && record <= 7) || (record === 11 && at === 0)) return '_'.repeat(23);
  return '_'.repeat(21);
}

/** @param {Writer} write */
function sampleSher(write) {
  return SHER_POEMS.map((count, record) => {
    const poems = Array.from({ length: count }, (_, at) => {
      const poem = `Sample poem ${at + 1} of writeup ${record}`;
      const poet = at % 3 === 0 ? 'SAMPLE POET' : 'UNKNOWN';
      return write.body('sher', `${at + 1}.${poem}, line 1\n\n${poem}, line 2\n\nSHAYAR->${poet}.`);
    });
    let text = poems[0];
    for (let at = 1; at < count; at += 1) {
      let separators = sherSeparator(record, at - 1);
      if (at === 1 && SHER_DOUBLED.includes(record)) separators += `\n${'_'.repeat(21)}`;
      if (at === 1 && SHER_DOUBLED_WITH_BLANK.includes(record))
        separators += `\n ${'_'.repeat(21)}`;
      text += `\n${separators}\n${poems[at]}`;
    }
    if (SHER_ENDING_WITH_SEPARATOR.includes(record)) text += `\n${'_'.repeat(21)}`;
    return { name: `SAMPLE WRITEUP ${record}`, text };
  });
}

function sampleSafar() {
  return PLACE_BODIES.map((_, place) => `${place + 1}. SAMPLE PLACE ${place}`);
}

/** @param {Writer} write */
function sampleDescr(write) {
  const prose = bodySet(PLACE_PROSE);
  const emptyTitle = bodySet(PLACE_EMPTY_TITLE);
  const emptyArabic = bodySet(PLACE_EMPTY_ARABIC);
  const emptyTranslation = bodySet(PLACE_EMPTY_TRANSLATION);
  const translationAsArabic = bodySet(PLACE_TRANSLATION_AS_ARABIC);
  const transliterated = bodySet(PLACE_TRANSLITERATION);
  const withPage = bodySet(PLACE_PAGE);
  return PLACE_BODIES.map((count, place) => ({
    name: `Sample place ${place}`,
    bodies: Array.from({ length: count }, (_, at) => {
      const id = `${place}/${at}`;
      const label = `Sample place ${place} text ${at}`;
      const key = `descr/${place}`;
      const arabic = emptyArabic.has(id)
        ? ''
        : write.body(key, `${label} — ${prose.has(id) ? 'English prose' : 'Arabic'}`);
      let translation = arabic;
      if (emptyTranslation.has(id)) translation = '';
      else if (!translationAsArabic.has(id)) translation = write.body(key, `${label} — Translation`);
      /** @type {Draft<PilgrimageBody>} */
      const record = {
        title: emptyTitle.has(id) ? '' : label,
        arabic,
        translation,
        transliteration: transliterated.has(id) ? write.body(key, `${label} — Transliteration`) : '',
      };
      if (withPage.has(id)) record.page = 'atts';
      return record;
    }),
  }));
}

/**
 * A phrase book (`arabic` or `translate`) into `language`.
 * @param {Writer} write
 * @param {Book} book
 * @param {string} language
 * @returns {PhrasebookCategory[]}
 */
function samplePhrasebook(write, book, language) {
  return CATEGORIES.map(([name, word, arabicCount, translateCount]) => {
    if (name === 'Numbers') return numbersCategory(book, language);
    const count = book === 'arabic' ? arabicCount : translateCount;
    const titles = Array.from({ length: count }, (_, at) =>
      name === 'Common' && at % 2 === 0 ? `Sample ${word} ${at}?` : `Sample ${word} ${at}`,
    );
    const odd = ODD_ENTRIES[book][name] ?? [];
    const translatebody = titles.map((_, at) => {
      const translation = `Sample ${language} for ${word} ${at}`;
      const rendering = `SAMPLE RENDERING OF ${word.toUpperCase()} ${at}.`;
      const embedding = EMBEDDED.includes(name) ? RLE : '';
      let after = '';
      if (POINT_AFTER.includes(name) && WITHOUT_POINT[name] !== at) after = '.';
      if (name === 'Time list' && at < TIME_LIST_COMMAS) after = ',';
      const variant = odd.indexOf(at) % 4;
      const first =
        variant === 2
          ? `1.TRANSLATION->${translation}`
          : `1.TRANSLATION->${embedding}(${translation})${embedding}${after}`;
      const gap = variant === 3 ? '\n \n' : '\n\n';
      const secondLabel = ['2.TRANSLITERATION-', '2-TRANSLITERATION->'][variant];
      return write.body(book, `${first}${gap}${secondLabel ?? '2.TRANSLITERATION->'}${rendering}`);
    });
    return { name, titles, translatebody };
  });
}

/**
 * The phrase book's "Numbers" category: one entry per number or range of numbers.
 * @param {Book} book
 * @param {string} language
 */
function numbersCategory(book, language) {
  const titles = NUMBER_TITLES[book];
  const translatebody = titles.map((title) => {
    const range = title.match(/^(\d+)-(\d+)$/);
    const numbersOfEntry = range
      ? Array.from({ length: Number(range[2]) - Number(range[1]) + 1 }, (_, at) =>
          String(Number(range[1]) + at),
        )
      : [title];
    const items = numbersOfEntry.map(
      (number) =>
        `${number}.TRANSLATION->(Sample ${language} for ${number})\n\nTRANSLITERATION->SAMPLE RENDERING OF ${number.toUpperCase()}`,
    );
    const ruled = items.map((item, at) =>
      NUMBERS_WITHOUT_LAST_RULE[book] === title && at === items.length - 1
        ? item
        : `${item}\n${NUMBERS_RULE}`,
    );
    return ruled.join('\n');
  });
  return { name: 'Numbers', titles, translatebody };
}

/**
 * The pack: content name → data. `padding(key)` gives what to append to one padded text of
 * list `key`; it is empty but in the full-size pack.
 * @param {string} audioHost
 * @param {(key: string) => string} padding
 * @returns {SamplePack}
 */
function buildPack(audioHost, padding) {
  const write = writer(audioHost, padding);
  return {
    duas: sampleDuas(write),
    amaals: sampleAmaals(write),
    namaaz: sampleNamaaz(write),
    ziyarats: sampleZiyarats(write),
    quranOthers: sampleQuranOthers(write),
    nauhas: sampleNauhas(write),
    calendar: sampleCalendar(write),
    masoomeenh: sampleMasoomeenh(write),
    personalities: samplePersonalities(write),
    sher: sampleSher(write),
    masoomeen: sampleMasoomeen(write),
    safar: sampleSafar(),
    descr: sampleDescr(write),
    arabic: samplePhrasebook(write, 'arabic', 'Arabic'),
    translate: samplePhrasebook(write, 'translate', 'Persian'),
    texts: sampleTexts(),
  };
}

/**
 * @param {string} mark
 * @param {string} topic
 * @param {boolean} blankBeforeTwelve
 */
function fortyHadith(mark, topic, blankBeforeTwelve) {
  const items = Array.from({ length: 40 }, (_, at) => {
    const number = at + 1;
    // Each fifth hadith has a paragraph more than the others, so the number of paragraphs in an
    // item varies.
    const narrator = number % 5 === 0 ? `Sample narrator ${number} said:\n\n` : '';
    return `${number}${mark} Sample hadith ${number} on ${topic}\n\n${narrator}Sample narration ${number}.\n\nSample source ${number}: book, volume, page.`;
  });
  return items
    .map((item, at) => {
      // The line breaks around each separator come from the items. The first has none in front and
      // the last none behind, so the text neither starts nor ends with an empty line.
      if (at === 0) return `${item}\n`;
      // For hadith 12 the blank lands at the end of the separator line before it. A split at whole
      // lines of exactly 28 underscores would miss that one and find 39 items.
      const lead = at === 11 && blankBeforeTwelve ? ' \n' : '\n';
      return at === items.length - 1 ? lead + item : `${lead}${item}\n`;
    })
    .join(FORTY_HADITH_SEPARATOR);
}

function sampleTexts() {
  const contents = Array.from({ length: 12 }, (_, at) => `${at + 1}) SAMPLE CONTENTS ITEM ${at + 1}`);
  const about = [
    'SAMPLE SALUTATION LINE',
    'SAMPLE SAYING OF AN IMAM IN URDU IN LATIN LETTERS (SAMPLE SOURCE, VOLUME 1, PAGE 1)',
    'SAMPLE LINE: LUMARA IS DEDICATED TO A SAMPLE FIGURE. IT CONTAINS:',
    [...contents, '13) SAMPLE INVITATION TO CONTACT US FOR A MOBILE APP'].join('\n'),
    ['NOTE:', '1) SAMPLE NOTE 1', '2) SAMPLE NOTE 2', '3) SAMPLE NOTE 3'].join('\n'),
  ].join('\n\n');
  const memorial = Array.from(
    { length: 20 },
    (_, at) => `${at + 1}. Sample memorial entry ${at + 1}`,
  );
  return {
    about: {
      text: about,
      closingThanks: 'Sample closing line of thanks.',
      contact: {
        youtubeChannelId: 'UCsampleChannelId0000000',
        email: 'contact@example.org',
        instagramHandle: 'lumara.sample',
        whatsappNumber: '15555550100',
        website: 'www.example.org',
      },
    },
    waqf: {
      salutation: 'Sample salutation line',
      dedication:
        'Sample dedication sentence, with a sample wish.\n\nSample sentence in memory of the persons listed below:',
      memorial: `${' '.repeat(20)}\n${memorial.join('\n\n')}\n`,
      supplication: 'Sample closing supplication — Arabic',
    },
    fortyHadith: {
      azadari: fortyHadith('.', 'azadari', true),
      mahdi: fortyHadith(':', 'the twelfth Imam', false),
      ramadhan: fortyHadith('.', 'Ramadhan', true),
    },
  };
}

/** @param {string} audioHost */
function checkAudioHost(audioHost) {
  // `new URL` throws its own error on text it cannot parse. Checking first lets such input reach
  // the clearer message below.
  const url = URL.canParse(audioHost) ? new URL(audioHost) : undefined;
  if (url?.protocol !== 'http:' || url.origin !== audioHost.replace(/\/$/, ''))
    throw new Error(`the sample audio host must be an http origin, not "${audioHost}"`);
  // The origin has no closing slash, which `link` counts on when it appends "/uc".
  return url.origin;
}

/**
 * The sample pack by content name. Audio links go to `audioHost`; `fullSize` pads the texts to
 * the sizes of the real library.
 * @param {{ audioHost?: string, fullSize?: boolean }} [options]
 * @returns {SamplePack}
 */
export function samplePack({ audioHost = DEFAULT_SAMPLE_AUDIO_HOST, fullSize = false } = {}) {
  const host = checkAudioHost(audioHost);
  // Without `fullSize` every padding is empty and a single build is enough.
  if (!fullSize) return buildPack(host, () => '');
  /** @type {Record<string, number>} */
  const slots = {};
  // The first of two builds adds nothing and only counts how often each key asks for padding. The
  // second build must ask equally often, so buildPack may not let its calls depend on what the
  // padding returns.
  const plain = buildPack(host, (key) => {
    slots[key] = (slots[key] ?? 0) + 1;
    return '';
  });
  // Shares the missing characters of a list equally among its padded texts, rounded up.
  // `quranOthers` asks 8 times: if its plain texts had 1,200 characters, each slot would get
  // (10,000 - 1,200) / 8 = 1,100. A list already above its target gets 0, since a negative length
  // would make `repeat` throw.
  const lengths = Object.fromEntries(
    Object.entries(FULL_SIZE).map(([key, target]) => [
      key,
      Math.max(0, Math.ceil((target - textLength(sizedPart(plain, key))) / (slots[key] ?? 1))),
    ]),
  );
  // One character of each share is the line break in front of the filler, hence the 1 taken off.
  // Shares of 0 or 1 add nothing, and neither does a key without a target, as undefined > 1 is
  // false.
  return buildPack(host, (key) => (lengths[key] > 1 ? `\n${filler(lengths[key] - 1)}` : ''));
}
