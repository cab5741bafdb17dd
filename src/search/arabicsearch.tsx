import type { Content } from '../data';
import { nameEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds an English word of category `categoryIndex` of the English-to-Arabic phrase book. */
export function CustomSearchDelegates({ categoryIndex }: { categoryIndex: number }) {
  const wordEntries = (arabic: Content['arabic']) =>
    nameEntries(arabic[categoryIndex]?.titles ?? []);
  return (
    <SearchPage
      list="arabic"
      entryKey="name"
      entriesOf={wordEntries}
      onOpen={() => {
        // wired when translationDialog lands: (arabic, entry) =>
        //   the word dialog for arabic, categoryIndex and entry.innerindex
      }}
    />
  );
}
