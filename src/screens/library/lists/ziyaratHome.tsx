/*
 * Rows are built once the gate supplies `ziyarats`; a tap pushes `AttPage` with that list and the
 * row's index.
 */
import { ContentGate } from '../../../widgets/contentGate';
import { ListPage } from './listPage';
import { RecitationRows } from './recitationRows';

/** The ziyarat texts. */
export function ZiayaratHome() {
  return (
    <ListPage title="Ziyarat of Masoomeen">
      <ContentGate name="ziyarats">
        {(ziyarats) => <RecitationRows list={ziyarats} style="B" />}
      </ContentGate>
    </ListPage>
  );
}
