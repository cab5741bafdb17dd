import type { ReciterCollection } from '../../data';
import { useNavigation } from '../../navigation';
import { CustomSearchDelegate } from '../../search/nauhassearch';
import { LazyRows } from '../../widgets/lazyRows';
import { numberedRow } from '../../widgets/numberedRow';
import { NauhaDisplay } from '../nauha';
import { ListPage } from './listPage';

interface Props {
  /** Always `nauhas`. */
  collections: readonly ReciterCollection[];
  collectionIndex: number;
}

/** The titles of one nauha collection. */
export function NauhasPage({ collections, collectionIndex }: Props) {
  const { push } = useNavigation();
  const collection = collections[collectionIndex]!;
  return (
    <ListPage
      title={collection.name}
      onSearch={() => push(() => <CustomSearchDelegate collectionIndex={collectionIndex} />)}
    >
      <LazyRows
        count={collection.nauhatitles.length}
        row={(index) =>
          numberedRow({
            index,
            label: collection.nauhatitles[index]!,
            style: 'A',
            onPress: () =>
              push(() => <NauhaDisplay collectionIndex={collectionIndex} titleIndex={index} />),
          })
        }
      />
    </ListPage>
  );
}
