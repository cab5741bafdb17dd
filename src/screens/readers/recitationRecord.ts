import { hasKey, type RecitationRecord } from '../../data';

export type TextKey = 'arabic' | 'translation' | 'transliteration';

export const TEXT_KEYS: readonly TextKey[] = ['arabic', 'translation', 'transliteration'];

export const TAB_LABELS: Record<TextKey, string> = {
  arabic: 'Arabic',
  translation: 'Translation',
  transliteration: 'Translit...',
};

/** The tabs for the texts a record carries, in reading order; an empty text still has its tab. */
export function tabsAvailable(record: RecitationRecord): TextKey[] {
  return TEXT_KEYS.filter((key) => hasKey(record, key));
}

/** A recording's link: `audioUrl` first, else `audio_url`; null where the record has neither. */
export function recordingLink(record: RecitationRecord): string | null {
  if (hasKey(record, 'audioUrl')) return record.audioUrl;
  if (hasKey(record, 'audio_url')) return record.audio_url;
  return null;
}
