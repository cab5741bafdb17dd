import { useNavigation } from '../navigation';
import { titleEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds a dua by its title, always within the whole `duas` list. */
export function DuaSearchDelegate() {
  const { push } = useNavigation();
  return (
    <SearchPage
      list="duas"
      entryKey="title"
      entriesOf={titleEntries}
      onOpen={(duas, entry) => push('AttPage', { list: duas, index: entry.innerindex })}
    />
  );
}
