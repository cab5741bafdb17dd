// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentNames, derivedLists } from '../../src/data/catalogue.ts';
import { hasKey } from '../../src/data/records.ts';
import { validateContent } from '../../src/data/validate.ts';
import { quranLists, readChapters } from './quran.mjs';
import { samplePack, textLength } from './sample.mjs';

/**
 * @import { ContentName } from '../../src/data/catalogue.ts'
 * @import { PilgrimageBody } from '../../src/data/records.ts'
 * @typedef {'calendar' | 'masoomeenh' | 'personalities' | 'sher' | 'masoomeen'} ArticleList
 */

const pack = samplePack();
/**
 * These are the same lists that `pack` holds, built once and shared by the tests below, so a test
 * that changed a record would alter what later tests read. The article lists stay behind `pack`
 * because `items` and `lines` look them up by name.
 */
const { duas, amaals, namaaz, ziyarats, quranOthers, nauhas, descr, safar, arabic, translate } =
  pack;
/**
 * Splitting on this matches the characters anywhere, not whole lines, so a longer run of
 * underscores is cut too. A run of 21 gives one cut and leaves 10 underscores at the start of the
 * next item. A run of 23 gives two cuts, with an empty item between them and one underscore left
 * over. The `sher` counts further down rest on this.
 */
const SEPARATOR = '_'.repeat(11);

/**
 * The article reader's cut.
 * @param {string} text
 */
const cut = (text) => text.split(SEPARATOR);
/** @param {ArticleList} list */
const items = (list) => pack[list].flatMap((record) => cut(record.text));
/**
 * @param {number} from
 * @param {number} to
 */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, at) => from + at);
/**
 * @template {object} R
 * @param {readonly R[]} list
 * @param {keyof R & string} key
 */
const withKey = (list, key) =>
  list.flatMap((record, index) => (hasKey(record, key) ? [index] : []));
/**
 * @param {ArticleList} list
 * @param {number} length
 */
const lines = (list, length) =>
  pack[list]
    .flatMap((record) => record.text.split('\n'))
    .filter((line) => line.trim() === '_'.repeat(length)).length;

/**
 * Every text of a value, with where it stands.
 * @param {object | string} value
 * @param {string[]} [path]
 * @returns {[path: string, text: string][]}
 */
function texts(value, path = []) {
  // A string ends the recursion and yields one pair, its keys joined by slashes, such as
  // `arabic/4/titles/18`. The `given` pattern in the sample-marking test matches against this
  // form.
  if (typeof value === 'string') return [[path.join('/'), value]];
  // Arrays are walked like objects, with the index as key. A number has no entries and so adds
  // nothing, while null or undefined would make `Object.entries` throw.
  return Object.entries(value).flatMap(([key, item]) => texts(item, [...path, key]));
}

describe('sample pack', () => {
  it('holds every content file but those made at build time, each passing validation', () => {
    // The four names and the keys of `derivedLists` are taken out of `contentNames`, so a new
    // content name must either join the pack or be listed here as made at build time.
    const made = ['qurans', 'juzs', 'quran', 'juzRanges', ...Object.keys(derivedLists)];
    // Both sides are sorted because `toEqual` compares arrays position by position and the order
    // of the keys does not matter here.
    expect(Object.keys(pack).sort()).toEqual(
      contentNames.filter((name) => !made.includes(name)).sort(),
    );
    // The second argument of `expect` puts the file's name into the failure message, which one
    // loop over all files would otherwise hide. `toMatchObject` checks `ok` and lets the result
    // carry further fields.
    for (const [name, data] of Object.entries(pack))
      expect(validateContent(/** @type {ContentName} */ (name), data), name).toMatchObject({
        ok: true,
      });
  });

  it('says in every text that it is a sample', () => {
    // Category names, number titles, `page` and contact values are given, not placeholders.
    const given = /^(arabic|translate)\/\d+\/name$|^(arabic|translate)\/4\/titles|\/page$|contact/;
    // Empty strings are let through because some records hold them on purpose, such as the
    // transliteration of dua 48.
    const unmarked = texts(pack).filter(
      ([path, text]) => text !== '' && !given.test(path) && !/sample/i.test(text),
    );
    // Comparing with an empty list, not a count of zero, makes a failure print the path and text
    // of each offender.
    expect(unmarked).toEqual([]);
  });

  // The const cast keeps the names as literal types, so that `pack[list]` type-checks. Later tests
  // address records by index, so a changed count here usually means that their numbers move as
  // well.
  it.each(/** @type {const} */ ([
    ['duas', 101],
    ['amaals', 78],
    ['namaaz', 50],
    ['ziyarats', 26],
    ['quranOthers', 3],
    ['nauhas', 75],
    ['calendar', 12],
    ['masoomeenh', 15],
    ['personalities', 26],
    ['sher', 21],
    ['masoomeen', 21],
    ['safar', 8],
    ['descr', 8],
    ['arabic', 10],
    ['translate', 10],
  ]))('%s has %i records', (list, count) => {
    expect(pack[list]).toHaveLength(count);
  });
});

describe('sample recitation lists', () => {
  // A key counts when it is present, even with an empty text. Dua 48 is therefore among the 99
  // transliterations, and the 101 duas less records 0 and 46 give that number. In `namaaz`, 47 and
  // 3 add up to 50 although record 4 has neither audio key, because record 0 has both.
  it.each(/** @type {const} */ ([
    ['duas', 'arabic', 86],
    ['duas', 'translation', 71],
    ['duas', 'transliteration', 99],
    ['duas', 'audioUrl', 80],
    ['duas', 'audio_url', 16],
    ['namaaz', 'arabic', 29],
    ['namaaz', 'translation', 30],
    ['namaaz', 'transliteration', 20],
    ['namaaz', 'audioUrl', 47],
    ['namaaz', 'audio_url', 3],
    ['amaals', 'arabic', 41],
    ['amaals', 'translation', 73],
    ['amaals', 'transliteration', 3],
    ['ziyarats', 'arabic', 23],
    ['ziyarats', 'transliteration', 26],
  ]))('%s: %s in %i records', (list, key, count) => {
    expect(withKey(pack[list], key)).toHaveLength(count);
  });

  // Each row passes a function, so the reading happens inside its own test and an error there
  // fails that row alone. Indices count from zero: day 1 stands at 4 and has its line in the
  // translation, which is why the Arabic range begins at 5. The row for Arabic-only amaals joins
  // the keys unsorted, so it also fixes their order.
  it.each([
    ['duas 48 holds an empty transliteration', () => hasKey(duas[48], 'transliteration'), true],
    ['duas 48 transliteration text', () => duas[48].transliteration, ''],
    ['quranOthers 1 holds an empty transliteration', () => quranOthers[1].transliteration, ''],
    ['namaaz 4 has no audio key', () => hasKey(namaaz[4], 'audioUrl') || 'audio_url' in namaaz[4], false],
    ['namaaz 0 has both audio keys, one link', () => namaaz[0].audioUrl === namaaz[0].audio_url, true],
    ['namaaz 33 and 34 share a link', () => namaaz[33].audioUrl === namaaz[34].audioUrl, true],
    ['duas without a recording', () => duas.flatMap((d, i) => (d.audioUrl ?? d.audio_url ? [] : [i])), [72, 80, 82, 86, 94]],
    ['duas without transliteration', () => range(0, 100).filter((i) => !hasKey(duas[i], 'transliteration')), [0, 46]],
    ['duas with transliteration only', () => withKey(duas, 'transliteration').filter((i) => !hasKey(duas[i], 'arabic') && !hasKey(duas[i], 'translation')), [51, 52, 53, 54, 55, 56, 57, 73, 80, 82, 86, 94]],
    ['duas under audio_url', () => withKey(duas, 'audio_url'), [63, 64, 65, 66, 67, 69, 70, 74, 75, 76, 81, 84, 85, 87, 88, 89]],
    ['namaaz under audio_url', () => withKey(namaaz, 'audio_url'), [0, 39, 40]],
    ['amaals with arabic only', () => range(0, 77).filter((i) => Object.keys(amaals[i]).join() === 'title,page,arabic'), [13, 51, 62, 64, 71]],
    ['ziyarats without arabic', () => range(0, 25).filter((i) => !hasKey(ziyarats[i], 'arabic')), [15, 23, 25]],
    ['ziyarat 25 keys', () => Object.keys(ziyarats[25]).sort(), ['page', 'title', 'transliteration']],
    ['the Ramadhan duas', () => duas.slice(0, 35).length, 35],
    ['the other duas', () => duas.slice(35).length, 66],
    ['the throne verse numbers', () => quranOthers[2].translation.match(/^\(\d+\)/gm), ['(255)', '(256)', '(257)']],
    ['day duas with a line of 21 underscores', () => withKey(duas, 'arabic').filter((i) => duas[i].arabic?.includes(`\n${'_'.repeat(21)}\n`)), range(5, 33)],
    ['day 1 carries it in its translation', () => duas[4].translation?.includes(`\n${'_'.repeat(21)}\n`), true],
    ['dua 48 numbers its hundred sections', () => duas[48].arabic?.match(/^\(\d+\)$/gm)?.length, 100],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('the month table covers amaals once, month by month', () => {
    /** @type {[month: string, start: number, end: number][]} */
    const months = [
      ['Rajab', 0, 5],
      ['Shaban', 6, 12],
      ['Ramadhan', 13, 54],
      ['Shawwal', 55, 58],
      ['Zilqad', 59, 60],
      ['Zilhajj', 61, 69],
      ['Muharram', 70, 71],
      ['Safar', 72, 74],
      ['Rabiul Awwal', 75, 75],
      ['Jamadiul Akhar', 76, 77],
    ];
    // The bounds in `months` are inclusive, while `slice` leaves out its end, hence the added one:
    // Rajab, 0 to 5, takes `slice(0, 6)`, six records.
    const covered = months.flatMap(([month, start, end]) => {
      const section = amaals.slice(start, end + 1);
      section.forEach((record) => expect(record.title.endsWith(month)).toBe(true));
      return section;
    });
    // The sections joined in order must equal the whole list. A gap would drop records, an overlap
    // would repeat them, and either makes the two differ; the ten sections add up to 78.
    expect(covered).toEqual(amaals);
  });

  it('links every recording in the stored form, distinct but the two namaaz repeats', () => {
    // Both audio keys are read from each record, so namaaz 0 contributes its one link twice.
    // `filter(Boolean)` drops the keys a record lacks as well as empty texts.
    const links = /** @type {const} */ (['duas', 'namaaz', 'quranOthers']).flatMap((list) =>
      pack[list].flatMap((record) => [record.audioUrl, record.audio_url].filter(Boolean)),
    );
    // The collections hold 291 audio entries, three of them empty, which leaves 288 links.
    const nauhaLinks = nauhas.flatMap((collection) => collection.audios ?? []).filter(Boolean);
    const all = [...links, ...nauhaLinks];
    expect(all).toHaveLength(96 + 50 + 3 + 288);
    // The two repeats are namaaz 0, whose two keys hold the same link, and namaaz 33 and 34, which
    // share one. Of 437 links, 435 are distinct.
    expect(new Set(all).size).toBe(all.length - 2);
    for (const link of all) expect(link).toMatch(/^http:\/\/127\.0\.0\.1:4599\/uc\?export=open&id=[\w-]+$/);
    // These lists carry no recordings. The check below uses `in`, so even an audio key with an
    // empty value would fail it.
    const silent = [...amaals, ...ziyarats, ...descr.flatMap((place) => place.bodies)];
    expect(silent.filter((record) => 'audioUrl' in record || 'audio_url' in record)).toEqual([]);
  });

  it('points its links at the configured host', () => {
    const other = samplePack({ audioHost: 'http://127.0.0.1:9000' });
    expect(other.duas[0].audioUrl).toBe('http://127.0.0.1:9000/uc?export=open&id=sample-duas-0');
    // The call is wrapped in a function so that `expect` can catch the error that `samplePack`
    // throws while building.
    expect(() => samplePack({ audioHost: 'https://127.0.0.1:9000/x' })).toThrow(/http origin/);
  });
});

describe('sample nauhas', () => {
  const titleCounts = [
    2, 2, 7, 3, 25, 1, 61, 15, 7, 33, 21, 25, 14, 33, 10, 6, 11, 4, 64, 105, 63, 25, 19, 2, 165,
    25, 9, 10, 48, 36, 19, 13, 12, 9, 7, 13, 11, 23, 24, 152, 119, 12, 19, 7, 14, 13, 72, 378, 5,
    21, 8, 205, 57, 14, 13, 91, 7, 9, 3, 15, 17, 16, 131, 10, 77, 20, 1, 5, 18, 17, 104, 134, 36,
    86, 23,
  ];
  // Flat positions in `titles` and `lyrics` do not correspond, because some collections have more
  // lyrics than titles. A title and its lyric pair up by index within one collection.
  const titles = nauhas.flatMap((collection) => collection.nauhatitles);
  const lyrics = nauhas.flatMap((collection) => collection.nauhabody);

  // These numbers depend on one another. Ten collections have longer lyric lists, 70 extra entries
  // in all, which takes 2911 titles to 2981 lyrics. Fifty of the extras are the filled ones of
  // collection 73; the other 20 are empty and, with the three empty lyrics in collection 17, make
  // 23. Changing one collection therefore means changing several rows.
  it.each([
    ['titles per collection', () => nauhas.map((c) => c.nauhatitles.length), titleCounts],
    ['titles in all', () => titles.length, 2911],
    ['lyric entries', () => lyrics.length, 2981],
    ['empty lyric entries', () => lyrics.filter((lyric) => lyric === '').length, 23],
    ['longer lyric lists', () => nauhas.flatMap((c, i) => (c.nauhabody.length > c.nauhatitles.length ? [[i, c.nauhabody.length]] : [])), [[0, 5], [25, 27], [27, 11], [36, 12], [42, 20], [44, 17], [48, 10], [59, 16], [66, 4], [73, 136]]],
    ['empty lyrics within the titles', () => nauhas.flatMap((c, i) => c.nauhatitles.flatMap((_, j) => (c.nauhabody[j] === '' ? [`${i}.${j}`] : []))), ['17.1', '17.2', '17.3']],
    ['collection 73 lyrics beyond its titles', () => nauhas[73].nauhabody.slice(86).filter((lyric) => lyric !== '').length, 50],
    ['collections with recordings', () => withKey(nauhas, 'audios'), [0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 15, 16, 21, 65, 66, 67, 68, 69]],
    ['audio entries', () => nauhas.flatMap((c) => c.audios ?? []).length, 291],
    ['empty audio entries', () => nauhas.flatMap((c, i) => (c.audios ?? []).flatMap((a, j) => (a === '' ? [`${i}.${j}`] : []))), ['2.6', '15.2', '15.4']],
    ['"(Nauhas)" collections', () => nauhas.filter((c) => c.name.endsWith('(Nauhas)')).length, 42],
    ['"(Manqabats)" collections', () => nauhas.filter((c) => c.name.endsWith('(Manqabats)')).length, 24],
    ['names without a parenthesis', () => withKey(nauhas, 'name').filter((i) => !nauhas[i].name.includes('(')), [13, 18, 70, 71, 72, 74]],
    ['distinct names', () => new Set(nauhas.map((c) => c.name)).size, 75],
    ['distinct reciters', () => new Set(nauhas.map((c) => c.name.replace(/\(.*\)$/, ''))).size, 53],
    ['collections repeating a title', () => withKey(nauhas, 'name').filter((i) => new Set(nauhas[i].nauhatitles).size < nauhas[i].nauhatitles.length).length, 4],
    ['titles in more than one collection', () => new Set(titles.filter((t) => nauhas.filter((c) => c.nauhatitles.includes(t)).length > 1)).size, 23],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('keeps rule lines, tabs and carriage returns inside lyrics', () => {
    // With the `m` flag the anchors hold at each line, so only lines of exactly 41 underscores
    // count and longer rules are not matched in part.
    expect(nauhas[1].nauhabody[0].match(/^_{41}$/gm)).toHaveLength(5);
    expect(nauhas[1].nauhabody[1].match(/^_{61}$/gm)).toHaveLength(7);
    // The dot matches neither a carriage return nor a line feed, so the tab and the CRLF ending
    // have to stand on the same line.
    expect(nauhas[6].nauhabody[0]).toMatch(/\t.*\r\n/);
  });
});

describe('sample article lists', () => {
  // The number of items is the number of records plus the number of cuts. For `calendar`, 12
  // records and 115 separators give 127. For `sher`, 21 records, 332 single cuts from lines of 21,
  // and two cuts from each of the 55 longer lines give 463; those 55 double cuts also account for
  // its empty items.
  it.each(/** @type {const} */ ([
    ['calendar', 127, 12],
    ['masoomeenh', 1456, 3],
    ['personalities', 145, 0],
    ['sher', 463, 55],
    ['masoomeen', 101, 0],
  ]))('%s cuts into %i items, %i of them empty', (list, count, empty) => {
    expect(items(list)).toHaveLength(count);
    expect(items(list).filter((item) => item === '')).toHaveLength(empty);
  });

  // Each calendar text ends with a separator, so its last item is empty and the events are one
  // fewer than the items: record 3 has three items and two events. The picture row compares the
  // case of the extensions as well.
  it.each([
    ['calendar: events per month', () => pack.calendar.map((r) => cut(r.text).length - 1), [11, 14, 12, 2, 8, 6, 16, 6, 12, 8, 6, 14]],
    ['calendar: every text ends with an empty item', () => pack.calendar.every((r) => cut(r.text).at(-1) === ''), true],
    ['calendar: record 3 items', () => cut(pack.calendar[3].text).length, 3],
    ['calendar: separator lines', () => lines('calendar', 11), 115],
    ['calendar: texts opening with a blank', () => withKey(pack.calendar, 'text').filter((i) => pack.calendar[i].text.startsWith(' ○')), [9, 10, 11]],
    ['masoomeenh: texts ending with an empty item', () => withKey(pack.masoomeenh, 'text').filter((i) => cut(pack.masoomeenh[i].text).at(-1) === ''), [7, 8, 9]],
    ['masoomeenh: items of records 1 and 8', () => [1, 8].map((i) => cut(pack.masoomeenh[i].text).length), [288, 240]],
    ['masoomeenh: the heading stands in the first item', () => pack.masoomeenh.every((r) => /^Sayings of .+\n\nHadith no\. 1\n/.test(cut(r.text)[0])), true],
    ['personalities: record 5 items', () => cut(pack.personalities[5].text).length, 2],
    ['personalities: pictures', () => pack.personalities.map((r) => r.image.split('.').at(-1)).join(''), 'jpg'.repeat(23) + 'JPG'.repeat(2) + 'jpg'],
    ['masoomeen: single items', () => withKey(pack.masoomeen, 'text').filter((i) => cut(pack.masoomeen[i].text).length === 1), range(14, 20)],
    ['sher: lines of 21, 23 and 25 underscores', () => [21, 23, 25].map((n) => lines('sher', n)), [332, 54, 1]],
    ['sher: items opening with left-over underscores', () => items('sher').filter((item) => item.startsWith('_')).length, 387],
    ['sher: items of underscores and line ends only', () => items('sher').filter((item) => /^[_\n]+$/.test(item)).length, 17],
    ['sher: poems', () => items('sher').filter((item) => /^_*\n?\d+\./.test(item)).length, 389],
    ['sher: after a line of 21 a poem opens with 10 underscores', () => cut(pack.sher[3].text)[1].startsWith(`${'_'.repeat(10)}\n2.`), true],
    ['sher: after a line of 23, an empty item and one underscore', () => [cut(pack.sher[5].text)[1], cut(pack.sher[5].text)[2].startsWith('_\n2.')], ['', true]],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('sample journey places and phrase books', () => {
  /** @param {number} place */
  const bodies = (place) => descr[place].bodies;
  /** @param {(body: PilgrimageBody) => boolean} test */
  const where = (test) =>
    descr.flatMap((place, p) => place.bodies.flatMap((body, b) => (test(body) ? [`${p}.${b}`] : [])));

  // `where` names a body as place and position, both from zero, so `7.11` is the last of the
  // twelve at place 7. `safar` and `descr` are tied by position alone. The row on embedding marks
  // has invisible direction characters in its pattern and its string; an editor that strips them
  // would leave `includes('')`, which is true for every text, and the row would fail.
  it.each([
    ['bodies per place', () => descr.map((place) => place.bodies.length), [39, 5, 7, 15, 4, 16, 13, 12]],
    ['empty titles', () => where((b) => b.title === ''), ['7.10', '7.11']],
    ['empty Arabic', () => where((b) => b.arabic === ''), ['1.3', '1.4', '5.10', '7.10', '7.11']],
    ['empty translations', () => where((b) => b.translation === '').length, 40],
    ['transliterations', () => where((b) => b.transliteration !== ''), ['0.0', '0.1']],
    ['pages', () => where((b) => hasKey(b, 'page')), ['0.1', '0.2']],
    ['translation as Arabic', () => where((b) => b.arabic !== '' && b.translation === b.arabic), ['5.1', '6.0', '6.1']],
    ['place 1 body 3', () => [bodies(1)[3].arabic, bodies(1)[3].translation !== ''], ['', true]],
    ['labels and places name the same place', () => safar.every((label, i) => label === `${i + 1}. ${descr[i].name.toUpperCase()}`), true],
    ['phrase books share their category names', () => arabic.map((c) => c.name), translate.map((c) => c.name)],
    ['arabic entries', () => arabic.map((c) => c.titles.length), [23, 18, 24, 14, 20, 48, 7, 7, 21, 107]],
    ['translate entries', () => translate.map((c) => c.titles.length), [23, 18, 24, 13, 20, 36, 7, 7, 21, 79]],
    ['entries open with the translation', () => [...arabic, ...translate].filter((c) => c.name !== 'Numbers').every((c) => c.translatebody.every((e) => e.startsWith('1.TRANSLATION->'))), true],
    ['embedding marks', () => arabic[8].translatebody[0].match(/‫\(.*\)‫/) !== null && !arabic[0].translatebody[0].includes('‫'), true],
    ['entry "1-10" items', () => arabic[4].translatebody[0].match(/^\d+\.TRANSLATION->/gm)?.length, 10],
    ['entry "1000"', () => [arabic[4].titles[18], arabic[4].translatebody[18].match(/TRANSLATION->/g)?.length], ['1000', 1]],
    ['rule lines of 31', () => [arabic, translate].map((book) => book[4].translatebody.join('\n').match(/^_{31}$/gm)?.length), [83, 73]],
    ['rule after every item of "1-10"', () => arabic[4].translatebody[0].split(`\n${'_'.repeat(31)}`).length, 11],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('sample fixed texts', () => {
  const { fortyHadith, waqf } = pack.texts;

  it.each(Object.entries(fortyHadith))('%s cuts into forty items', (name, collection) => {
    // Forty items need exactly 39 runs of 28 underscores, since there is no separator before the
    // first item or after the last.
    const parts = collection.split('_'.repeat(28));
    expect(parts).toHaveLength(40);
    expect(parts[0]).toMatch(name === 'mahdi' ? /^1: / : /^1\. /);
    // The line feed that ends the rule line stays at the start of the next item, preceded by a
    // blank where the rule line itself ends in one.
    expect(parts.slice(1).every((item) => /^ ?\n/.test(item))).toBe(true);
    expect(parts[11].startsWith(' \n')).toBe(name !== 'mahdi');
    expect(parts.slice(0, 39).every((item) => item.endsWith('\n'))).toBe(true);
    // `[^]` matches line feeds too, which a dot does not. Without the `m` flag `$` means the very
    // end of the text, so the last item has no closing line feed, unlike the 39 before it.
    expect(parts[39]).toMatch(/^\n40[.:] [^]*page\.$/);
  });

  it('lists twenty memorial entries under a line of blanks', () => {
    expect(waqf.memorial.split('\n\n')).toHaveLength(20);
    // The line of twenty blanks ends in a single line feed, so it belongs to the first entry and
    // does not add a piece to the split above. The last entry is one line and closes with one line
    // feed.
    expect(waqf.memorial).toMatch(/^ {20}\n1\. [^]*\n\n20\. [^\n]+\n$/);
  });
});

describe('full-size sample pack', () => {
  it('keeps the shape and reaches the sizes of the real library', async () => {
    const full = samplePack({ fullSize: true });
    for (const [name, data] of Object.entries(full))
      expect(validateContent(/** @type {ContentName} */ (name), data), name).toMatchObject({
        ok: true,
      });
    const quran = quranLists(await readChapters());
    // The fixed texts are taken out of the sum and the Quran lists, which the pack does not hold,
    // are added from the chapters read above.
    const total = textLength(full) - textLength(full.texts) + textLength(quran);
    expect(total).toBeGreaterThan(12_000_000);
    expect(total).toBeLessThan(12_600_000);
    // A negative precision rounds to powers of ten: -5 allows a difference below 50,000, so the
    // accepted range is about 4.5 to 4.6 million. The -4 used for the longest `masoomeenh` text
    // allows less than 5,000.
    expect(textLength(full.nauhas)).toBeCloseTo(4_550_000, -5);
    // The item counts equal those of the small pack, so lengthening the texts must neither add nor
    // lose a run of eleven underscores.
    expect(full.sher.flatMap((record) => cut(record.text))).toHaveLength(463);
    expect(full.calendar.flatMap((record) => cut(record.text))).toHaveLength(127);
    expect(Math.max(...full.masoomeenh.map((record) => record.text.length))).toBeCloseTo(70_000, -4);
    // An empty text has to stay empty at full size, because its emptiness is part of the shape
    // being kept.
    expect(full.duas[48].transliteration).toBe('');
  });
});
