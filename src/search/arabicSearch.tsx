import { PhraseWordSearch } from './phraseWordSearch';

/** Finds an English word of category `categoryIndex` of the English-to-Arabic phrase book. */
export function CustomSearchDelegates({ categoryIndex }: { categoryIndex: number }) {
  return <PhraseWordSearch book="arabic" categoryIndex={categoryIndex} />;
}
