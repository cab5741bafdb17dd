// The qiblah page on the browser's own facilities: orientation from emulated sensors, the
// position from Playwright's geolocation. No fakes, so the splash takes its real 3 seconds.
import { expect, test, type Page } from '@playwright/test';
import { IOS_UA } from '../../playwright.config';
import { homeTitle } from './app';
import {
  asDrawn,
  busy,
  dial,
  needle,
  onMap,
  ownMarker,
  rotation,
  serveTiles,
  tileOf,
} from './qiblah';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };

/** Emulates the phone's orientation sensors, turned `alpha` degrees anticlockwise from north. */
async function orientationSensors(page: Page) {
  // The override commands belong to the Chrome DevTools Protocol, so this helper works only in a
  // Chromium browser. The session is tied to this one page, and the returned function keeps using
  // it.
  const cdp = await page.context().newCDPSession(page);
  // Both kinds are overridden and later fed the same reading, so they cannot disagree, whichever
  // of them the page's orientation comes from.
  const types = ['absolute-orientation', 'relative-orientation'] as const;
  for (const type of types) {
    await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type });
  }
  return async (alpha: number) => {
    // A turn by alpha about the z axis is the quaternion (0, 0, sin(alpha/2), cos(alpha/2)).
    // Dividing by 360 instead of 180 halves the angle while converting it to radians: 90 degrees
    // gives π/4, so z and w are both about 0.7071.
    const half = (alpha * Math.PI) / 360;
    const quaternion = { x: 0, y: 0, z: Math.sin(half), w: Math.cos(half) };
    for (const type of types) {
      await cdp.send('Emulation.setSensorOverrideReadings', { type, reading: { quaternion } });
    }
  };
}

async function openQiblahOnTheWeb(page: Page) {
  await page.goto('./');
  // The timeout has to outlast the real splash.
  await expect(homeTitle(page)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Qiblah' }).click();
}

test.describe('with the location permission', () => {
  test.use({ permissions: ['geolocation'], geolocation: LONDON });

  test.describe('and the orientation sensors', () => {
    // Chromium withholds sensor readings from a page without these permissions.
    test.use({ permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'] });

    test('Android with an orientation sensor: the compass follows its readings', async ({
      page,
    }) => {
      const turnPhone = await orientationSensors(page);
      // The first reading is set before the page loads, so the compass has one to show as soon as
      // it asks.
      await turnPhone(90);
      await openQiblahOnTheWeb(page);

      const label = page.getByText(/^\d+\.\d{3}°$/);
      await expect(label).toBeVisible();
      // parseFloat stops at the degree sign, so "119.012°" is read as 119.012.
      const offset = parseFloat((await label.textContent())!);
      // London's published qibla direction.
      expect(Math.abs(offset - 119.0)).toBeLessThan(0.1);

      // Alpha counts anticlockwise and a heading clockwise, hence 360 - alpha: 90 gives heading
      // 270 and 30 gives 330. With an offset of 119 the needle's angle is -(270 + 360 - 119) =
      // -511, then -571. The first round repeats the reading already set; the second proves that
      // the compass follows a turn.
      for (const alpha of [90, 30]) {
        await turnPhone(alpha);
        const heading = 360 - alpha;
        await expect.poll(() => rotation(dial(page))).toBeCloseTo(asDrawn(-heading), 2);
        expect(await rotation(needle(page))).toBeCloseTo(asDrawn(-(heading + 360 - offset)), 2);
      }
    });
  });

  // Without the sensor permissions Chromium reports no orientation, as a phone without the sensor.
  test('Android without the sensor: the map on the browser’s fix', async ({ page }) => {
    // The tile route must be in place before the map opens, or its first requests would be missed.
    const tiles = await serveTiles(page);
    await openQiblahOnTheWeb(page);
    await expect(ownMarker(page)).toBeVisible();
    await expect.poll(() => tiles).toContain(`/tiles/${tileOf(51.5074, -0.1278, 11)}.png`);
    const marker = await onMap(page, 'Marker');
    expect(Math.abs(marker.centreX)).toBeLessThan(2);
    expect(Math.abs(marker.bottom)).toBeLessThan(2);
  });

  test.describe('on iOS', () => {
    test.use({ userAgent: IOS_UA });

    // Only the location permission is granted here, none for the sensors, and still the compass is
    // shown and no map.
    test('the compass, whatever the sensors', async ({ page }) => {
      await openQiblahOnTheWeb(page);
      await expect(page.locator('.qiblah-compass')).toBeVisible();
      await expect(busy(page)).toHaveClass(/spinner-lines/);
      await expect(page.locator('.leaflet-container')).toHaveCount(0);
    });
  });
});

// This test stands outside the group that grants geolocation, so the browser itself refuses the
// position.
test('Android without the sensor, permission refused: the error view', async ({ page }) => {
  await openQiblahOnTheWeb(page);
  await expect(
    page.getByText('PERMISSION_DENIED: Access to location data denied', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
});
