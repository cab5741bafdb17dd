// Only chapter 1's small file is bundled, never the package itself.
import { verses } from 'quran-json/dist/chapters/1.json';
import { peekList } from './loader';
import type { RecitationRecord } from './records';

/** The basmala: verse 1:1 exactly as the Quran package gives it. */
export const BASMALA: string = verses[0]!.text;

/**
 * Whether a Quran text is headed by the basmala line. Surah 1 and part 1 are not: their first
 * verse is the basmala itself. Nor is surah 9, which has none. Records are never copied, so
 * a record is known by its place in its list.
 */
export function headedByBasmala(record: RecitationRecord): boolean {
  const chapters = peekList('qurans');
  const parts = peekList('juzs');
  const unheaded = [
    ...(chapters?.status === 'ready' ? [chapters.list[0], chapters.list[8]] : []),
    ...(parts?.status === 'ready' ? [parts.list[0]] : []),
  ];
  return !unheaded.some((unheadedRecord) => unheadedRecord === record);
}
