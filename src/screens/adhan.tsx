import { useLayoutEffect, useRef } from 'react';
import { AzanNotifications } from '../azan_notifications';
import { config } from '../config';
import { usePlatform } from '../platform';
import { useScreenSize } from '../platform/screen';
import { useLatestFetch } from './latestFetch';
import { AZAN_ROWS, giveAzanTimes, setAzanSync, type Timings } from './prayerTimes';
import './cards.css';

// The nine rows share the card's height (0.35 of the screen's, set by the home page), their
// text half a row high, so that all of them fit at every screen size.
const ROW_FONT_SIZE = (0.35 / AZAN_ROWS.length) * 0.5;

// The card's cache for the run: filled once, by the first answer the card shows.
let azans: Timings = {};
const hasAzans = () => Object.keys(azans).length > 0;

/** The prayer-times card: today's nine times for the phone's city. */
export function Adhan() {
  const platform = usePlatform();
  const screen = useScreenSize();
  const azanNotifications = useRef<AzanNotifications | null>(null);
  const [fetches, view] = useLatestFetch<Timings>();

  // Created once the card is in the page (a render may be thrown away and made again),
  // and before its first fetch.
  useLayoutEffect(() => {
    azanNotifications.current ??= new AzanNotifications(platform.notifications);
  }, [platform]);

  // Every build while the cache is empty starts a fetch; the card is rebuilt with the
  // home page, whenever the screen's size changes.
  useLayoutEffect(() => {
    if (hasAzans()) return;
    fetches.start(
      () => giveAzanTimes(platform, config.prayerApiUrl),
      (timings) => {
        azans = timings;
        if (azanNotifications.current) setAzanSync(azanNotifications.current, timings);
      },
    );
  }, [screen, platform, fetches]);

  if (hasAzans()) {
    return (
      <ul
        className="adhan"
        aria-label="Prayer times"
        style={{ fontSize: ROW_FONT_SIZE * screen.height }}
      >
        {AZAN_ROWS.map((name) => (
          <li key={name} className="adhan__row">
            <span>{name}</span>
            <span>{azans[name]?.slice(0, 5)}</span>
          </li>
        ))}
      </ul>
    );
  }
  if (view === 'failed') {
    return <p className="card-message">Please check your internet connection or restart the app</p>;
  }
  return (
    <p className="card-message card-message--loading">
      {'Loading Adhan timings...\nPlease ensure that GPS is tuned on.'}
    </p>
  );
}
