// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { assembleParts } from '../../src/data/parts.ts';
import { validateContent } from '../../src/data/validate.ts';
import {
  DEFAULT_QURAN_AUDIO_URL,
  audioUrlOf,
  checkAudioTemplate,
  partRanges,
  quranLists,
  readChapters,
} from './quran.mjs';

/** @import { Chapter } from './quran.mjs' */

/** @type {Chapter[]} */
let chapters;
/** @type {ReturnType<typeof quranLists>} */
let lists;

// Reading and building happen once. The tests share both results and only read them. The chapters
// must come first, since the lists are built from them.
beforeAll(async () => {
  chapters = await readChapters();
  lists = quranLists(chapters);
});

/**
 * @param {number} chapter
 * @param {number} number
 */
const verse = (chapter, number) => chapters[chapter - 1].verses[number - 1];

// The tables given to `it.each` are read while tests are being collected, before `beforeAll` has
// filled `lists`, so they hold names and counts, and the records are looked up inside each test.
describe('Quran lists', () => {
  it.each(
    /** @type {const} */ ([
      ['qurans', 114],
      ['juzs', 30],
      ['quran', 114],
    ]),
  )('%s has %i records and passes validation', (name, count) => {
    expect(lists[name]).toHaveLength(count);
    expect(validateContent(name, lists[name]).ok).toBe(true);
  });

  it('labels chapter n as "n.Name(MEANING)" in both chapter lists', () => {
    expect(lists.qurans[0].title).toBe('1.Al-Fatihah(THE OPENER)');
    lists.quran.forEach(({ name }, index) => {
      // The meaning in brackets may hold no lower-case a to z, and the anchors tie the number to
      // the position: index 0 must start with "1.".
      expect(name).toMatch(new RegExp(`^${index + 1}\\.[^(]+\\([^a-z]+\\)$`));
      expect(lists.qurans[index].title).toBe(name);
    });
  });

  it('gives every chapter all three texts, verse by verse, and its recording', () => {
    lists.qurans.forEach((record, index) => {
      const chapter = chapters[index];
      const last = chapter.verses.length;
      expect(record.arabic).toMatch(new RegExp(`^1\\) Number of verses: ${last}\\n\\n`));
      expect(record.arabic.endsWith(`${chapter.verses[last - 1].text} {${last}}`)).toBe(true);
      // The count matches only if the text has no heading paragraph and no verse contains a blank
      // line: 7 verses must give 7 paragraphs.
      expect(record.translation.split('\n\n')).toHaveLength(last);
      expect(record.transliteration.split('\n\n')).toHaveLength(last);
      expect(record.audio_url).toBe(audioUrlOf(DEFAULT_QURAN_AUDIO_URL, index + 1));
    });
  });

  it('copies verse texts exactly: the throne verse', () => {
    const throne = verse(2, 255);
    // The surrounding spaces also prove that the verse is joined to a neighbour on each side.
    expect(lists.qurans[1].arabic).toContain(` ${throne.text} {255} `);
    expect(lists.qurans[1].translation).toContain(`\n\n(255) ${throne.translation}\n\n`);
    expect(lists.qurans[1].transliteration).toContain(`\n\n255) ${throne.transliteration}\n\n`);
    expect(lists.juzs[2].arabic).toContain(` ${throne.text} {255} `);
  });

  it('titles the parts "Sipara 1" to "Sipara 30" and gives them no audio key', () => {
    expect(lists.juzs.map((part) => part.title)).toEqual(
      Array.from({ length: 30 }, (_, index) => `Sipara ${index + 1}`),
    );
    // `in` looks for the key itself, so a key present with the value undefined fails too.
    expect(lists.juzs.some((part) => 'audio_url' in part || 'audioUrl' in part)).toBe(false);
  });

  it('opens part 2 with verse 2:142 and part 1 with the heading of chapter 1', () => {
    const [first, second] = lists.juzs;
    // Chapter 2 already began in part 1, so part 2 starts directly with a verse, without a
    // heading.
    expect(second.arabic.startsWith(`${verse(2, 142).text} {142} `)).toBe(true);
    expect(second.translation.startsWith(`(142) ${verse(2, 142).translation}\n\n`)).toBe(true);
    expect(second.transliteration.startsWith(`142) ${verse(2, 142).transliteration}`)).toBe(true);
    expect(first.translation.startsWith('SURAH AL-FATIHAH\n\n(1) ')).toBe(true);
    expect(first.arabic).toContain(`{7}\n\nSURAH AL-BAQARAH\n\n${verse(2, 1).text} {1} `);
  });

  it('holds every verse once across the thirty parts, in order', () => {
    // Headings start with "SURAH", so the bracket test leaves only verses. Verse numbers restart
    // in each chapter, so each is compared with its translation; a missing, repeated or moved
    // verse breaks the equality.
    const numbers = lists.juzs.flatMap((part) =>
      part.translation.split('\n\n').filter((paragraph) => paragraph.startsWith('(')),
    );
    const expected = chapters.flatMap((chapter) =>
      chapter.verses.map(({ id, translation }) => `(${id}) ${translation}`),
    );
    expect(numbers).toEqual(expected);
  });

  it('slices every part out of the chapters by its table, byte for byte as made from the verses', () => {
    const ranges = validateContent('juzRanges', partRanges(chapters));
    if (!ranges.ok) throw new Error(ranges.violations.map((fault) => fault.message).join('\n'));
    const parts = assembleParts(ranges.value, lists.qurans);
    expect(parts).toHaveLength(30);
    // Comparing JSON strings also checks the order of keys, which `toEqual` ignores.
    parts?.forEach((part, index) =>
      expect(JSON.stringify(part), part.title).toBe(JSON.stringify(lists.juzs[index])),
    );
  });

  it('heads every chapter inside the parts, once', () => {
    // With the `m` flag `^` matches at each line start. `match` gives null for a part without a
    // heading, such as part 2, which lies wholly inside chapter 2, hence the empty array.
    const headings = lists.juzs.flatMap((part) => part.transliteration.match(/^SURAH .+$/gm) ?? []);
    expect(headings).toHaveLength(114);
  });

  it('forms recording links from the template', () => {
    // Chapter 7 fills both placeholders: {nnn} is padded to 007, {n} stays 7.
    expect(audioUrlOf('https://host.example/{nnn}.mp3?n={n}', 7)).toBe(
      'https://host.example/007.mp3?n=7',
    );
    const custom = quranLists(chapters, { audioTemplate: 'http://127.0.0.1:4599/q/{n}' });
    expect(custom.qurans[113].audio_url).toBe('http://127.0.0.1:4599/q/114');
  });

  it.each([DEFAULT_QURAN_AUDIO_URL, 'http://127.0.0.1:4599/q/{n}', 'https://host.example/{nnn}'])(
    'takes the link template %s',
    (template) => expect(() => checkAudioTemplate(template)).not.toThrow(),
  );

  // Placeholders are case-sensitive, so {N} does not count as {n}.
  it.each(['https://host.example/surah.mp3', 'https://host.example/{N}.mp3', ''])(
    'refuses the link template "%s", which would give every surah one link',
    (template) =>
      expect(() => checkAudioTemplate(template)).toThrow(
        `LUMARA_QURAN_AUDIO_URL "${template}" holds neither {n} nor {nnn}`,
      ),
  );
});
