/*
 * Shows the titles of one collection as numbered rows once `ContentGate` hands over `nauhas`. The
 * search and the lyric page both receive `collectionIndex` instead of the collection itself, and
 * row i passes i on as `titleIndex`, so the rows must keep the order of `nauhatitles`.
 */
import { useNavigation } from '../../navigation';
import { CustomSearchDelegate } from '../../search/nauhassearch';
import { ContentGate } from '../../widgets/contentGate';
import { NumberedRows } from '../../widgets/numberedRow';
import { NauhaDisplay } from '../nauha';
import { ListPage } from './listPage';

/**
 * `collectionIndex` must lie within `nauhas`: past its end, reading `nauhatitles` would throw.
 */
interface Props {
  /** The collection's name, shown while its titles load. */
  name: string;
  /** Its index in `nauhas`. */
  collectionIndex: number;
}

/** The titles of one nauha collection. */
export function NauhasPage({ name, collectionIndex }: Props) {
  const { push } = useNavigation();
  return (
    <ListPage
      title={name}
      onSearch={() => push(() => <CustomSearchDelegate collectionIndex={collectionIndex} />)}
    >
      <ContentGate name="nauhas">
        {(nauhas) => (
          <NumberedRows
            labels={nauhas[collectionIndex]!.nauhatitles}
            style="A"
            onOpen={(index) =>
              push(() => <NauhaDisplay collectionIndex={collectionIndex} titleIndex={index} />)
            }
          />
        )}
      </ContentGate>
    </ListPage>
  );
}
