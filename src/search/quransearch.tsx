import { titleEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds a surah by its title. */
export function QuranSearchDelegate() {
  return (
    <SearchPage
      list="qurans"
      entryKey="title"
      entriesOf={titleEntries}
      onOpen={() => {
        // wired when AttsPage lands: (qurans, entry) =>
        //   push(() => <AttsPage list={qurans} index={entry.innerindex} />)
      }}
    />
  );
}
