/**
 * The content files, one per list plus the fixed texts, as a content pack names them.
 * The build copies the pack's files into content/build/ under these names.
 */
export const contentFiles = {
  duas: 'duasdata.json',
  amaals: 'amaaldata.json',
  namaaz: 'namaaz.json',
  ziyarats: 'ziyaratdata.json',
  qurans: 'soonsdata.json',
  juzs: 'juzdata.json',
  quranOthers: 'quran_others_data.json',
  nauhas: 'nauhasdata.json',
  calendar: 'calendardata.json',
  masoomeenh: 'masoomeenhadith.json',
  personalities: 'personalitiesdata.json',
  sher: 'asharsdata.json',
  masoomeen: 'masoomeendata.json',
  quran: 'qurandata.json',
  safar: 'safarrdata.json',
  descr: 'safardesc.json',
  arabic: 'arabicdata.json',
  translate: 'translatedata.json',
  texts: 'texts.json',
  nauhaNames: 'nauhas.names.json',
  juzRanges: 'juz.ranges.json',
} as const;

export type ContentName = keyof typeof contentFiles;
export type ListName = Exclude<ContentName, 'texts'>;

export const contentNames = Object.keys(contentFiles) as ContentName[];

/** Lists made from the Quran package at build time; a content pack cannot carry them. */
export const quranLists = [
  'qurans',
  'juzs',
  'quran',
  'juzRanges',
] as const satisfies readonly ListName[];

/**
 * Lists the app makes when they are read, so the build carries no file of theirs: the parts,
 * sliced out of `qurans` by the table `juzRanges` (`src/data/parts.ts`).
 */
export const assembledLists = ['juzs'] as const satisfies readonly ListName[];

/**
 * Lists the build makes from another list, so that a page showing a little of a large list
 * doesn't wait for all of it: the collections' names of `nauhas`. A pack cannot carry them.
 */
export const derivedLists = { nauhaNames: 'nauhas' } as const satisfies Partial<
  Record<ListName, ListName>
>;

/** The content name stored under a file name, if any. */
export function contentNameOfFile(file: string): ContentName | undefined {
  return contentNames.find((name) => contentFiles[name] === file);
}
