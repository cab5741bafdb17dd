// The sample pack with live markup in every text, for the page test that proves the pages
// show content as text. Links, picture paths and contact values keep their forms, and the
// phrase books' category names, which the validator knows one by one, keep theirs, so the pack
// still passes validation.

/** @import { SamplePack } from './sample.mjs' */

/** The window property that the markup's handler sets if it ever runs. */
export const MARKUP_FLAG = '__lumaraMarkupRan';

/** An element whose handler would run, and a bold tag: both must stay text. */
export const MARKUP = `<img src=x onerror="window.${MARKUP_FLAG}=true"><b>bold sample</b>`;

/** Values that are links, paths or contact data rather than texts to read. */
const KEPT_KEYS = new Set(['audioUrl', 'audio_url', 'audios', 'image', 'contact']);

/**
 * @param {unknown} value
 * @returns {unknown}
 */
function marked(value) {
  if (typeof value === 'string') return `${MARKUP} ${value}`;
  if (Array.isArray(value)) return value.map(marked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, KEPT_KEYS.has(key) ? inner : marked(inner)]),
  );
}

/**
 * The pack with the markup before every text it holds.
 * @param {SamplePack} pack
 */
export function withMarkup(pack) {
  // Marking keeps every list's shape: only the texts change.
  const result = /** @type {SamplePack} */ (marked(pack));
  for (const book of /** @type {const} */ (['arabic', 'translate'])) {
    result[book] = result[book].map((category, index) => ({
      ...category,
      name: pack[book][index].name,
    }));
  }
  return result;
}
