import { readAzanTime, type AzanNotifications, type AzanPrayer } from '../../azanNotifications';
import type { Platform } from '../../platform';
import { fetchAndDecode, isJsonObject } from './fetchAndDecode';

/** Today's timings as the service names them: prayer or period → time text ("05:12 (+03)"). */
export type Timings = Record<string, string>;

/** The nine times the card shows, in its order; each label is also its key. */
export const AZAN_ROWS = [
  'Imsak',
  'Fajr',
  'Sunrise',
  'Dhuhr',
  'Asr',
  'Sunset',
  'Maghrib',
  'Isha',
  'Midnight',
] as const;

const AZAN_PRAYERS: AzanPrayer[] = ['Fajr', 'Dhuhr', 'Maghrib'];

export function timingsRequestUrl(host: string, city: string, country: string): string {
  const query = `city=${encodeURIComponent(city)}&country=${encodeURIComponent(country)}&method=0`;
  return `${host}/v1/timingsByCity?${query}`;
}

/**
 * `data.timings` of an answer; its members that are not texts are no times and are left out.
 * Each of the nine shown times must begin with a 24-hour HH:MM time, or the answer fails.
 */
export function decodeTimings(body: string): Timings {
  const answer: unknown = JSON.parse(body);
  const data = isJsonObject(answer) ? answer.data : undefined;
  if (!isJsonObject(data)) throw new Error(`No data in the answer: ${body}`);
  if (!isJsonObject(data.timings)) throw new Error(`No timings in the answer: ${body}`);
  const timings: Timings = {};
  for (const [name, time] of Object.entries(data.timings)) {
    if (typeof time === 'string') timings[name] = time;
  }
  const invalid = AZAN_ROWS.filter((name) => !readAzanTime(timings[name]));
  if (invalid.length > 0) throw new Error(`No valid time for ${invalid.join(', ')}: ${body}`);
  return timings;
}

type FetchServices = Pick<Platform, 'position' | 'reverseGeocoder' | 'http'>;

/** One fetch of today's timings for the phone's city; undefined when any step failed. */
export function giveAzanTimes(
  { position, reverseGeocoder, http }: FetchServices,
  host: string,
): Promise<Timings | undefined> {
  return fetchAndDecode(
    http,
    'prayer times',
    async () => {
      const { latitude, longitude } = await position.currentPosition();
      const [place] = await reverseGeocoder.placeMarks(latitude, longitude);
      if (!place) throw new Error(`No place mark at ${latitude}, ${longitude}`);
      return timingsRequestUrl(host, place.locality, place.country);
    },
    decodeTimings,
  );
}

/** Cancels every notification, then schedules the three daily azans; waits for none of it. */
export function setAzanSync(azanNotifications: AzanNotifications, azans: Timings) {
  azanNotifications.notificationService.cancelAll().catch((error: unknown) => console.log(error));
  for (const prayer of AZAN_PRAYERS) {
    azanNotifications
      .scheduleAzanTime(prayer, azans[prayer])
      .catch((error: unknown) => console.log(error));
  }
}
