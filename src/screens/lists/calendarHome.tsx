import { ContentGate } from '../../widgets/contentGate';
import { LazyRows } from '../../widgets/lazyRows';
import { numberedRow } from '../../widgets/numberedRow';
import { ListPage } from './listPage';

/** The months of the Islamic calendar. */
export function CalendarHome() {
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
                // wired when DisplayPage lands: it opens with `calendar` and `index`.
                onPress: () => {},
              })
            }
          />
        )}
      </ContentGate>
    </ListPage>
  );
}
