import * as v from 'valibot';
import { isWebLink } from '../webLink';

/**
 * The record kinds of the content lists. A record is a plain object: a value is read by its
 * key's text and `hasKey` tells presence; the empty text is a present value, an absent key is
 * absent (never null or undefined).
 */

const text = v.string();

/** A recording's link: the audio player is handed it unchanged, so it must be a web link. */
export const audioLink = v.pipe(
  v.string(),
  v.check(isWebLink, 'expected an absolute http or https link'),
);

/** An entry of a collection's `audios`: a link, or the empty text where a title has none. */
const audioEntry = v.union([v.literal(''), audioLink]);

/**
 * A picture path under images/. The build draws a picture at this path, so it must stay inside
 * that folder.
 */
const imagePath = v.pipe(
  v.string(),
  v.check(
    (path) =>
      path.startsWith('images/') &&
      !path.includes('\\') &&
      ![...path].some((char) => char < ' ') &&
      path.split('/').every((part) => part !== '' && part !== '.' && part !== '..'),
    'expected a relative file path under images/',
  ),
);

const recitationEntries = {
  title: text,
  page: v.exactOptional(text),
  audioUrl: v.exactOptional(audioLink),
  audio_url: v.exactOptional(audioLink),
  arabic: v.exactOptional(text),
  translation: v.exactOptional(text),
  transliteration: v.exactOptional(text),
};

/** A recited text: a title and any of the three texts, with its recording if it has one. */
export const recitationRecord = v.pipe(v.strictObject(recitationEntries), v.readonly());

/** A recitation record that carries all three texts, as the Quran readers need. */
export const fullRecitationRecord = v.pipe(
  v.strictObject({ ...recitationEntries, arabic: text, translation: text, transliteration: text }),
  v.readonly(),
);

/** One text of a journey place: the four texts always present, no recording. */
export const pilgrimageBody = v.pipe(
  v.strictObject({
    title: text,
    page: v.exactOptional(text),
    arabic: text,
    translation: text,
    transliteration: text,
  }),
  v.readonly(),
);

export const articleRecord = v.pipe(v.strictObject({ name: text, text }), v.readonly());

/** A personality's article, with the path of its portrait. */
export const portraitRecord = v.pipe(
  v.strictObject({ name: text, text, image: imagePath }),
  v.readonly(),
);

/** A tile label of the Quran grid; its notes under `text` are optional and unread. */
export const chapterLabel = v.pipe(
  v.strictObject({ name: text, text: v.exactOptional(text) }),
  v.readonly(),
);

const texts = v.pipe(v.array(text), v.readonly());

export const reciterCollection = v.pipe(
  v.strictObject({
    name: text,
    nauhatitles: texts,
    nauhabody: texts,
    audios: v.exactOptional(v.pipe(v.array(audioEntry), v.readonly())),
  }),
  v.forward(
    v.check(
      (record) => record.nauhabody.length >= record.nauhatitles.length,
      'has fewer entries than nauhatitles',
    ),
    ['nauhabody'],
  ),
  v.forward(
    v.check(
      (record) => record.audios === undefined || record.audios.length === record.nauhatitles.length,
      'must have as many entries as nauhatitles',
    ),
    ['audios'],
  ),
  v.readonly(),
);

export const phrasebookCategory = v.pipe(
  v.strictObject({ name: text, titles: texts, translatebody: texts }),
  v.forward(
    v.check(
      (record) => record.translatebody.length === record.titles.length,
      'must have as many entries as titles',
    ),
    ['translatebody'],
  ),
  v.readonly(),
);

export const pilgrimagePlace = v.pipe(
  v.strictObject({ name: text, bodies: v.pipe(v.array(pilgrimageBody), v.readonly()) }),
  v.readonly(),
);

export type RecitationRecord = v.InferOutput<typeof recitationRecord>;
export type FullRecitationRecord = v.InferOutput<typeof fullRecitationRecord>;
export type PilgrimageBody = v.InferOutput<typeof pilgrimageBody>;
export type ArticleRecord = v.InferOutput<typeof articleRecord>;
export type PortraitRecord = v.InferOutput<typeof portraitRecord>;
export type ChapterLabel = v.InferOutput<typeof chapterLabel>;
export type ReciterCollection = v.InferOutput<typeof reciterCollection>;
export type PhrasebookCategory = v.InferOutput<typeof phrasebookCategory>;
export type PilgrimagePlace = v.InferOutput<typeof pilgrimagePlace>;

/** Whether a record carries a key; an empty text counts as present. */
export function hasKey<R extends object, K extends keyof R & string>(
  record: R,
  key: K,
): record is R & { readonly [P in K]-?: Exclude<R[P], undefined> } {
  return Object.hasOwn(record, key);
}
