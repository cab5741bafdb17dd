import type { Content } from '../data';
import { useNavigation } from '../navigation';
import { nameEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds a nauha by its title within collection `collectionIndex` of `nauhas`. */
export function CustomSearchDelegate({ collectionIndex }: { collectionIndex: number }) {
  const { push } = useNavigation();
  const titleEntries = (nauhas: Content['nauhas']) =>
    nameEntries(nauhas[collectionIndex]?.nauhatitles ?? []);
  return (
    <SearchPage
      list="nauhas"
      entryKey="name"
      entriesOf={titleEntries}
      // Only the suggestions list the titles; a submitted query shows an empty page.
      emptyResults
      onOpen={(_nauhas, entry) =>
        push('NauhaDisplay', { collectionIndex, titleIndex: entry.innerindex })
      }
    />
  );
}
