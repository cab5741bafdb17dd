import type { Content } from '../data';
import { nameEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds an English word of category `categoryIndex` of the English-to-Persian phrase book. */
export function CustomSearchDelegate({ categoryIndex }: { categoryIndex: number }) {
  const wordEntries = (translate: Content['translate']) =>
    nameEntries(translate[categoryIndex]?.titles ?? []);
  return (
    <SearchPage
      list="translate"
      entryKey="name"
      entriesOf={wordEntries}
      onOpen={() => {
        // wired when translationDialog lands: (translate, entry) =>
        //   the word dialog for translate, categoryIndex and entry.innerindex
      }}
    />
  );
}
