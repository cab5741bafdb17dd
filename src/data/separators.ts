/** The line between two items of an article. */
export const ARTICLE_SEPARATOR = '_'.repeat(11);

/** The line between two items of a forty-hadith collection. */
export const FORTY_HADITH_SEPARATOR = '_'.repeat(28);
