/*
 * Labels are mapped from the gated `calendar` list in order, so a row's index is also its record's
 * index in the list given to `DisplayPage`; reordering the labels alone would open the wrong
 * month.
 */
import { useNavigation } from '../../../navigation';
import { ContentGate } from '../../../widgets/contentGate';
import { NumberedRows } from '../../../widgets/numberedRow';
import { ListPage } from './listPage';

/** The months of the Islamic calendar. */
export function CalendarHome() {
  const { push } = useNavigation();
  return (
    <ListPage title="Shia Islamic Calendar">
      <ContentGate name="calendar">
        {(calendar) => (
          <NumberedRows
            labels={calendar.map((month) => month.name)}
            style="A"
            onOpen={(index) => push('DisplayPage', { list: calendar, index })}
          />
        )}
      </ContentGate>
    </ListPage>
  );
}
