// The prayer-times service and the Nominatim geocoder as page tests see them: a loopback
// server answering in the real services' shapes, good answers and error forms alike.
// A test asks for a bad answer by adding `fake=<form>` to a request (through a route),
// and for a slow one with `fakeDelay=<ms>`.
import { createServer } from 'node:http';
import { QOM_TIMINGS } from '../fixtures/qomTimings.mjs';

/** @import { ServerResponse } from 'node:http' */
/**
 * @typedef {Record<string, string>} Timings
 * @typedef {[status: number, body: unknown, type?: string]} Answer
 */

const port = Number(process.env.LUMARA_SERVICE_PORT ?? 4598);

// Times of the known cities, in the order the service lists them.
const OTHER_TIMINGS = {
  Fajr: '05:02',
  Sunrise: '06:31',
  Dhuhr: '12:30',
  Asr: '15:44',
  Sunset: '18:29',
  Maghrib: '18:47',
  Isha: '19:38',
  Imsak: '04:52',
  Midnight: '23:55',
  Firstthird: '22:30',
  Lastthird: '01:20',
};
/** @param {Timings} timings */
const withZoneNote = (timings) =>
  Object.fromEntries(Object.entries(timings).map(([name, time]) => [name, `${time} (+03)`]));
// Bad times: one out of range, or markup in place of every time.
/** @param {Timings} timings */
const withBadMidnight = (timings) => ({ ...timings, Midnight: '99:99' });
/** @param {Timings} timings */
const withMarkup = (timings) =>
  Object.fromEntries(Object.keys(timings).map((name) => [name, '<img src=x onerror=alert(1)>']));
/** @type {Record<string, (timings: Timings) => Timings>} */
const TIMINGS_FORMS = {
  other: () => OTHER_TIMINGS,
  zone: withZoneNote,
  badtime: withBadMidnight,
  markup: withMarkup,
};

/**
 * Cities the fake service knows, by "city|country".
 * @type {Record<string, Timings>}
 */
const CITIES = {
  'Qom|Iran': QOM_TIMINGS,
  'قم|ایران': QOM_TIMINGS,
  'Sample & Town #1 + 2 = 3|Testland': OTHER_TIMINGS,
  'Sample Hamlet|Testland': OTHER_TIMINGS,
};

/**
 * Places the fake geocoder knows, by "lat,lon" as the app sends them.
 * @type {Record<string, Record<string, string>>}
 */
const PLACES = {
  '34.6399,50.8759': { city: 'Qom', country: 'Iran', country_code: 'ir' },
  '34.64,50.88': { city: 'قم', country: 'ایران', country_code: 'ir' },
  '10.5,20.5': { town: 'Sample & Town #1 + 2 = 3', county: 'County', country: 'Testland' },
  '11.5,21.5': { hamlet: 'Sample Hamlet', country: 'Testland' },
  '12.5,22.5': { county: 'County', state: 'State', country: 'Testland' },
};

const HIJRI_MONTHS = [
  'Muḥarram',
  'Ṣafar',
  'Rabīʿ al-awwal',
  'Rabīʿ al-thānī',
  'Jumādá al-ūlá',
  'Jumādá al-ākhirah',
  'Rajab',
  'Shaʿbān',
  'Ramaḍān',
  'Shawwāl',
  'Dhū al-Qaʿdah',
  'Dhū al-Ḥijjah',
];

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/**
 * @param {ServerResponse} response
 * @param {number} status
 * @param {unknown} body
 */
function send(response, status, body, type = 'application/json') {
  response.writeHead(status, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
  });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

const HTML_ERROR = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * @param {URLSearchParams} query
 * @returns {Answer}
 */
function timingsByCity(query) {
  const fake = query.get('fake');
  if (fake === 'html') return [502, HTML_ERROR, 'text/html'];
  const city = query.get('city') ?? '';
  const country = query.get('country') ?? '';
  if (!city || !country) {
    return [400, { code: 400, status: 'BAD_REQUEST', data: 'Please specify a city and country.' }];
  }
  const timings = CITIES[`${city}|${country}`];
  if (!timings || query.get('method') !== '0') {
    return [
      400,
      { code: 400, status: 'BAD_REQUEST', data: 'Please specify a valid city and country.' },
    ];
  }
  if (fake === 'notimings') {
    return [200, { code: 200, status: 'OK', data: { date: { readable: '21 Dec 2026' } } }];
  }
  const answer = TIMINGS_FORMS[fake ?? '']?.(timings) ?? timings;
  const meta = {
    timezone: 'Asia/Tehran',
    method: { id: 0, name: 'Shia Ithna-Ashari, Leva Institute, Qum' },
  };
  return [200, { code: 200, status: 'OK', data: { timings: answer, meta } }];
}

/**
 * The Hijri date of a Gregorian date, the way the service's calendar methods give it.
 * @param {number} day
 * @param {number} month
 * @param {number} year
 * @param {number} adjustment
 * @param {boolean} mathematical
 */
function hijriOf(day, month, year, adjustment, mathematical) {
  const date = new Date(Date.UTC(year, month - 1, day + (mathematical ? adjustment : 0), 12));
  const calendar = mathematical ? 'islamic-civil' : 'islamic-umalqura';
  const parts = new Intl.DateTimeFormat(`en-u-ca-${calendar}`, {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  }).formatToParts(date);
  /** @param {Intl.DateTimeFormatPartTypes} type */
  const part = (type) =>
    Number(/** @type {Intl.DateTimeFormatPart} */ (parts.find((p) => p.type === type)).value);
  const [d, m, y] = [part('day'), part('month'), part('year')];
  return {
    date: `${pad(d)}-${pad(m)}-${y}`,
    format: 'DD-MM-YYYY',
    day: String(d),
    month: { number: m, en: HIJRI_MONTHS[m - 1], days: 30 },
    year: String(y),
    designation: { abbreviated: 'AH', expanded: 'Anno Hegirae' },
    holidays: [],
  };
}

/**
 * @param {URLSearchParams} query
 * @returns {Answer}
 */
function gToH(query) {
  const fake = query.get('fake');
  if (fake === 'html') return [502, HTML_ERROR, 'text/html'];
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(query.get('date') ?? '');
  /** @type {Answer} */
  const invalid = [
    404,
    { code: 404, status: 'NOT_FOUND', data: 'Invalid date or unable to convert it.' },
  ];
  if (!match || fake === 'string') return invalid;
  const [day, month, year] = match.slice(1).map(Number);
  const adjustment = Number(query.get('adjustment') ?? 0);
  const hijri = hijriOf(
    day,
    month,
    year,
    adjustment,
    query.get('calendarMethod') === 'MATHEMATICAL',
  );
  // A number where the service gives a text.
  if (fake === 'datenumber')
    /** @type {{ date: unknown }} */ (hijri).date = Number(hijri.date.replaceAll('-', ''));
  if (fake === 'short') hijri.date = hijri.date.slice(0, 8);
  if (fake === 'badday') hijri.date = `xx${hijri.date.slice(2)}`;
  if (fake === 'dayzero') hijri.date = `00${hijri.date.slice(2)}`;
  if (fake === 'badyear') hijri.date = `${hijri.date.slice(0, 6)}XXXX`;
  if (fake === 'nomonthname') hijri.month.en = '';
  if (fake === 'longmonth') hijri.month.en = `${hijri.month.en} `.repeat(8) + 'A'.repeat(60);
  const gregorian = { date: `${pad(day)}-${pad(month)}-${year}`, format: 'DD-MM-YYYY' };
  return [200, { code: 200, status: 'OK', data: { hijri, gregorian } }];
}

/**
 * @param {URLSearchParams} query
 * @returns {Answer}
 */
function reverse(query) {
  // The key is built from the raw query text, so "34.640" would not find "34.64".
  const address = PLACES[`${query.get('lat')},${query.get('lon')}`];
  // A place that is not found is still answered with status 200, so the caller has to look for the
  // error field or the missing address.
  if (!address || query.get('format') !== 'jsonv2') return [200, { error: 'Unable to geocode' }];
  const display = Object.values(address).join(', ');
  return [
    200,
    { place_id: 1, lat: query.get('lat'), lon: query.get('lon'), display_name: display, address },
  ];
}

/** @type {Record<string, (query: URLSearchParams) => Answer>} */
const ROUTES = {
  '/v1/timingsByCity': timingsByCity,
  '/v1/gToH': gToH,
  '/nominatim/reverse': reverse,
};

createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  // Preflight requests are answered before routing, so they never run a route or wait for a delay.
  if (request.method === 'OPTIONS') return send(response, 204, '');
  const route = ROUTES[url.pathname];
  if (!route) return send(response, 404, 'Not found', 'text/plain');
  const [status, body, type] = route(url.searchParams);
  // The answer is worked out at once and only its sending is put off; without fakeDelay the wait
  // is 0 ms.
  setTimeout(
    () => send(response, status, body, type),
    Number(url.searchParams.get('fakeDelay') ?? 0),
  );
}).listen(port, '127.0.0.1', () => console.log(`fake service on http://127.0.0.1:${port}`));
