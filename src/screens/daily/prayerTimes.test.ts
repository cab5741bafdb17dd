/*
 * Checks the prayer times from request to notification: the address, the decoder, the whole fetch
 * through position, geocoder and HTTP stubs, and the scheduling of the daily azans. `QOM_TIMINGS`
 * serves as the good answer throughout, and the failing cases change one part of it or one service
 * at a time. The decoder must throw, whereas `giveAzanTimes` must swallow the failure, log it and
 * give undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { QOM_TIMINGS } from '../../../tests/fixtures/qomTimings.mjs';
import { AzanNotifications } from '../../azanNotifications';
import type { LocalNotificationService } from '../../platform/notifications/types';
import { PermissionDeniedError, type GeoPosition } from '../../platform/position/types';
import type { PlaceMark } from '../../platform/reverseGeocoder/types';
import {
  AZAN_ROWS,
  decodeTimings,
  giveAzanTimes,
  setAzanSync,
  timingsRequestUrl,
} from './prayerTimes';

const HOST = 'http://prayer.test';
/**
 * A full good answer. The empty `meta` stands beside `timings` to show that other members of
 * `data` are ignored.
 */
const GOOD = JSON.stringify({ code: 200, status: 'OK', data: { timings: QOM_TIMINGS, meta: {} } });

describe('timingsRequestUrl', () => {
  // City names are free text from the geocoder, so reserved characters must be escaped: a bare "&"
  // would start a new parameter and a bare "#" would cut the query short. An empty city is still
  // sent, as `city=`.
  it.each([
    ['Qom', 'Iran', 'city=Qom&country=Iran&method=0'],
    ['Ahl & Bayt #2', 'Iran', 'city=Ahl%20%26%20Bayt%20%232&country=Iran&method=0'],
    ['a+b=c', 'x?y', 'city=a%2Bb%3Dc&country=x%3Fy&method=0'],
    ['قم', 'ایران', 'city=%D9%82%D9%85&country=%D8%A7%DB%8C%D8%B1%D8%A7%D9%86&method=0'],
    ['', 'Iran', 'city=&country=Iran&method=0'],
  ])('%s, %s', (city, country, query) => {
    const url = timingsRequestUrl(HOST, city, country);
    expect(url).toBe(`${HOST}/v1/timingsByCity?${query}`);
    // Reading the address back shows that nothing in a city or country leaked out as a parameter
    // of its own, and that the city survives the round trip.
    const params = new URL(url).searchParams;
    expect([...params.keys()]).toEqual(['city', 'country', 'method']);
    expect(params.get('city')).toBe(city);
  });
});

describe('decodeTimings', () => {
  it('keeps every member of data.timings', () => {
    expect(decodeTimings(GOOD)).toEqual(QOM_TIMINGS);
  });

  // `null` is valid JSON, so it gets past the parser and fails at the object check. `{"Fajr":5}`
  // is an object, but its number is left out as no text, so it fails later, for having none of the
  // shown times.
  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    [
      'the error form',
      '{"code":400,"status":"BAD_REQUEST","data":"Please specify a valid city and country."}',
    ],
    ['no data', '{"code":200}'],
    ['no timings', '{"code":200,"data":{"date":{}}}'],
    ['timings that are a text', '{"code":200,"data":{"timings":"none"}}'],
    ['timings without times', '{"code":200,"data":{"timings":{"Fajr":5}}}'],
    ['null', 'null'],
  ])('fails on %s', (_case, body) => {
    expect(() => decodeTimings(body)).toThrow();
  });

  // Overrides single times in the good answer. JSON.stringify leaves out members that are
  // undefined, so `Midnight: undefined` below really makes the name absent.
  const withTimes = (times: Record<string, unknown>) =>
    JSON.stringify({ code: 200, data: { timings: { ...QOM_TIMINGS, ...times } } });

  // `Firstthird` and `Lastthird` are not in `AZAN_ROWS`, so they are kept unchecked, even when
  // empty.
  it('keeps a zone note and the members it does not show, whatever they hold', () => {
    const timings = { Fajr: '05:12 (+03)', Firstthird: 'later', Lastthird: '' };
    expect(decodeTimings(withTimes(timings))).toEqual({ ...QOM_TIMINGS, ...timings });
  });

  // One bad shown time fails the whole answer, even with the other eight good. The number 552 is
  // dropped before the check and so counts as missing.
  it.each([
    ['an hour past 23', { Fajr: '24:00' }],
    ['an hour and minute out of range', { Midnight: '99:99' }],
    ['a minute past 59', { Isha: '19:60' }],
    ['letters', { Dhuhr: 'abcdefgh' }],
    ['markup', { Asr: '<img src=x onerror=alert(1)>' }],
    ['a cut minute', { Maghrib: '04:2\xFF' }],
    ['a one-digit hour', { Imsak: '4:11' }],
    ['an empty time', { Sunset: '' }],
    ['a time that is a number', { Sunrise: 552 }],
    ['a shown name missing', { Midnight: undefined }],
    ['none of the nine', Object.fromEntries(AZAN_ROWS.map((name) => [name, '--:--']))],
  ])('fails on %s', (_case, times) => {
    // Matching the message proves that the time check refused the answer, not the parser or an
    // earlier check.
    expect(() => decodeTimings(withTimes(times))).toThrow(/No valid time/);
  });
});

describe('giveAzanTimes', () => {
  const QOM: PlaceMark[] = [{ locality: 'Qom', country: 'Iran' }];
  // Makes a stubbed call that gives the value, or rejects when the value is an Error.
  const answer = <T>(value: T | Error) =>
    vi.fn(async () => {
      if (value instanceof Error) throw value;
      return value;
    });

  // Stubs for a fetch that succeeds by default, so a test names only the step it changes. The
  // casts widen the defaults' types to let an Error or another list take their place.
  function services({
    fix = { latitude: 34.64, longitude: 50.88 } as GeoPosition | Error,
    places = QOM as PlaceMark[] | Error,
    body = GOOD as string | Error,
  } = {}) {
    return {
      position: {
        checkPermission: vi.fn(),
        requestPermission: vi.fn(),
        currentPosition: answer(fix),
      },
      reverseGeocoder: { placeMarks: answer(places) },
      http: { getText: answer(body) },
    };
  }

  it('asks the service for the first place mark’s city and country', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A second place mark is added to show that only the first one is used.
    const s = services({ places: [...QOM, { locality: 'Tehran', country: 'Iran' }] });
    await expect(giveAzanTimes(s, HOST)).resolves.toEqual(QOM_TIMINGS);
    expect(s.reverseGeocoder.placeMarks).toHaveBeenCalledWith(34.64, 50.88);
    expect(s.http.getText).toHaveBeenCalledExactlyOnceWith(
      `${HOST}/v1/timingsByCity?city=Qom&country=Iran&method=0`,
    );
  });

  // Rows follow the order of the steps: position, place mark, request, decoding. An empty list is
  // no error from the geocoder; the address step itself throws for it.
  it.each([
    ['a refused permission', services({ fix: new PermissionDeniedError() })],
    ['no position', services({ fix: new Error('Position unavailable') })],
    ['no place mark', services({ places: [] })],
    ['a geocoder error', services({ places: new Error('geocoder down') })],
    ['a network error', services({ body: new TypeError('Failed to fetch') })],
    ['a bad answer', services({ body: '<html>' })],
  ])('gives nothing, and logs, on %s', async (_case, s) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(giveAzanTimes(s, HOST)).resolves.toBeUndefined();
    // Earlier entries may hold the address and the body, so only the last one is compared.
    expect(log.mock.calls.at(-1)?.[0]).toBeInstanceOf(Error);
  });
});

describe('setAzanSync', () => {
  it('cancels all, then schedules Fajr, Dhuhr and Maghrib with their whole texts', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // One list shared by both stubs, so the order between cancelling and scheduling can be
    // checked, not just the number of calls.
    const calls: string[] = [];
    const service: LocalNotificationService = {
      initialize: async () => {},
      cancelAll: vi.fn(async () => {
        calls.push('cancelAll');
      }),
      showDaily: vi.fn(async (n) => {
        calls.push(`${n.id} ${n.hour}:${n.minute}`);
      }),
    };
    const azan = new AzanNotifications(service);
    // The zone note is ignored, so "04:21 (+03)" is scheduled as 4:21. "abc" holds no time, so
    // Dhuhr never reaches `showDaily`, and its failure must not hold back Maghrib. There is no
    // await before the check: the calls must already have been made when `setAzanSync` returns.
    setAzanSync(azan, { ...QOM_TIMINGS, Fajr: '04:21 (+03)', Dhuhr: 'abc' });
    // Issued at once, in order, without waiting for one another; Dhuhr alone fails.
    expect(calls).toEqual(['cancelAll', '1 4:21', '3 18:21']);
  });
});
