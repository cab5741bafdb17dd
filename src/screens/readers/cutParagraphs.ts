import { ARTICLE_SEPARATOR } from '../../data';

/**
 * Cuts a text into its paragraphs at every occurrence of `separator`, left to right and
 * without overlap. Nothing is trimmed: a longer run of underscores leaves its rest in the
 * next paragraph, and empty paragraphs are kept, because the reader shows (and shares)
 * each one exactly as it stands in the text.
 */
export function cutParagraphs(text: string, separator: string = ARTICLE_SEPARATOR): string[] {
  return text.split(separator);
}
