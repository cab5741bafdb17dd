import { useNavigation } from '../../navigation';
import { CustomSearchDelegate } from '../../search/nauhassearch';
import { ContentGate } from '../../widgets/contentGate';
import { LazyRows } from '../../widgets/lazyRows';
import { numberedRow } from '../../widgets/numberedRow';
import { NauhaDisplay } from '../nauha';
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
      onSearch={() => push(() => <CustomSearchDelegate collectionIndex={collectionIndex} />)}
    >
      <ContentGate name="nauhas">
        {(nauhas) => {
          const titles = nauhas[collectionIndex]!.nauhatitles;
          return (
            <LazyRows
              count={titles.length}
              row={(index) =>
                numberedRow({
                  index,
                  label: titles[index]!,
                  style: 'A',
                  onPress: () =>
                    push(() => (
                      <NauhaDisplay collectionIndex={collectionIndex} titleIndex={index} />
                    )),
                })
              }
            />
          );
        }}
      </ContentGate>
    </ListPage>
  );
}
