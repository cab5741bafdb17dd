import { ContentGate } from '../../../widgets/contentGate';
import { PlatformBackButton } from '../../../widgets/kit/platformBackButton';
import { ListPage } from './listPage';
import { RecitationRows } from './recitationRows';

/** The prayer guide; a row opens the prayer in the whole `namaaz` list. */
export function NamazHome() {
  return (
    <ListPage title="Namaz" start={<PlatformBackButton />}>
      <ContentGate name="namaaz">
        {(namaaz) => <RecitationRows list={namaaz} style="A" elevation={2} />}
      </ContentGate>
    </ListPage>
  );
}
