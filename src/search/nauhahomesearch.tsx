/*
 * Searches collections by name and opens the tapped one from the same loaded list, so its index
 * and the list passed on always agree.
 */
import type { Content } from '../data';
import { useNavigation } from '../navigation';
import { NauhasPage } from '../screens/lists';
import { nameEntries } from './entries';
import { SearchPage } from './searchPage';

/**
 * Defined outside the component to keep one identity, which lets the search page reuse its
 * prepared filter.
 */
const collectionEntries = (nauhas: Content['nauhas']) =>
  nameEntries(nauhas.map((collection) => collection.name));

/** Finds a reciter's collection by its name. */
export function NauhaHomeSearchDelegate() {
  const { push } = useNavigation();
  return (
    <SearchPage
      list="nauhas"
      entryKey="name"
      entriesOf={collectionEntries}
      onOpen={(nauhas, entry) =>
        push(() => <NauhasPage collections={nauhas} collectionIndex={entry.innerindex} />)
      }
    />
  );
}
