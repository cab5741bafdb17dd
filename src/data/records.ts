import * as v from 'valibot';
import { isWebLink } from '../webLink';
import { appPictureAt, hasPictureExtension, PICTURE_EXTENSIONS } from './picturePaths';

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
 * A record with exactly these keys. A list is an object to the schema library, so it is refused
 * first: it is not a record with missing and unknown keys.
 */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.unknown(),
    v.check((input) => !Array.isArray(input), 'expected a record, found a list'),
    v.strictObject(entries),
  );
}

/**
 * A picture path under images/. The build draws a picture at this path, so it must stay inside
 * that folder, name a format the build draws and leave the app's own pictures alone.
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
  v.check(
    hasPictureExtension,
    `expected a picture file name ending in ${PICTURE_EXTENSIONS.join(', ')} (in any case)`,
  ),
  v.check(
    (path) => appPictureAt(path) === undefined,
    (issue) => `names the app's own picture ${appPictureAt(issue.input)}; choose another file name`,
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
export const recitationRecord = v.pipe(record(recitationEntries), v.readonly());

/** A recitation record that carries all three texts, as the Quran readers need. */
export const fullRecitationRecord = v.pipe(
  record({ ...recitationEntries, arabic: text, translation: text, transliteration: text }),
  v.readonly(),
);

/** One text of a journey place: the four texts always present, no recording. */
export const pilgrimageBody = v.pipe(
  record({
    title: text,
    page: v.exactOptional(text),
    arabic: text,
    translation: text,
    transliteration: text,
  }),
  v.readonly(),
);

export const articleRecord = v.pipe(record({ name: text, text }), v.readonly());

/** A personality's article, with the path of its portrait. */
export const portraitRecord = v.pipe(record({ name: text, text, image: imagePath }), v.readonly());

/** A tile label of the Quran grid; its notes under `text` are optional and unread. */
export const chapterLabel = v.pipe(
  record({ name: text, text: v.exactOptional(text) }),
  v.readonly(),
);

const texts = v.pipe(v.array(text), v.readonly());

export const reciterCollection = v.pipe(
  record({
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
  record({ name: text, titles: texts, translatebody: texts }),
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
  record({ name: text, bodies: v.pipe(v.array(pilgrimageBody), v.readonly()) }),
  v.readonly(),
);

export type RecitationRecord = v.InferOutput<typeof recitationRecord>;
/** Where a run of verses lies in a text: its start and its end. */
const textRange = v.pipe(
  v.tuple([v.pipe(v.number(), v.integer(), v.minValue(0)), v.pipe(v.number(), v.integer())]),
  v.check(([start, end]) => start <= end, 'expected a start no later than its end'),
  v.readonly(),
);

/** One run of a part's verses within a chapter of `qurans` (chapter 1 is record 0). */
const partRun = v.pipe(
  record({
    chapter: v.pipe(v.number(), v.integer(), v.minValue(1)),
    heading: text,
    arabic: textRange,
    translation: textRange,
    transliteration: textRange,
  }),
  v.readonly(),
);

/** A part of the Quran as the chapters' runs of verses that make it. */
export const partRange = v.pipe(
  record({ title: text, page: text, runs: v.pipe(v.array(partRun), v.readonly()) }),
  v.readonly(),
);

export type FullRecitationRecord = v.InferOutput<typeof fullRecitationRecord>;
export type PilgrimageBody = v.InferOutput<typeof pilgrimageBody>;
export type ArticleRecord = v.InferOutput<typeof articleRecord>;
export type PortraitRecord = v.InferOutput<typeof portraitRecord>;
export type PartRange = v.InferOutput<typeof partRange>;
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
