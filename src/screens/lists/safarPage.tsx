/*
 * Shows one place's texts as numbered rows under the place's name, and pressing a row pushes the
 * reader for that text.
 */
import type { PilgrimagePlace } from '../../data';
import { useNavigation } from '../../navigation';
import { LazyRows } from '../../widgets/lazyRows';
import { numberedRow } from '../../widgets/numberedRow';
import { PlatformBackButton } from '../../widgets/platformBackButton';
import { AtttPage } from '../recitation';
import { ListPage } from './listPage';

interface Props {
  /** Always `descr`. */
  list: readonly PilgrimagePlace[];
  index: number;
}

/** The texts of one journey place; a row opens the text within the place's own list. */
export function SafarPage({ list, index }: Props) {
  const { push } = useNavigation();
  // `index` must lie within `list`: the `!` only quiets the compiler, so an index past the end
  // fails at `place.name`.
  const place = list[index]!;
  return (
    <ListPage title={place.name} start={<PlatformBackButton />}>
      <LazyRows
        count={place.bodies.length}
        row={(row) =>
          numberedRow({
            index: row,
            label: place.bodies[row]!.title,
            style: 'A',
            // The reader gets this place's `bodies`, so `row` counts within them, not within
            // `list`.
            onPress: () => push(() => <AtttPage list={place.bodies} index={row} />),
          })
        }
      />
    </ListPage>
  );
}
