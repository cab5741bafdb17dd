import { allTitleEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds a nauha by its title among every collection. */
export function SearchByNauhaTitleDelegate() {
  return (
    <SearchPage
      list="nauhas"
      entryKey="nauhatitles"
      entriesOf={allTitleEntries}
      onOpen={() => {
        // wired when NauhaDisplay lands: (_nauhas, entry) =>
        //   push(() => (
        //     <NauhaDisplay collectionIndex={entry.outerindex} titleIndex={entry.innerindex} />
        //   ))
      }}
    />
  );
}
