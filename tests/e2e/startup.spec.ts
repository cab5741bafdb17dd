/*
 * Checks the way from the splash picture to the home page, and that no outcome of the location
 * permission blocks it. The first test runs the splash at its real length and watches picture,
 * title, theme colour and console; the others go through openHome and count the permission calls
 * made on the fake position service.
 */
import { expect, test } from '@playwright/test';
import type { LocationPermission } from '../../src/platform/position/types';
import { calls, homeTitle, openHome, startApp } from './app';

test('the splash picture shows for three seconds, then the home page', async ({ page }) => {
  const lines: string[] = [];
  // Attached before the app starts, since the permission lines are logged during startup.
  page.on('console', (message) => lines.push(message.text()));
  await startApp(page, {}, { realSplash: true });
  // The picture is in the page before any script runs, and the splash page draws it again.
  const splash = page.locator('img[src="images/3.jpeg"]');
  // Two copies of the picture can match at once, and a strict locator would fail on that, so the
  // last one is taken.
  await expect(splash.last()).toBeVisible();
  const box = await splash.last().boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect.poll(() => page.title()).toBe('');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#F44336');

  // Home must still be hidden after these two seconds and appear within the next four. Time spent
  // in the checks above also counts towards the splash, so slow steps added there eat into the
  // margin of about one second.
  await page.waitForTimeout(2000);
  await expect(homeTitle(page)).toBeHidden();
  await expect(homeTitle(page)).toBeVisible({ timeout: 4000 });
  await expect(splash).toHaveCount(0);
  expect(lines.filter((line) => line.startsWith('checking for permission'))).toEqual([
    'checking for permission...',
    'checking for permission',
  ]);
  await expect.poll(() => page.title()).toBe('Lumara');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#32a852');
});

/**
 * Each status is paired with the number of permission requests expected: only denied and
 * notDetermined lead to one.
 */
const statuses: [LocationPermission, number][] = [
  ['granted', 0],
  ['restricted', 0],
  ['denied', 1],
  ['notDetermined', 1],
];

for (const [status, requests] of statuses) {
  test(`permission ${status}: ${requests} request(s), then home`, async ({ page }) => {
    // The request is answered with a refusal, so the cases that ask also show that home opens
    // without the permission.
    await openHome(page, { position: { status, requestAnswer: 'denied' } });
    expect(await calls(page, 'position', 'checkPermission')).toBe(1);
    expect(await calls(page, 'position', 'requestPermission')).toBe(requests);
  });
}

test('a failing position service still hands over to the home page', async ({ page }) => {
  await openHome(page, { position: { status: 'fail' } });
  await page.reload();
  await expect(homeTitle(page)).toBeVisible();
});

test('a failing permission request still hands over to the home page', async ({ page }) => {
  await openHome(page, { position: { status: 'denied', requestAnswer: 'fail' } });
  expect(await calls(page, 'position', 'requestPermission')).toBe(1);
});
