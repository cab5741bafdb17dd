/*
 * Searches surah titles and opens the reader with the whole list and the tapped title's place in
 * it, unaffected by filtering.
 */
import { useNavigation } from '../navigation';
import { titleEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds a surah by its title. */
export function QuranSearchDelegate() {
  const { push } = useNavigation();
  return (
    <SearchPage
      list="qurans"
      entryKey="title"
      entriesOf={titleEntries}
      onOpen={(qurans, entry) => push('AttsPage', { list: qurans, index: entry.innerindex })}
    />
  );
}
