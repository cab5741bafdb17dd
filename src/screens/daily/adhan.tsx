import { useCallback, useLayoutEffect, useRef } from 'react';
import { AzanNotifications } from '../../azanNotifications';
import { config } from '../../config';
import { usePlatform } from '../../platform';
import { useScreenSize } from '../../platform/screen';
import { CardMessage, runCache, useDailyCard } from './dailyCard';
import { AZAN_ROWS, giveAzanTimes, setAzanSync, type Timings } from './prayerTimes';
import './cards.css';

// The nine rows share the card's height (0.35 of the screen's, set by the home page), their
// text half a row high, so that all of them fit at every screen size.
const ROW_FONT_SIZE = (0.35 / AZAN_ROWS.length) * 0.5;

// The card's cache for the run: filled once, by the first answer the card shows.
const azans = runCache<Timings>();

/** The prayer-times card: today's nine times for the phone's city. */
export function Adhan() {
  const platform = usePlatform();
  const screen = useScreenSize();
  const azanNotifications = useRef<AzanNotifications | null>(null);

  // Created once the card is in the page (a render may be thrown away and made again),
  // and before its first fetch.
  useLayoutEffect(() => {
    azanNotifications.current ??= new AzanNotifications(platform.notifications);
  }, [platform]);

  const fetch = useCallback(() => giveAzanTimes(platform, config.prayerApiUrl), [platform]);
  // The first answer, the only one the run shows, schedules the azans.
  const schedule = useCallback((timings: Timings) => {
    if (azanNotifications.current) setAzanSync(azanNotifications.current, timings);
  }, []);
  const card = useDailyCard(azans, fetch, schedule);

  if (card.status !== 'done') {
    return (
      <CardMessage
        status={card.status}
        loading={'Loading Adhan timings...\nPlease ensure that GPS is tuned on.'}
        failed="Please check your internet connection or restart the app"
      />
    );
  }
  return (
    <ul
      className="adhan"
      aria-label="Prayer times"
      style={{ fontSize: ROW_FONT_SIZE * screen.height }}
    >
      {AZAN_ROWS.map((name) => (
        <li key={name} className="adhan__row">
          <span>{name}</span>
          <span>{card.value[name]?.slice(0, 5)}</span>
        </li>
      ))}
    </ul>
  );
}
