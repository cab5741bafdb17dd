/*
 * Searches the titles of all collections as one flat list. Each entry carries two indexes,
 * collection and title within it, because equal titles can occur in several collections.
 */
import { useNavigation } from '../navigation';
import { allTitleEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds a nauha by its title among every collection. */
export function SearchByNauhaTitleDelegate() {
  const { push } = useNavigation();
  return (
    <SearchPage
      list="nauhas"
      entryKey="nauhatitles"
      entriesOf={allTitleEntries}
      onOpen={(_nauhas, entry) =>
        push('NauhaDisplay', { collectionIndex: entry.outerindex, titleIndex: entry.innerindex })
      }
    />
  );
}
