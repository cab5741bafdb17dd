import type { PilgrimagePlace } from '../../../data';
import { useNavigation } from '../../../navigation';
import { PlatformBackButton } from '../../../widgets/kit/platformBackButton';
import { NumberedRows } from '../../../widgets/numberedRow';
import { ListPage } from './listPage';

interface Props {
  /** Always `descr`. */
  list: readonly PilgrimagePlace[];
  index: number;
}

/** The texts of one journey place; a row opens the text within the place's own list. */
export function SafarPage({ list, index }: Props) {
  const { push } = useNavigation();
  const place = list[index]!;
  return (
    <ListPage title={place.name} start={<PlatformBackButton />}>
      <NumberedRows
        labels={place.bodies.map((body) => body.title)}
        style="A"
        onOpen={(row) => push('AtttPage', { list: place.bodies, index: row })}
      />
    </ListPage>
  );
}
