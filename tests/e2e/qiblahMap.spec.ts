import { expect, test } from '@playwright/test';
import type { FakeConfig } from '../../src/platform/fake';
import { calls, homeTitle, journal, openHome } from './app';
import { swipe } from './gestures';
import {
  back,
  busy,
  centreOf,
  metresToPixels,
  onMap,
  openQiblah,
  ownMarker,
  retry,
  serveTiles,
  tileOf,
} from './qiblah';

const FALLBACK = { latitude: 36.800636, longitude: 10.180358 };
const serviceOff: FakeConfig = {
  qiblah: { sensorSupport: false, statuses: [{ enabled: false, status: 'granted' }] },
};

test('without the sensor, with the service off: the map at the fallback position', async ({
  page,
}) => {
  const tiles = await serveTiles(page);
  const scripts: string[] = [];
  page.on('request', (request) => scripts.push(request.url()));
  const mapCode = () => scripts.filter((url) => /leafletMapView-.*\.js$/.test(url));
  await openHome(page, serviceOff);
  // The map's code loads only when the map is first shown.
  expect(mapCode()).toEqual([]);
  const since = (await journal(page)).length;
  await page.getByRole('button', { name: 'Qiblah' }).click();
  await expect(ownMarker(page)).toBeVisible();
  expect(mapCode()).toHaveLength(1);

  // Zoom 11 on the fallback position, no position asked for, tiles from the configured host.
  const marker = await onMap(page, 'Marker');
  expect(Math.abs(marker.centreX)).toBeLessThan(2);
  expect(Math.abs(marker.bottom)).toBeLessThan(2);
  await expect
    .poll(() => tiles)
    .toContain(`/tiles/${tileOf(FALLBACK.latitude, FALLBACK.longitude, 11)}.png`);
  expect(await calls(page, 'position', 'currentPosition', since)).toBe(0);

  // The line runs from the marker towards the Kaaba, south-east of it.
  const line = await onMap(page, 'Line');
  expect(Math.abs(line.left)).toBeLessThan(4);
  expect(Math.abs(line.top)).toBeLessThan(4);
  expect(line.width).toBeGreaterThan(100);
  expect(line.height).toBeGreaterThan(50);
  expect(Math.abs((await onMap(page, 'Circle')).centreX)).toBeLessThan(2);
  await expect(page.locator('[data-map-id="mecca"]')).toHaveCount(1);

  await expect(page.locator('.leaflet-control-attribution')).toContainText(
    '© OpenStreetMap contributors',
  );
  await expect(page.getByRole('button', { name: 'Zoom in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'My location' })).toBeVisible();

  await back(page).click();
  await expect(homeTitle(page)).toBeVisible();
});

test('the title bar stays over the map and takes every touch in its strip', async ({ page }) => {
  await serveTiles(page);
  await openQiblah(page, serviceOff);
  await expect(ownMarker(page)).toBeVisible();
  // Tiles let touches through to the map; here they meet them, so that a hit shows what is
  // drawn on top.
  await page.addStyleTag({ content: '.leaflet-tile { pointer-events: auto !important; }' });
  await expect(page.locator('.leaflet-tile').first()).toBeVisible();
  const title = page.getByRole('heading', { name: 'Qiblah' });

  // Where the back arrow and the title are drawn, they are what a touch meets.
  for (const target of [back(page), title]) {
    await expect
      .poll(() =>
        target.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return element.contains(hit);
        }),
      )
      .toBe(true);
  }
  // Across the rest of the bar's strip the bar, not the map, takes the touch (once the page
  // has slid in: until then its left edge lies further right).
  const inBar = () =>
    page.evaluate(() => {
      const bar = document.querySelector('.ion-page:has(.leaflet-container) > .title-bar')!;
      const { bottom } = bar.getBoundingClientRect();
      return [10, 200, 380].flatMap((x) =>
        [4, bottom - 2].map((y) => bar.contains(document.elementFromPoint(x, y))),
      );
    });
  await expect.poll(inBar).not.toContain(false);

  await back(page).tap();
  await expect(homeTitle(page)).toBeVisible();
});

test('the attribution’s links open outside the app, which stays on the map', async ({ page }) => {
  // Should a link still lead the page away, it goes nowhere.
  await page.route(/openstreetmap\.org|leafletjs\.com/, (route) => route.abort());
  await openQiblah(page, serviceOff);
  await expect(ownMarker(page)).toBeVisible();
  const attribution = page.locator('.leaflet-control-attribution');
  await expect(attribution).toContainText('© OpenStreetMap contributors');
  const address = page.url();

  const links: [string, string][] = [
    ['OpenStreetMap', 'https://www.openstreetmap.org/copyright'],
    ['Leaflet', 'https://leafletjs.com/'],
  ];
  for (const [name, url] of links) {
    const since = (await journal(page)).length;
    await attribution.getByRole('link', { name }).tap();
    await expect
      .poll(async () => (await journal(page)).slice(since).filter((e) => e.facility === 'links'))
      .toEqual([{ facility: 'links', call: 'open', args: [url] }]);
    expect(page.url()).toBe(address);
    await expect(ownMarker(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Qiblah' })).toBeVisible();
  }
});

test('the compass never loads the map', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => scripts.push(request.url()));
  await openQiblah(page, { qiblah: { readings: [{ heading: 0, offset: 38, qiblah: 322 }] } });
  await expect(page.getByText('38.000°')).toBeVisible();
  expect(scripts.filter((url) => /leafletMapView-.*\.js$/.test(url))).toEqual([]);
});

test('a fix is limited and wrapped: (95, 190) stands at (90, -170), east of the Kaaba', async ({
  page,
}) => {
  const since = await openQiblah(page, {
    qiblah: { sensorSupport: false },
    position: { position: { latitude: 95, longitude: 190 } },
  });
  await expect(ownMarker(page)).toBeVisible();
  expect(await calls(page, 'position', 'currentPosition', since)).toBe(1);
  // From -170 the straight line runs east to 39.8; from an unwrapped 190 it would run west.
  const line = await onMap(page, 'Line');
  expect(Math.abs(line.left)).toBeLessThan(4);
  expect(line.width).toBeGreaterThan(100);

  // The own-location button asks the position service for the phone's position.
  await page.getByRole('button', { name: 'My location' }).tap();
  await expect.poll(() => calls(page, 'position', 'currentPosition', since)).toBe(2);
});

test('a tap on the own marker zooms to 20 on it; a drag moves circle and line, not the camera', async ({
  page,
}) => {
  // No tiles answer here: the map works without them.
  await openQiblah(page, serviceOff);
  const marker = ownMarker(page);
  await expect(marker).toBeVisible();
  const diameterAt20 = 2 * metresToPixels(10, FALLBACK.latitude, 20);
  // The flight ends centred on the marker at zoom 20, where the 10-metre circle has this size.
  const circleAt = async (x: number, y: number) => {
    const circle = await onMap(page, 'Circle');
    return (
      Math.abs(circle.height - diameterAt20) < 4 &&
      Math.abs(circle.centreX - x) < 2 &&
      Math.abs(circle.centreY - y) < 2
    );
  };

  await marker.tap();
  await expect.poll(() => circleAt(0, 0), { timeout: 10_000 }).toBe(true);

  const kaabaBefore = await onMap(page, 'mecca');
  const grip = await centreOf(marker);
  await swipe(page, grip, { x: grip.x + 80, y: grip.y + 60 }, 12);
  await expect.poll(() => circleAt(80, 60)).toBe(true);
  const line = await onMap(page, 'Line');
  expect(Math.abs(line.left - 80)).toBeLessThan(4);
  expect(Math.abs(line.top - 60)).toBeLessThan(4);
  // The camera stayed: the Kaaba's marker is where it was.
  expect(await onMap(page, 'mecca')).toEqual(kaabaBefore);

  // A second tap brings the camera to the dropped position.
  await marker.tap();
  await expect.poll(() => circleAt(0, 0), { timeout: 10_000 }).toBe(true);
});

test('a refused permission shows the error view with the service’s text', async ({ page }) => {
  const since = await openQiblah(page, {
    qiblah: { sensorSupport: false },
    position: { position: 'denied' },
  });
  await expect(
    page.getByText('PERMISSION_DENIED: Access to location data denied', { exact: true }),
  ).toBeVisible();
  await expect(ownMarker(page)).toHaveCount(0);
  // Retry asks for the position again.
  await retry(page).click();
  await expect.poll(() => calls(page, 'position', 'currentPosition', since)).toBe(2);
  await expect(page.getByText('PERMISSION_DENIED: Access to location data denied')).toBeVisible();
});

test('a failed status question shows the error view with its text', async ({ page }) => {
  await openQiblah(page, { qiblah: { sensorSupport: false, statuses: ['fail'] } });
  await expect(page.getByText('Fake location status failed', { exact: true })).toBeVisible();
  await expect(retry(page)).toBeVisible();
});

test('the busy view stays while the location question is unanswered', async ({ page }) => {
  await openQiblah(page, { qiblah: { sensorSupport: false, statuses: ['never'] } });
  await expect(busy(page)).toBeVisible();
  await back(page).click();
  await expect(homeTitle(page)).toBeVisible();
});
