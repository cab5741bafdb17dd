/*
 * Makes chosen content loads fail and checks both the notice shown and how the content comes back.
 * Each test calls dropLoads before it opens the home page, so the failure is in place by the time
 * the app reads the list. The number passed has to match the reads made on the way to the page:
 * with fewer, the notice would not stay; with more, the retry would fail too.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeTitle, openHome } from './app';
import { dropLoads } from './content';
import { drawer, persianPage } from './pages/drawer';
import { openQuranMenuRow } from './pages/openFromHome';
import { Reader } from './pages/reader';

const FAILED = 'This part of the library could not be loaded.';

/**
 * Locators look up the page anew at each check, so one pair serves both before and after the
 * retry.
 */
function failure(page: Page) {
  return {
    notice: page.getByRole('status'),
    retry: page.getByRole('button', { name: 'Try again', exact: true }),
  };
}

async function openAshaars(page: Page) {
  await page.getByRole('button', { name: 'Ashaars Writeups', exact: true }).click();
  await expect(page.getByRole('banner').getByText('Ashaars Writeups')).toBeVisible();
}

const firstWriteup = (page: Page) =>
  page.getByRole('button', { name: 'SAMPLE WRITEUP 0', exact: true });

test('a grid whose list failed to load says so, and "Try again" shows the list', async ({
  page,
}) => {
  await dropLoads(page, 'asharsdata', 1);
  await openHome(page);
  await openAshaars(page);
  const { notice, retry } = failure(page);
  await expect(notice).toHaveText(FAILED);
  await retry.click();
  await expect(firstWriteup(page)).toBeVisible();
  await expect(notice).toBeHidden();
  await expect(retry).toBeHidden();
});

test('a list that failed to load is loaded again when its page opens again', async ({ page }) => {
  // The first opening uses up the single failure, so the second shows the list only if the page
  // loads it again instead of keeping the failed result.
  await dropLoads(page, 'asharsdata', 1);
  await openHome(page);
  await openAshaars(page);
  await expect(failure(page).notice).toHaveText(FAILED);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTitle(page)).toBeVisible();
  await openAshaars(page);
  await expect(firstWriteup(page)).toBeVisible();
});

// These roads read the list before they open the page, and the page reads it once more.
test('the side menu\'s duas that failed to load come with "Try again"', async ({ page }) => {
  await dropLoads(page, 'duasdata', 2);
  await openHome(page);
  await persianPage(page).openFromHome();
  const menu = drawer(page);
  await menu.swipeOpen();
  await menu.entry('Duas').click();
  const { notice, retry } = failure(page);
  await expect(notice).toHaveText(FAILED);
  await retry.click();
  await expect(page.getByText('Sample dua 0', { exact: true })).toBeVisible();
});

test('a Quran reading text that failed to load comes with "Try again"', async ({ page }) => {
  await dropLoads(page, 'quran_others_data', 2);
  await openQuranMenuRow(page, 5, 'Ayatul Kursi');
  await expect(page.getByRole('banner').getByText('Ayatul Kursi')).toBeVisible();
  const { notice, retry } = failure(page);
  await expect(notice).toHaveText(FAILED);
  await retry.click();
  // The bar showed the menu label while the load failed; the text's own title appears only once
  // the retry has brought the text in.
  await new Reader(page).expectTitle('Sample Quran reading text 2 — throne verse');
});
