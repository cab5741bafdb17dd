/**
 * One row of a search page: the text searched and shown under its page's entry key, with the
 * position of its source (`innerindex`; in the all-titles search also `outerindex`).
 */
export type SearchEntry<K extends string> = { readonly [P in K]: string } & {
  readonly innerindex: number;
  readonly outerindex?: number;
};

/**
 * Whether `text` contains `query`, both lower-cased alike in every language. The query counts
 * as typed: blanks and punctuation included, nothing trimmed, nothing special.
 */
export function matchesQuery(text: string, query: string): boolean {
  return text.toLowerCase().includes(query.toLowerCase());
}

/** The entries whose text matches, in their source order; an empty query keeps them all. */
export function filterEntries<K extends string, E extends SearchEntry<K>>(
  entries: readonly E[],
  key: K,
  query: string,
): E[] {
  return entries.filter((entry) => matchesQuery(entry[key], query));
}
