import { useNavigation } from '../../../navigation';
import { ContentGate } from '../../../widgets/contentGate';
import { NumberedRows } from '../../../widgets/numberedRow';
import { ListPage } from './listPage';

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
      onSearch={() => push('nauhasSearch/CustomSearchDelegate', { collectionIndex })}
    >
      <ContentGate name="nauhas">
        {(nauhas) => (
          <NumberedRows
            labels={nauhas[collectionIndex]!.nauhatitles}
            style="A"
            onOpen={(index) => push('NauhaDisplay', { collectionIndex, titleIndex: index })}
          />
        )}
      </ContentGate>
    </ListPage>
  );
}
