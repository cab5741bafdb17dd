import { useNavigation } from '../navigation';
import { titleEntries } from './entries';
import { SearchPage } from './searchPage';

/** Finds an amaal by its title, always within the whole `amaals` list. */
export function AmaalSearchDelegate() {
  const { push } = useNavigation();
  return (
    <SearchPage
      list="amaals"
      entryKey="title"
      entriesOf={titleEntries}
      onOpen={(amaals, entry) => push('AttPage', { list: amaals, index: entry.innerindex })}
    />
  );
}
