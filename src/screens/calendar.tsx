import { useEffect, useLayoutEffect, useState } from 'react';
import { config } from '../config';
import { usePlatform } from '../platform';
import { useScreenSize } from '../platform/screen';
import { giveCalendar, gregorianLine, type HijriDate } from './hijriDate';
import { readHijriOffset } from './hijriOffset';
import { useLatestFetch } from './latestFetch';
import './cards.css';

// The card's cache for the run: filled once, by the first Hijri date the card shows.
let calendar: HijriDate | null = null;

/** The Hijri-date card: today's Gregorian date and today's Hijri date, shifted by the offset. */
export function Calendar() {
  const { preferences, http, clock } = usePlatform();
  const screen = useScreenSize();
  // A new object on every read, so that reading the offset always rebuilds the card,
  // even when it reads 0 again.
  const [offset, setOffset] = useState({ hijriOffset: 0 });
  const [fetches, view] = useLatestFetch<HijriDate>();

  useEffect(() => {
    readHijriOffset(preferences).then(
      (hijriOffset) => setOffset({ hijriOffset }),
      (error: unknown) => console.log(error),
    );
  }, [preferences]);

  useLayoutEffect(() => {
    if (calendar) return;
    fetches.start(
      () => giveCalendar(http, config.prayerApiUrl, clock.now(), offset.hijriOffset),
      (date) => {
        calendar = date;
      },
    );
  }, [screen, offset, http, clock, fetches]);

  if (calendar) {
    const H = screen.height;
    return (
      <div className="calendar">
        <p style={{ fontSize: 0.023 * H }}>{gregorianLine(clock.now())}</p>
        <p style={{ fontSize: 0.15 * H }}>{calendar.day}</p>
        <p style={{ fontSize: 0.023 * H }}>{`${calendar.month_name}, ${calendar.year} Hijri`}</p>
      </div>
    );
  }
  if (view === 'failed') {
    return (
      <p className="card-message">Please check your internet connection or restart the app.</p>
    );
  }
  return (
    <p className="card-message card-message--loading">
      {'Loading islamic date...\nPlease ensure that GPS is tuned on.'}
    </p>
  );
}
