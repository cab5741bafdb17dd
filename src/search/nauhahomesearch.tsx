import type { Content } from '../data';
import { nameEntries } from './entries';
import { SearchPage } from './searchPage';

const collectionEntries = (nauhas: Content['nauhas']) =>
  nameEntries(nauhas.map((collection) => collection.name));

/** Finds a reciter's collection by its name. */
export function NauhaHomeSearchDelegate() {
  return (
    <SearchPage
      list="nauhas"
      entryKey="name"
      entriesOf={collectionEntries}
      onOpen={() => {
        // wired when NauhasPage lands: (nauhas, entry) =>
        //   push(() => <NauhasPage collections={nauhas} collectionIndex={entry.innerindex} />)
      }}
    />
  );
}
