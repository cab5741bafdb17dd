/*
 * Searches the reciter names and opens the tapped one's page, using the name's place in the full
 * list, not among the matches, as collectionIndex.
 */
import { useNavigation } from '../navigation';
import { nameEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds a reciter's collection by its name. */
export function NauhaHomeSearchDelegate() {
  const { push } = useNavigation();
  return (
    <SearchPage
      list="nauhaNames"
      entryKey="name"
      entriesOf={nameEntries}
      onOpen={(_names, entry) =>
        push('NauhasPage', { name: entry.name, collectionIndex: entry.innerindex })
      }
    />
  );
}
