import { useCallback, useEffect, useState } from 'react';
import { config } from '../../config';
import { usePlatform } from '../../platform';
import { useScreenSize } from '../../platform/screen';
import { CardMessage, runCache, useDailyCard } from './dailyCard';
import { giveCalendar, gregorianLine, type HijriDate } from './hijriDate';
import { readHijriOffset } from './hijriOffset';
import './cards.css';

// The card's cache for the run: filled once, by the first Hijri date the card shows.
const calendar = runCache<HijriDate>();

/** The Hijri-date card: today's Gregorian date and today's Hijri date, shifted by the offset. */
export function Calendar() {
  const { preferences, http, clock } = usePlatform();
  const screen = useScreenSize();
  // A new object on every read, so that reading the offset always rebuilds the card,
  // even when it reads 0 again.
  const [offset, setOffset] = useState({ hijriOffset: 0 });

  useEffect(() => {
    readHijriOffset(preferences).then(
      (hijriOffset) => setOffset({ hijriOffset }),
      (error: unknown) => console.log(error),
    );
  }, [preferences]);

  const fetch = useCallback(
    () => giveCalendar(http, config.prayerApiUrl, clock.now(), offset.hijriOffset),
    [http, clock, offset],
  );
  const card = useDailyCard(calendar, fetch);

  if (card.status !== 'done') {
    return (
      <CardMessage
        status={card.status}
        loading={'Loading islamic date...\nPlease ensure that GPS is tuned on.'}
        failed="Please check your internet connection or restart the app."
      />
    );
  }
  const H = screen.height;
  const { day, month_name, year } = card.value;
  return (
    <div className="calendar">
      <p style={{ fontSize: 0.023 * H }}>{gregorianLine(clock.now())}</p>
      <p style={{ fontSize: 0.15 * H }}>{day}</p>
      <p style={{ fontSize: 0.023 * H }}>{`${month_name}, ${year} Hijri`}</p>
    </div>
  );
}
