/*
 * Once the gate supplies the calendar, `LazyRows` gets its length and a function that builds the
 * row for a given index, rather than a ready array of rows.
 */
import { useNavigation } from '../../navigation';
import { ContentGate } from '../../widgets/contentGate';
import { LazyRows } from '../../widgets/lazyRows';
import { numberedRow } from '../../widgets/numberedRow';
import { DisplayPage } from '../article';
import { ListPage } from './listPage';

/** The months of the Islamic calendar. */
export function CalendarHome() {
  const { push } = useNavigation();
  return (
    <ListPage title="Shia Islamic Calendar">
      <ContentGate name="calendar">
        {(calendar) => (
          <LazyRows
            count={calendar.length}
            row={(index) =>
              numberedRow({
                index,
                label: calendar[index]!.name,
                style: 'A',
                // The pushed builder closes over this `calendar` and `index`, so the page opens on
                // the record that labelled the row.
                onPress: () => push(() => <DisplayPage list={calendar} index={index} />),
              })
            }
          />
        )}
      </ContentGate>
    </ListPage>
  );
}
