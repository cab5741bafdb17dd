import type { HttpClient } from '../../platform/http/types';
import { fetchAndDecode, isJsonObject } from './fetchAndDecode';

/** The Hijri date the card shows. */
export interface HijriDate {
  /** The day of the month without leading zero. */
  day: string;
  /** The month's English name as the service gives it. */
  month_name: string;
  year: string;
}

export function hijriRequestUrl(host: string, today: Date, hijriOffset: number): string {
  const date = `${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`;
  // The service applies `adjustment` only to its mathematical calendar.
  return `${host}/v1/gToH?date=${date}&adjustment=${hijriOffset}&calendarMethod=MATHEMATICAL`;
}

const member = (value: unknown, key: string): unknown =>
  isJsonObject(value) ? value[key] : undefined;

const inRange = (text: string, low: number, high: number) =>
  Number(text) >= low && Number(text) <= high;

/** The Hijri date of an answer, from `data.hijri` ("07-08-1442" gives day 7, year 1442). */
export function decodeHijriDate(body: string): HijriDate {
  const hijri = member(member(JSON.parse(body), 'data'), 'hijri');
  const date = member(hijri, 'date');
  const monthName = member(member(hijri, 'month'), 'en');
  const [, day = '', month = '', year = ''] =
    (typeof date === 'string' && /^(\d\d)-(\d\d)-(\d{4})/.exec(date)) || [];
  if (!inRange(day, 1, 30) || !inRange(month, 1, 12)) {
    throw new Error(`No DD-MM-YYYY Hijri date in ${body}`);
  }
  if (typeof monthName !== 'string' || monthName.trim() === '') {
    throw new Error(`No Hijri month name in ${body}`);
  }
  return { day: String(Number(day)), month_name: monthName, year };
}

/** One fetch of today's Hijri date shifted by the offset; undefined when any step failed. */
export function giveCalendar(
  http: HttpClient,
  host: string,
  today: Date,
  hijriOffset: number,
): Promise<HijriDate | undefined> {
  return fetchAndDecode(
    http,
    'the Hijri date',
    () => hijriRequestUrl(host, today, hijriOffset),
    decodeHijriDate,
  );
}

/** Today's Gregorian date in English: "5 March, Friday". */
export function gregorianLine(today: Date): string {
  const month = today.toLocaleDateString('en-US', { month: 'long' });
  const weekday = today.toLocaleDateString('en-US', { weekday: 'long' });
  return `${today.getDate()} ${month}, ${weekday}`;
}
