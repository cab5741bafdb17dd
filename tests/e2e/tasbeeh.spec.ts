/*
 * Drives the counter page by its buttons and checks the number, its look and its place in the
 * browser history. Tests in the group start from a freshly opened counter at 0. The last test
 * stands outside the group because it has to scroll the home page before opening the counter.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeTitle, openHome } from './app';

const count = (page: Page) => page.getByRole('status');
/**
 * Gives the computed colour, where 60% opacity reads as rgba(…, 0.6) and full opacity as plain
 * rgb(…). It is read once without retrying, so the tests wait for the number first.
 */
const minusColour = (page: Page) =>
  page.locator('.tasbeeh__minus .glyph').evaluate((el) => getComputedStyle(el).color);

async function openTasbeeh(page: Page) {
  await page.getByRole('button', { name: 'Tasbeeh' }).click();
  await expect(page.getByText('Tasbeeh Counter')).toBeVisible();
}

test.describe('tasbeeh counter', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTasbeeh(page);
  });

  test('counts up and down, never below 0, with the minus dimmed at 0', async ({ page }) => {
    await expect(count(page)).toHaveText('0');
    expect(await minusColour(page)).toBe('rgba(255, 255, 255, 0.6)');
    await page.getByRole('button', { name: 'Count down' }).click();
    await expect(count(page)).toHaveText('0');
    await page.getByRole('button', { name: 'Count up' }).click();
    await expect(count(page)).toHaveText('1');
    expect(await minusColour(page)).toBe('rgb(255, 255, 255)');
    // From 1, three presses up give 4 and one down gives 3.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Count up' }).click();
    await page.getByRole('button', { name: 'Count down' }).click();
    await expect(count(page)).toHaveText('3');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(count(page)).toHaveText('0');
    expect(await minusColour(page)).toBe('rgba(255, 255, 255, 0.6)');
  });

  test('a growing number stays centred and on screen', async ({ page }) => {
    const up = page.getByRole('button', { name: 'Count up' });
    for (let i = 0; i < 100; i++) await up.click();
    await expect(count(page)).toHaveText('100');
    const box = (await count(page).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    // 195 is the middle of the 390 pixel wide screen; the number's centre may be off by less than
    // 2 pixels.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
  });

  test('closing and opening again starts at 0', async ({ page }) => {
    await page.getByRole('button', { name: 'Count up' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await openTasbeeh(page);
    await expect(count(page)).toHaveText('0');
  });
});

test('the browser back closes a page and the home page shows as it was', async ({ page }) => {
  await openHome(page);
  const scrollTop = () => page.evaluate(() => document.querySelector('.page-body')!.scrollTop);
  await page.getByRole('button', { name: 'Waqf', exact: true }).scrollIntoViewIfNeeded();
  const scrolled = await scrollTop();
  // Makes sure the page really scrolled, as a restored position of 0 would prove nothing.
  expect(scrolled).toBeGreaterThan(100);
  await openTasbeeh(page);
  await page.goBack();
  await expect(page.getByText('Tasbeeh Counter')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Waqf', exact: true })).toBeInViewport();
  expect(await scrollTop()).toBe(scrolled);
  // At the home page the back gesture leaves the app's page.
  await page.goBack();
  // The tab began on about:blank, so landing there shows that the counter had added just one
  // history entry.
  await expect(page).toHaveURL('about:blank');
});
