import { expect, type Locator, type Page } from '@playwright/test';
import type { FakeConfig } from '../../src/platform/fake';
import type { QiblahReading } from '../../src/platform/qiblah/types';
import { journal, openHome } from './app';

/**
 * Starts the app on fakes and opens the qiblah page from the home page's action. Gives the
 * journal's length at the tap, so that the home page's own calls can be left out.
 */
export async function openQiblah(page: Page, fakes: FakeConfig = {}): Promise<number> {
  await openHome(page, fakes);
  const since = (await journal(page)).length;
  await page.getByRole('button', { name: 'Qiblah' }).click();
  await expect(page.getByText('Qiblah', { exact: true })).toBeVisible();
  return since;
}

export const busy = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
export const retry = (page: Page) => page.getByRole('button', { name: 'Retry' });
export const back = (page: Page) => page.getByRole('button', { name: 'Back' });
export const dial = (page: Page) => page.locator('img[src="images/compass.svg"]');
export const needle = (page: Page) => page.locator('img[src="images/needle.svg"]');

/** The clockwise turn of a drawn element, in degrees within -180..180. */
export async function rotation(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
    return (Math.atan2(b, a) * 180) / Math.PI;
  });
}

/** The same turn as `degrees`, brought into -180..180. */
export function asDrawn(degrees: number): number {
  const turn = (((degrees + 180) % 360) + 360) % 360;
  return turn - 180;
}

/** Sends readings through the fake qiblah source. */
export async function sendReading(page: Page, reading: QiblahReading) {
  await page.evaluate((r) => window.__lumaraFakeQiblah!.reading(r), reading);
}

/** The map's own objects, found by their ids. */
export const mapObject = (page: Page, id: string) => page.locator(`[data-map-id="${id}"]`);
export const ownMarker = (page: Page) => page.getByRole('button', { name: 'Marker', exact: true });

export async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Where a map object is drawn, measured from the map's centre in one go, so that the page's
 * slide-in does not come between the two measures.
 */
export async function onMap(page: Page, id: string) {
  return page.evaluate((id) => {
    const map = document.querySelector('.leaflet-container')!.getBoundingClientRect();
    const box = document.querySelector(`[data-map-id="${id}"]`)!.getBoundingClientRect();
    const x = map.x + map.width / 2;
    const y = map.y + map.height / 2;
    return {
      left: box.left - x,
      top: box.top - y,
      width: box.width,
      height: box.height,
      centreX: box.left + box.width / 2 - x,
      centreY: box.top + box.height / 2 - y,
      // A marker's picture stands on its coordinate with its bottom centre.
      bottom: box.bottom - y,
    };
  }, id);
}

/** The slippy-map tile that holds a coordinate at a zoom. */
export function tileOf(latitude: number, longitude: number, zoom: number) {
  const n = 2 ** zoom;
  const phi = (latitude * Math.PI) / 180;
  const x = Math.floor(((longitude + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n);
  return `${zoom}/${x}/${y}`;
}

/** Screen pixels of `metres` at a latitude and zoom (256-pixel tiles). */
export function metresToPixels(metres: number, latitude: number, zoom: number) {
  const metresPerPixel =
    (2 * Math.PI * 6371000 * Math.cos((latitude * Math.PI) / 180)) / (256 * 2 ** zoom);
  return metres / metresPerPixel;
}

// A 1×1 transparent PNG.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Answers the map's tiles on the loopback tile host and keeps the paths asked for. */
export async function serveTiles(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('**/tiles/**', (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({ contentType: 'image/png', body: TILE });
  });
  return asked;
}
