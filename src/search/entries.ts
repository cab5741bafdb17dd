import type { ReciterCollection } from '../data';
import type { SearchEntry } from './filter';

/** A title of the all-titles search, with its collection's index. */
export type TitleEntry = SearchEntry<'nauhatitles'> & { readonly outerindex: number };

/** One entry per record, its `title` under `title`. */
export function titleEntries(records: readonly { title: string }[]): SearchEntry<'title'>[] {
  return records.map((record, index) => ({ title: record.title, innerindex: index }));
}

/** One entry per text, under `name`. */
export function nameEntries(texts: readonly string[]): SearchEntry<'name'>[] {
  return texts.map((text, index) => ({ name: text, innerindex: index }));
}

/** Every title of every collection: collections in order, and titles in order within each. */
export function allTitleEntries(collections: readonly ReciterCollection[]): TitleEntry[] {
  return collections.flatMap((collection, outerindex) =>
    collection.nauhatitles.map((title, innerindex) => ({
      nauhatitles: title,
      outerindex,
      innerindex,
    })),
  );
}
