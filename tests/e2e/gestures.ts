/*
 * Sends finger gestures to the page as touch events over the Chrome DevTools Protocol, so it works
 * in Chromium browsers only. Each gesture opens its own session, sends a start, any moves and an
 * end, and then detaches. Targets given as locators are touched at their centre.
 */
import type { Locator, Page } from '@playwright/test';

/**
 * The box is measured once, so the target should have stopped moving. Without a box there is no
 * point to touch, and the error says so at once.
 */
async function centre(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger held on the target for `ms`, through real touch events. */
export async function longPress(page: Page, target: Locator, ms = 800) {
  const point = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger drag from one point to another in `steps` moves. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Counts from 1 because the start event already touched the first point; the last move lands
  // exactly on the target. From 0 to 100 in 10 steps the moves go to 10, 20 and so on up to 100.
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two quick finger taps on the target, through real touch events. */
export async function doubleTap(page: Page, target: Locator) {
  const point = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  for (let tap = 0; tap < 2; tap++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A short pause keeps the taps apart as two, yet close enough to count as a double tap.
    await page.waitForTimeout(80);
  }
  await cdp.detach();
}
