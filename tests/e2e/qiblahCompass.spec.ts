/*
 * Checks the qiblah page from the outside: what it shows, and which calls it makes on the faked
 * platform. A test scripts the fake's answers when it opens the page, then watches the visible
 * text and the journal of calls; readings and stream errors can also be pushed in later. The
 * groups follow the page's stages: location status and permission, then compass readings, and last
 * the sensor question that comes before both. Call counts run from the opening, so expected
 * numbers include the calls made before any tap on Retry.
 */
import { expect, test } from '@playwright/test';
import type { LocationStatus } from '../../src/platform/qiblah/types';
import { calls, homeTitle, journal } from './app';
import {
  asDrawn,
  back,
  busy,
  dial,
  needle,
  openQiblah,
  retry,
  rotation,
  sendReading,
} from './qiblah';

const on = (status: LocationStatus['status']): LocationStatus => ({ enabled: true, status });
const off = (status: LocationStatus['status']): LocationStatus => ({ enabled: false, status });

test.describe('qiblah compass: location statuses', () => {
  // Test name, faked status, text shown. The first two rows differ only in the permission, yet
  // expect the same text: a switched-off service outranks it.
  const errorTable: [string, LocationStatus, string][] = [
    ['service off, granted', off('granted'), 'Please enable Location service'],
    ['service off, denied', off('denied'), 'Please enable Location service'],
    ['service on, disabled', on('disabled'), 'Location service disabled'],
    ['service on, unknown', on('unknown'), 'Unknown Location service error'],
  ];
  for (const [name, status, text] of errorTable) {
    test(`${name}: "${text}" with Retry, which asks again`, async ({ page }) => {
      await openQiblah(page, { qiblah: { statuses: [status] } });
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      // Holds for the 'denied' rows too: with the service off, permission is not asked for.
      expect(await calls(page, 'qiblah', 'requestPermission')).toBe(0);

      await retry(page).click();
      // One question from the opening and one from Retry. The list holds a single status, so the
      // test counts on the fake giving it again.
      await expect.poll(() => calls(page, 'qiblah', 'locationStatus')).toBe(2);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(dial(page)).toHaveCount(0);
    });
  }

  test('a Retry shows the view of the new status once it arrives', async ({ page }) => {
    await openQiblah(page, {
      qiblah: { statuses: [off('granted'), on('granted')], readings: [reading(0, 38)] },
    });
    await expect(page.getByText('Please enable Location service')).toBeVisible();
    await retry(page).click();
    await expect(page.getByText('38.000°')).toBeVisible();
    await expect(page.getByText('Please enable Location service')).toHaveCount(0);
  });

  test('denied: exactly one permission request before the first status shows', async ({ page }) => {
    await openQiblah(page, { qiblah: { statuses: [on('denied')] } });
    await expect(page.getByText('Location service permission denied')).toBeVisible();
    // Read once without polling, which works because the denied text shows only after the second
    // status question has been answered.
    const asked = (await journal(page)).filter((e) => e.facility === 'qiblah').map((e) => e.call);
    // The home action's call comes first, while the tap lasts.
    expect(asked).toEqual([
      'allowOrientationEvents',
      'sensorSupport',
      'locationStatus',
      'requestPermission',
      'locationStatus',
    ]);

    // Refused again: Retry sends the request again and the text stays.
    await retry(page).click();
    // The first request came with the opening, the second with Retry.
    await expect.poll(() => calls(page, 'qiblah', 'requestPermission')).toBe(2);
    await expect(page.getByText('Location service permission denied')).toBeVisible();
  });

  // The statuses are used up in order: 'denied' answers the first question, 'granted' the one
  // asked again after the permission request.
  test('denied, then granted at the request: the compass', async ({ page }) => {
    await openQiblah(page, {
      qiblah: { statuses: [on('denied'), on('granted')], readings: [reading(0, 38)] },
    });
    await expect(page.getByText('38.000°')).toBeVisible();
    expect(await calls(page, 'qiblah', 'requestPermission')).toBe(1);
  });

  test('restricted: an empty area, no text and no Retry', async ({ page }) => {
    await openQiblah(page, { qiblah: { statuses: [on('restricted')] } });
    // Waiting for the question first matters, since the checks for absence below could also pass
    // on a page that had not started asking.
    await expect.poll(() => calls(page, 'qiblah', 'locationStatus')).toBe(1);
    await expect(busy(page)).toHaveCount(0);
    await expect(page.locator('.qiblah-compass')).toHaveText('');
    await expect(retry(page)).toHaveCount(0);
  });

  // The second value is the fake's answer: it stands in for a status in the first test and for the
  // reply to the permission request in the second.
  const stuck: [string, 'fail' | 'never'][] = [
    ['fails', 'fail'],
    ['never answers', 'never'],
  ];
  for (const [name, answer] of stuck) {
    test(`a status question that ${name} keeps the busy view; Back still works`, async ({
      page,
    }) => {
      await openQiblah(page, { qiblah: { statuses: [answer] } });
      await expect(busy(page)).toBeVisible();
      // A visibility check passes as soon as it is met, so the pause and second look show that the
      // busy view stays and was not just passing by.
      await page.waitForTimeout(300);
      await expect(busy(page)).toBeVisible();
      await back(page).click();
      await expect(homeTitle(page)).toBeVisible();
    });

    test(`a permission request that ${name} keeps the busy view`, async ({ page }) => {
      await openQiblah(page, { qiblah: { statuses: [on('denied')], requestAnswer: answer } });
      await expect.poll(() => calls(page, 'qiblah', 'requestPermission')).toBe(1);
      await page.waitForTimeout(300);
      await expect(busy(page)).toBeVisible();
      await expect(retry(page)).toHaveCount(0);
    });
  }
});

/**
 * Builds a reading whose qiblah angle is not brought into 0..360: heading 90 with offset 219.5
 * gives 230.5, and heading 350 with offset 10 gives 700. As a function declaration it is hoisted,
 * so the tests above can call it.
 */
function reading(heading: number, offset: number) {
  return { heading, offset, qiblah: heading + (360 - offset) };
}

const NO_READING =
  'No compass reading has come. This device may have no compass, or motion or location access may be off.';
// Timers at three times their speed: the wait for a first reading lasts over three seconds.
const slowClock = { clock: { speed: 3 } };

test.describe('qiblah compass: readings', () => {
  test('no reading: after a wait, a message with Retry, which listens anew', async ({ page }) => {
    await openQiblah(page);
    const message = page.getByText(NO_READING, { exact: true });
    await expect(message).toBeVisible();
    await expect(busy(page)).toHaveCount(0);

    // Marks the journal before the tap, so that the calls of the opening are cut off and only
    // those caused by Retry are compared. Release must come before startSensors, and the clock's
    // 'after' is the renewed wait.
    const since = (await journal(page)).length;
    await retry(page).click();
    // The tap may ask for motion access; the sensors start again and the wait with them.
    await expect
      .poll(async () =>
        (await journal(page))
          .slice(since)
          .filter((e) => e.facility === 'qiblah' || e.facility === 'clock')
          .map((e) => e.call),
      )
      .toEqual(['allowOrientationEvents', 'release', 'startSensors', 'after']);
    await expect(message).toBeVisible();

    // A reading that comes late still shows the compass.
    await sendReading(page, reading(0, 38));
    await expect(page.getByText('38.000°')).toBeVisible();
    await expect(message).toHaveCount(0);
    await expect(retry(page)).toHaveCount(0);
  });

  test('the dial turns by minus the heading, the needle by minus the qiblah angle', async ({
    page,
  }) => {
    // With the timers at their usual test speed the no-reading message could replace the busy view
    // before the first reading is sent.
    await openQiblah(page, slowClock);
    await expect(busy(page)).toBeVisible();
    expect(await calls(page, 'qiblah', 'startSensors')).toBe(1);

    // The third reading crosses the full turn: heading 350 is drawn at 10 degrees, and qiblah 700
    // becomes -700, drawn at 20. Keep new readings away from a half turn, where 180 and -180 look
    // the same but compare as different.
    for (const next of [reading(0, 38), reading(90, 219.5), reading(350, 10)]) {
      await sendReading(page, next);
      // Each offset differs from the one before, so its text proves that the new reading has
      // arrived before the turns are measured, once each and without retrying.
      await expect(page.getByText(`${next.offset.toFixed(3)}°`)).toBeVisible();
      expect(await rotation(dial(page))).toBeCloseTo(asDrawn(-next.heading), 3);
      expect(await rotation(needle(page))).toBeCloseTo(asDrawn(-next.qiblah), 3);
    }
    await expect(
      page.getByText('Please ensure that your device is away from magnetic objects.'),
    ).toBeVisible();
  });

  test('closing the page releases the source', async ({ page }) => {
    await openQiblah(page, { qiblah: { readings: [reading(0, 38)] } });
    await expect(page.getByText('38.000°')).toBeVisible();
    await back(page).click();
    await expect(homeTitle(page)).toBeVisible();
    // Retry also releases the source, so the count of 1 stands for the closing only because this
    // test never taps it.
    await expect.poll(() => calls(page, 'qiblah', 'release')).toBe(1);
  });

  test('a failing stream shows its error until a reading comes; the page stays usable', async ({
    page,
  }) => {
    await openQiblah(page, slowClock);
    await expect(busy(page)).toBeVisible();
    // The error is pushed into the running stream, after the busy view shows that the page is
    // waiting for readings.
    await page.evaluate(() => window.__lumaraFakeQiblah!.error('No position fix'));
    await expect(page.getByText('Error: No position fix')).toBeVisible();

    await sendReading(page, reading(10, 38));
    await expect(page.getByText('38.000°')).toBeVisible();
    // Once readings came, a later failure or the end keeps the last one.
    await page.evaluate(() => window.__lumaraFakeQiblah!.error('No position fix'));
    await page.evaluate(() => window.__lumaraFakeQiblah!.end());
    await expect(page.getByText('38.000°')).toBeVisible();
    await back(page).click();
    await expect(homeTitle(page)).toBeVisible();
  });
});

test.describe('qiblah page: the sensor question', () => {
  test('a failed question shows "Error: " and its text, with no Retry', async ({ page }) => {
    await openQiblah(page, { qiblah: { sensorSupport: 'fail' } });
    await expect(page.getByText('Error: Fake sensor question failed')).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
    // The sensor question comes first, and its failure stops the page before it asks for the
    // location status.
    expect(await calls(page, 'qiblah', 'locationStatus')).toBe(0);
  });

  test('asked once per opening: closing and opening again asks again', async ({ page }) => {
    // An answer that never comes holds the page in the busy view, so a repeated question would
    // show up in the count alone.
    await openQiblah(page, { qiblah: { sensorSupport: 'never' } });
    await expect(busy(page)).toBeVisible();
    // A rebuild (here after a rotation) reuses the answer.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(busy(page)).toBeVisible();
    expect(await calls(page, 'qiblah', 'sensorSupport')).toBe(1);
    await back(page).click();
    await page.getByRole('button', { name: 'Qiblah' }).click();
    // The button is tapped directly instead of through openQiblah, so the count runs on over both
    // openings: 1 + 1.
    await expect.poll(() => calls(page, 'qiblah', 'sensorSupport')).toBe(2);
  });
});
