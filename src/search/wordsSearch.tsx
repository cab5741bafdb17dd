import { PhraseWordSearch } from './phraseWordSearch';

/** Finds an English word of category `categoryIndex` of the English-to-Persian phrase book. */
export function CustomSearchDelegate({ categoryIndex }: { categoryIndex: number }) {
  return <PhraseWordSearch book="translate" categoryIndex={categoryIndex} />;
}
