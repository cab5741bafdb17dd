import { titleEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds an amaal by its title, always within the whole `amaals` list. */
export function AmaalSearchDelegate() {
  return (
    <SearchPage
      list="amaals"
      entryKey="title"
      entriesOf={titleEntries}
      onOpen={() => {
        // wired when AttPage lands: (amaals, entry) =>
        //   push(() => <AttPage list={amaals} index={entry.innerindex} />)
      }}
    />
  );
}
