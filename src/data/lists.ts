import * as v from 'valibot';
import type { ContentName, ListName } from './catalogue';
import {
  articleRecord,
  chapterLabel,
  fullRecitationRecord,
  partRange,
  phrasebookCategory,
  pilgrimagePlace,
  portraitRecord,
  recitationRecord,
  reciterCollection,
} from './records';
import { textsSchema } from './texts';

/**
 * The number of records that pages take for granted: fixed rows and tiles, picture lists of
 * the same length, the halves of `duas` and the month table of `amaals`.
 */
export const fixedCounts = {
  duas: 101,
  amaals: 78,
  qurans: 114,
  juzs: 30,
  quranOthers: 3,
  nauhas: 75,
  calendar: 12,
  masoomeenh: 15,
  sher: 21,
  masoomeen: 21,
  quran: 114,
  safar: 8,
  descr: 8,
  arabic: 10,
  translate: 10,
  nauhaNames: 75,
  juzRanges: 30,
} as const satisfies Partial<Record<ListName, number>>;

function countMessage(count: number) {
  return (issue: v.LengthIssue<unknown[], number>) =>
    `expected ${count} records, found ${issue.received}`;
}

function listOf<T extends v.GenericSchema>(item: T, count?: number) {
  const records = v.array(item);
  if (count === undefined) return v.pipe(records, v.readonly());
  return v.pipe(records, v.length(count, countMessage(count)), v.readonly());
}

/**
 * The phrase books' categories in tile order, the same in both books: each tile's picture is
 * drawn for the category at its index.
 */
export const PHRASEBOOK_CATEGORIES = [
  'Fruits',
  'Vegetables',
  'foods',
  'Colors',
  'Numbers',
  'Time list',
  'Directions',
  'Week Days',
  'Utensils',
  'Common',
] as const;

function phrasebook(count: number) {
  return v.pipe(
    v.array(phrasebookCategory),
    v.length(count, countMessage(count)),
    v.rawCheck(({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      const categories = dataset.value;
      PHRASEBOOK_CATEGORIES.forEach((name, index) => {
        const category = categories[index];
        if (category === undefined || category.name === name) return;
        addIssue({
          message: `expected "${name}" here`,
          path: [
            { type: 'array', origin: 'value', input: categories, key: index, value: category },
            { type: 'object', origin: 'value', input: category, key: 'name', value: category.name },
          ],
        });
      });
    }),
    v.readonly(),
  );
}

/** One schema per content file. */
export const contentSchemas = {
  duas: listOf(recitationRecord, fixedCounts.duas),
  amaals: listOf(recitationRecord, fixedCounts.amaals),
  namaaz: listOf(recitationRecord),
  ziyarats: listOf(recitationRecord),
  qurans: listOf(fullRecitationRecord, fixedCounts.qurans),
  juzs: listOf(fullRecitationRecord, fixedCounts.juzs),
  quranOthers: listOf(fullRecitationRecord, fixedCounts.quranOthers),
  nauhas: listOf(reciterCollection, fixedCounts.nauhas),
  calendar: listOf(articleRecord, fixedCounts.calendar),
  masoomeenh: listOf(articleRecord, fixedCounts.masoomeenh),
  personalities: listOf(portraitRecord),
  sher: listOf(articleRecord, fixedCounts.sher),
  masoomeen: listOf(articleRecord, fixedCounts.masoomeen),
  quran: listOf(chapterLabel, fixedCounts.quran),
  safar: listOf(v.string(), fixedCounts.safar),
  descr: listOf(pilgrimagePlace, fixedCounts.descr),
  arabic: phrasebook(fixedCounts.arabic),
  translate: phrasebook(fixedCounts.translate),
  texts: textsSchema,
  nauhaNames: listOf(v.string(), fixedCounts.nauhaNames),
  juzRanges: listOf(partRange, fixedCounts.juzRanges),
} satisfies Record<ContentName, v.GenericSchema>;

/** What a content name gives once loaded: a list, or the fixed texts. */
export type Content = { [N in ContentName]: v.InferOutput<(typeof contentSchemas)[N]> };
