import type { FullRecitationRecord, PartRange } from './records';

const TEXT_KEYS = ['arabic', 'translation', 'transliteration'] as const;

/**
 * The parts of the Quran, sliced out of the chapters (`qurans`) by their table: each text is
 * its runs of verses, each after its heading, one blank line apart. A run outside its chapter
 * gives undefined.
 */
export function assembleParts(
  ranges: readonly PartRange[],
  chapters: readonly FullRecitationRecord[],
): FullRecitationRecord[] | undefined {
  const parts: FullRecitationRecord[] = [];
  for (const { title, page, runs } of ranges) {
    const texts = {
      arabic: [] as string[],
      translation: [] as string[],
      transliteration: [] as string[],
    };
    for (const run of runs) {
      const chapter = chapters[run.chapter - 1];
      if (chapter === undefined) return undefined;
      for (const key of TEXT_KEYS) {
        const [start, end] = run[key];
        if (end > chapter[key].length) return undefined;
        texts[key].push(run.heading + chapter[key].slice(start, end));
      }
    }
    parts.push({
      title,
      page,
      arabic: texts.arabic.join('\n\n'),
      translation: texts.translation.join('\n\n'),
      transliteration: texts.transliteration.join('\n\n'),
    });
  }
  return parts;
}
