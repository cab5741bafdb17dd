import type { RecitationRecord } from '../../../data';
import { useNavigation } from '../../../navigation';
import { NumberedRows } from '../../../widgets/numberedRow';

interface Props {
  /** The page's own list: row i opens record i of this very list. */
  list: readonly RecitationRecord[];
  style: 'A' | 'B';
  elevation?: 1 | 2;
}

/** The rows of a list of recited texts, labelled by title, each opening its reader. */
export function RecitationRows({ list, style, elevation }: Props) {
  const { push } = useNavigation();
  return (
    <NumberedRows
      labels={list.map((record) => record.title)}
      style={style}
      elevation={elevation}
      onOpen={(index) => push('AttPage', { list, index })}
    />
  );
}
