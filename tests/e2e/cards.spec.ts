/*
 * Checks the two cards on the home page, the Hijri date and the prayer times, while loading,
 * filled and failed. Most tests pass a FakeConfig to openHome for the clock, position, geocoder or
 * stored values, and script the answers of the two web endpoints; the last groups open the page
 * without it and rely on the browser's own geolocation. Scripts and trackers are set before the
 * page opens, because the cards send their requests at start-up. A gate holds an answer back until
 * the test opens it, and a change of viewport size makes the cards rebuild.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { FakeConfig } from '../../src/platform/fake';
import type { DailyNotification } from '../../src/platform/notifications/types';
import { QOM_TIMINGS } from '../fixtures/qomTimings.mjs';
import { calls, journal, openHome } from './app';
import { gate, scriptAnswers, track, type Answer } from './service';

// 5 March 2021: 21 Rajab 1442 (22 with the offset 1).
const FRIDAY = { clock: { now: '2021-03-05T09:30:00' } } satisfies FakeConfig;

const LOADING_DATE = 'Loading islamic date...\nPlease ensure that GPS is tuned on.';
const LOADING_TIMES = 'Loading Adhan timings...\nPlease ensure that GPS is tuned on.';
/**
 * The two failure texts differ only in the final full stop. A string given to toHaveText must
 * match the whole text, so swapping them fails.
 */
const DATE_FAILED = 'Please check your internet connection or restart the app.';
const TIMES_FAILED = 'Please check your internet connection or restart the app';

/**
 * The order of the names is part of the expectation: expectTimes compares the rows one by one in
 * this order.
 */
const QOM_ROWS = (
  ['Imsak', 'Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset', 'Maghrib', 'Isha', 'Midnight'] as const
).map((name) => [name, QOM_TIMINGS[name]]);

// Created with the card; after the answer, cancel all, then Fajr, Dhuhr and Maghrib.
const QOM_AZANS = [
  'initialize',
  'cancelAll',
  'showDaily 1 4:21:0',
  'showDaily 2 11:58:0',
  'showDaily 3 18:21:0',
];

const cards = (page: Page) => page.locator('.home__card');
/**
 * The cards share a class and are told apart by their order in the page, calendar first.
 */
const calendarCard = (page: Page) => cards(page).nth(0);
const adhanCard = (page: Page) => cards(page).nth(1);
const rows = (page: Page) => page.getByRole('list', { name: 'Prayer times' }).getByRole('listitem');

/** Whether `inner` lies within `outer`, give or take half a pixel. */
async function liesWithin(inner: Locator, outer: Locator) {
  // An element that is not visible has no box, which counts as not lying within. The half pixel
  // allows for fractional layout sizes.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) return false;
  return (
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5
  );
}

async function expectTimes(page: Page, expected: string[][]) {
  // Name and time sit in separate elements with no blank between them, so a row reads like
  // "Fajr05:02". Passing an array also checks the number of rows and their order.
  await expect(rows(page)).toHaveText(expected.map(([name, time]) => `${name}${time}`));
}

/**
 * The default suits the FRIDAY clock. The month line is fixed, so this helper serves only days in
 * Rajab 1442.
 */
async function expectHijri(page: Page, day: string, gregorian = '5 March, Friday') {
  const card = calendarCard(page);
  await expect(card.getByText(day, { exact: true })).toBeVisible();
  await expect(card.getByText(gregorian, { exact: true })).toBeVisible();
  await expect(card.getByText('Rajab, 1442 Hijri', { exact: true })).toBeVisible();
}

/**
 * Reduces the journal to short strings that can be compared with QOM_AZANS. Numbers are not
 * padded, so 4:21 with no seconds becomes "4:21:0"; calls other than showDaily keep just their
 * name.
 */
async function notificationCalls(page: Page) {
  return (await journal(page))
    .filter((entry) => entry.facility === 'notifications')
    .map((entry) => {
      if (entry.call !== 'showDaily') return entry.call;
      const n = entry.args[0] as DailyNotification;
      return `showDaily ${n.id} ${n.hour}:${n.minute}:${n.second}`;
    });
}

test.describe('the daily cards', () => {
  test('load without holding up the page, then fill side by side', async ({ page }) => {
    const dates = gate();
    const times = gate();
    // Start-up asks for the date twice, once with offset 0 and once with the stored offset. Both
    // answers must be held, or the second would fill the card before the loading text is checked.
    await scriptAnswers(page, '/v1/gToH', [{ hold: dates.held }, { hold: dates.held }]);
    await scriptAnswers(page, '/v1/timingsByCity', [{ hold: times.held }]);
    await openHome(page, FRIDAY);

    const loadingDate = calendarCard(page).getByText('Loading islamic date...');
    const loadingTimes = adhanCard(page).getByText('Loading Adhan timings...');
    // innerText keeps a rendered line break as white space, where textContent could run the two
    // sentences together.
    await expect(loadingDate).toHaveText(LOADING_DATE, { useInnerText: true });
    await expect(loadingTimes).toHaveText(LOADING_TIMES, { useInnerText: true });
    await expect(loadingDate).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Both requests are still held here, so finding this button shows that the rest of the page
    // does not wait for them.
    await expect(page.getByRole('button', { name: 'Waqf', exact: true })).toBeAttached();

    dates.open();
    times.open();
    await expectHijri(page, '21');
    await expectTimes(page, QOM_ROWS);
    await expect(rows(page).first()).toHaveCSS('color', 'rgb(255, 255, 255)');

    // Calendar on the left, Adhan on the right, each half the row and 0.35 of the height.
    const [left, right] = [
      await calendarCard(page).boundingBox(),
      await adhanCard(page).boundingBox(),
    ];
    // 195 is half of the 390 pixel viewport, and 0.35 of 844 is 295.4. With 0 digits, toBeCloseTo
    // accepts a difference below 0.5.
    expect(left).toMatchObject({ x: 0, width: 195 });
    expect(right).toMatchObject({ x: 195, width: 195 });
    expect(left!.height).toBeCloseTo(0.35 * 844, 0);
    expect(right!.height).toBeCloseTo(0.35 * 844, 0);
  });

  test('times are cut to five characters, rows keep their order', async ({ page }) => {
    await scriptAnswers(page, '/v1/timingsByCity', [{ fake: 'zone' }]);
    await openHome(page, FRIDAY);
    await expectTimes(page, QOM_ROWS);
  });

  test('one good answer cancels all, then schedules Fajr, Dhuhr and Maghrib daily', async ({
    page,
  }) => {
    await scriptAnswers(page, '/v1/timingsByCity', [{ fake: 'zone' }]);
    await openHome(page, FRIDAY);
    await expectTimes(page, QOM_ROWS);
    // Turning the phone rebuilds the cards after a good answer. The journal must still hold a
    // single round of calls, so a rebuild may not schedule the azans again.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(rows(page)).toHaveCount(9);
    expect(await notificationCalls(page)).toEqual(QOM_AZANS);
  });

  test('a failing notification service changes nothing on the card', async ({ page }) => {
    await openHome(page, { ...FRIDAY, notifications: { fail: true } });
    await expectTimes(page, QOM_ROWS);
  });

  test('a city with & # + = and blanks, or in another script, reaches the service whole', async ({
    page,
  }) => {
    const requests = track(page, '/v1/timingsByCity');
    await openHome(page, {
      ...FRIDAY,
      reverseGeocoder: {
        placeMarks: [{ locality: 'Sample & Town #1 + 2 = 3', country: 'Testland' }],
      },
    });
    await expect(rows(page).nth(1)).toHaveText('Fajr05:02');
    // Compares the decoded parameters in order. Unescaped, the & would start a new parameter, the
    // # would cut off the rest of the query and the + would arrive as a blank.
    expect([...requests.sent[0]!.entries()]).toEqual([
      ['city', 'Sample & Town #1 + 2 = 3'],
      ['country', 'Testland'],
      ['method', '0'],
    ]);
  });

  test('after a failure a rebuild tries again, beginning with the loading texts', async ({
    page,
  }) => {
    const retry = gate();
    // The first two entries serve the two date requests of start-up and the third the rebuild. The
    // times are asked for once per build, so one failure is enough there. One gate releases both
    // cards.
    await scriptAnswers(page, '/v1/gToH', [
      { fake: 'html' },
      { fake: 'html' },
      { hold: retry.held },
    ]);
    await scriptAnswers(page, '/v1/timingsByCity', [{ abort: true }, { hold: retry.held }]);
    await openHome(page, FRIDAY);
    await expect(calendarCard(page)).toHaveText(DATE_FAILED);
    await expect(adhanCard(page)).toHaveText(TIMES_FAILED);
    await expect(adhanCard(page).getByText(TIMES_FAILED)).not.toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    // No cancelAll after a failed fetch: it would remove azans scheduled earlier with nothing to
    // put in their place.
    expect(await notificationCalls(page)).toEqual(['initialize']);

    await page.setViewportSize({ width: 844, height: 390 });
    await expect(calendarCard(page).getByText('Loading islamic date...')).toBeVisible();
    await expect(adhanCard(page).getByText('Loading Adhan timings...')).toBeVisible();
    retry.open();
    await expectHijri(page, '21');
    await expectTimes(page, QOM_ROWS);
  });

  test('the nine rows fit the card, upright and turned, on a tall and a short phone', async ({
    page,
  }) => {
    await openHome(page, FRIDAY);
    await expectTimes(page, QOM_ROWS);
    for (const size of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
      { width: 844, height: 390 },
    ]) {
      await page.setViewportSize(size);
      // Layout follows the resize with a delay, so the height is polled before anything is
      // measured. The targets are 295.4, 224 and 136.5 pixels.
      await expect
        .poll(async () => (await adhanCard(page).boundingBox())?.height)
        .toBeCloseTo(0.35 * size.height, 0);
      for (const row of await rows(page).all()) {
        expect(await liesWithin(row, adhanCard(page)), `${await row.innerText()}`).toBe(true);
        // A row can lie within the card while its text spills out of the row, so the name and the
        // time are measured as well.
        for (const text of await row.locator('span').all()) {
          await expect(text).toBeVisible();
          expect(await liesWithin(text, row)).toBe(true);
        }
      }
    }
  });

  test('a fix that never comes ends in the failure text; a rebuild asks again', async ({
    page,
  }) => {
    // The position request never settles, so the failure text can appear only because the wait is
    // given up. The counts of 1 and then 2 show that a rebuild sends a new request and does not
    // lean on the old one.
    await openHome(page, { ...FRIDAY, position: { position: 'never' } });
    await expect(adhanCard(page)).toHaveText(TIMES_FAILED);
    expect(await calls(page, 'position', 'currentPosition')).toBe(1);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(adhanCard(page).getByText('Loading Adhan timings...')).toBeVisible();
    await expect(adhanCard(page)).toHaveText(TIMES_FAILED);
    expect(await calls(page, 'position', 'currentPosition')).toBe(2);
    expect(await notificationCalls(page)).toEqual(['initialize']);
  });

  test('a long month name wraps inside the card', async ({ page }) => {
    await scriptAnswers(page, '/v1/gToH', [{ fake: 'longmonth' }, { fake: 'longmonth' }]);
    await openHome(page, FRIDAY);
    // Found by its ending, since the month name is whatever the scripted answer holds.
    const line = calendarCard(page).getByText(/ Hijri$/);
    await expect(line).toBeVisible();
    const [card, box] = [await calendarCard(page).boundingBox(), await line.boundingBox()];
    expect(box!.x).toBeGreaterThanOrEqual(card!.x);
    expect(box!.x + box!.width).toBeLessThanOrEqual(card!.x + card!.width);
    // The box may fit the card while its text runs over the side; scrollWidth would then exceed
    // clientWidth.
    expect(await line.evaluate((p) => p.scrollWidth <= p.clientWidth)).toBe(true);
  });

  test('a rebuild during a fetch starts another; the older answer changes nothing', async ({
    page,
  }) => {
    const first = gate();
    const requests = track(page, '/v1/timingsByCity');
    // Only the first request is scripted: it is held and will bring different times. The one sent
    // by the rebuild gets the usual answer.
    await scriptAnswers(page, '/v1/timingsByCity', [{ hold: first.held, fake: 'other' }]);
    await openHome(page, FRIDAY);
    // The first request must be on its way before the turn, otherwise there would be no fetch for
    // the rebuild to overtake.
    await expect.poll(() => requests.sent.length).toBe(1);

    await page.setViewportSize({ width: 844, height: 390 });
    await expectTimes(page, QOM_ROWS);
    first.open();
    // Waits until the older answer has been delivered too. The next turn then redraws the card, so
    // stale times that had been stored would show up, and a third request would be counted.
    await expect.poll(() => requests.answered()).toBe(2);
    await page.setViewportSize({ width: 390, height: 844 });
    await expectTimes(page, QOM_ROWS);
    expect(requests.sent).toHaveLength(2);
    // One round of scheduling for two answers: the overtaken one must not set azans either.
    expect(await notificationCalls(page)).toEqual(QOM_AZANS);
    const asked = (await journal(page)).filter((e) => e.call === 'currentPosition');
    expect(asked).toHaveLength(2);
  });

  test('the stored offset gives the date of the second request at start-up', async ({ page }) => {
    const first = gate();
    const requests = track(page, '/v1/gToH');
    // Holds just the request with offset 0, so the answer for the stored offset arrives first and
    // shows 22. The late answer would give 21 and must not replace it.
    await scriptAnswers(page, '/v1/gToH', [{ hold: first.held }]);
    await openHome(page, { ...FRIDAY, preferences: { values: { hijri: 1 } } });
    await expectHijri(page, '22');
    first.open();
    await expect.poll(() => requests.answered()).toBe(2);
    await expectHijri(page, '22');
    // The date goes out as day-month-year without padding, and the request with offset 0 is sent
    // first.
    expect(requests.sent.map((query) => query.toString())).toEqual([
      'date=5-3-2021&adjustment=0&calendarMethod=MATHEMATICAL',
      'date=5-3-2021&adjustment=1&calendarMethod=MATHEMATICAL',
    ]);
  });

  test('a stored offset outside -2 to 2 counts as 0', async ({ page }) => {
    const requests = track(page, '/v1/gToH');
    await openHome(page, { ...FRIDAY, preferences: { values: { hijri: 7 } } });
    await expectHijri(page, '21');
    // The 21 can appear after a single answer, so the test waits for both requests before
    // comparing their offsets.
    await expect.poll(() => requests.sent.length).toBe(2);
    expect(requests.sent.map((query) => query.get('adjustment'))).toEqual(['0', '0']);
  });

  test('past midnight a rebuild shows the new day beside the Hijri date already fetched', async ({
    page,
  }) => {
    const requests = track(page, '/v1/gToH');
    // The time is set on the page's clock instead of in the FakeConfig, so it can be moved past
    // midnight while the page stays open.
    await page.clock.setFixedTime(new Date('2021-03-05T23:59:00'));
    await openHome(page);
    await expectHijri(page, '21');
    const sent = requests.sent.length;
    await page.clock.setFixedTime(new Date('2021-03-06T00:01:00'));
    await page.setViewportSize({ width: 844, height: 390 });
    // The Gregorian line is worked out anew on each rebuild, while the Hijri day stays at 21
    // because no further request is sent.
    await expectHijri(page, '21', '6 March, Saturday');
    expect(requests.sent).toHaveLength(sent);
  });
});

/**
 * Each entry holds a name, the fakes and the scripted answers. The list of answers is empty where
 * the failure comes before the service is asked, and for Atlantis, where the service's own reply
 * to an unknown city is the failure. A single bad time fails the whole card, not just its row.
 */
const TIMES_FAILURES: [string, FakeConfig, Answer[]][] = [
  ['a refused permission', { position: { position: 'denied' } }, []],
  ['no position', { position: { position: { error: 'Position unavailable' } } }, []],
  ['no place mark', { reverseGeocoder: { placeMarks: [] } }, []],
  ['a geocoder error', { reverseGeocoder: { placeMarks: { error: 'grpc failed' } } }, []],
  ['a network error', {}, [{ abort: true }]],
  ['an HTML error page', {}, [{ fake: 'html' }]],
  [
    'an unknown city (the error form)',
    { reverseGeocoder: { placeMarks: [{ locality: 'Atlantis', country: 'Ocean' }] } },
    [],
  ],
  ['an answer without timings', {}, [{ fake: 'notimings' }]],
  ['a time out of range', {}, [{ fake: 'badtime' }]],
  ['markup in place of every time', {}, [{ fake: 'markup' }]],
];

test.describe('the prayer-times card fails', () => {
  for (const [name, fakes, answers] of TIMES_FAILURES) {
    test(`on ${name}`, async ({ page }) => {
      await scriptAnswers(page, '/v1/timingsByCity', answers);
      // The fakes are spread last and would win over FRIDAY, but none of them sets a clock, so the
      // date stays fixed.
      await openHome(page, { ...FRIDAY, ...fakes });
      await expect(adhanCard(page)).toHaveText(TIMES_FAILED);
      expect(await notificationCalls(page)).toEqual(['initialize']);
    });
  }
});

/**
 * Covers answers that never arrive or are not JSON as well as well-formed ones with an unusable
 * day, year or month name.
 */
const DATE_FAILURES: [string, Answer][] = [
  ['a network error', { abort: true }],
  ['an HTML error page', { fake: 'html' }],
  ['the error form', { fake: 'string' }],
  ['a date that is a number', { fake: 'datenumber' }],
  ['a short date', { fake: 'short' }],
  ['a day that is no number', { fake: 'badday' }],
  ['day 0', { fake: 'dayzero' }],
  ['a year that is no number', { fake: 'badyear' }],
  ['an empty month name', { fake: 'nomonthname' }],
];

test.describe('the Hijri-date card fails', () => {
  for (const [name, answer] of DATE_FAILURES) {
    test(`on ${name}`, async ({ page }) => {
      // The same bad answer goes to both start-up requests; a good one for either could fill the
      // card.
      await scriptAnswers(page, '/v1/gToH', [answer, answer]);
      await openHome(page, FRIDAY);
      await expect(calendarCard(page)).toHaveText(DATE_FAILED);
    });
  }
});

test.describe('the cards on the web build', () => {
  // Grants the permission to this group only. The position itself is set in each test on the
  // browser context, before the page loads.
  test.use({ permissions: ['geolocation'] });

  for (const [place, geolocation] of [
    ['Qom', { latitude: 34.6399, longitude: 50.8759 }],
    ['قم, ایران', { latitude: 34.64, longitude: 50.88 }],
  ] as const) {
    test(`find the city by Nominatim: ${place}`, async ({ page, context }) => {
      await context.setGeolocation(geolocation);
      const requests = track(page, '/v1/timingsByCity');
      await page.goto('./');
      await expectTimes(page, QOM_ROWS);
      // The part before the comma is the city: "Qom" has no comma and stays whole, and the second
      // name is cut before its country. The one-element list also requires that exactly one
      // request was sent.
      expect(requests.sent.map((query) => query.get('city'))).toEqual([place.split(', ')[0]]);
      await expect(calendarCard(page).getByText(/ Hijri$/)).toBeVisible();
    });
  }

  test('a place tagged only as a hamlet is found by its name', async ({ page, context }) => {
    await context.setGeolocation({ latitude: 11.5, longitude: 21.5 });
    const requests = track(page, '/v1/timingsByCity');
    await page.goto('./');
    await expect(rows(page).nth(1)).toHaveText('Fajr05:02', { timeout: 10_000 });
    // The name of the hamlet must be sent as the city, although the place carries no city, town or
    // village tag.
    expect(requests.sent.map((query) => query.get('city'))).toEqual(['Sample Hamlet']);
  });

  test('a place with no settlement at all fails', async ({ page, context }) => {
    await context.setGeolocation({ latitude: 12.5, longitude: 22.5 });
    await page.goto('./');
    await expect(adhanCard(page)).toHaveText(TIMES_FAILED, { timeout: 10_000 });
  });
});

// A separate group, because the permission granted above applies to every test inside that block.
test.describe('the cards on the web build without the location permission', () => {
  test('show the failure text', async ({ page }) => {
    await page.goto('./');
    await expect(adhanCard(page)).toHaveText(TIMES_FAILED, { timeout: 10_000 });
  });
});
