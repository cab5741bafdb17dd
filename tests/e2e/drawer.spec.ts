/*
 * Checks the side menu of the English to Persian dictionary page: how it opens, where its entries
 * lead and when it must stay shut. Each test in the group starts on that page, reached from the
 * home page, so Back leads home. The menu is opened with a touch swipe through the drawer page
 * object. The last test shows that the home page has no such menu.
 */
import { expect, test } from '@playwright/test';
import { homeTitle, openHome } from './app';
import { drawer, persianPage } from './pages/drawer';

test.describe('side menu', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await persianPage(page).openFromHome();
  });

  test('opens by a swipe from the left edge, 0.9 of the width, black', async ({ page }) => {
    const menu = drawer(page);
    await expect(menu.menu).toBeHidden();
    await menu.swipeOpen();
    await expect(menu.entry('Waqf')).toBeVisible();
    const panel = await menu.entry('Chapters of Quran').evaluate((el) => {
      // Measures the parent of the entry, so the entries must stay direct children of the panel.
      const box = el.parentElement!.getBoundingClientRect();
      return { width: box.width, background: getComputedStyle(el.parentElement!).backgroundColor };
    });
    expect(panel).toEqual({ width: 0.9 * 390, background: 'rgb(0, 0, 0)' });
  });

  test('an entry replaces the page, so back shows the home page', async ({ page }) => {
    const menu = drawer(page);
    await menu.swipeOpen();
    await menu.entry('About Our App').click();
    await expect(page.getByRole('heading', { name: 'About Our App' })).toBeVisible();
    // A single Back reaches the home page. Had the entry been stacked on top, the dictionary page
    // would come up first.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('the English to Persian entry puts a fresh copy in its place, menu closed', async ({
    page,
  }) => {
    const menu = drawer(page);
    await menu.swipeOpen();
    await menu.entry('English To Persian Dictionary').click();
    await expect(persianPage(page).title).toBeVisible();
    await expect(menu.menu).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('the Duas entry lists all 101 duas in the order of the list', async ({ page }) => {
    const menu = drawer(page);
    await menu.swipeOpen();
    await menu.entry('Duas').click();
    await expect(page.getByText('Sample dua 0', { exact: true })).toBeVisible();
    const last = page.getByText('Sample dua 100', { exact: true });
    // Scrolls until the last dua shows, at most 60 turns of 600 pixels. The limit ends the loop if
    // it never appears, and the check after it then fails.
    for (let turn = 0; turn < 60 && !(await last.isVisible()); turn++) {
      await page.mouse.wheel(0, 600);
    }
    await expect(last).toBeVisible();
  });

  test('does not open over a page that covers its page', async ({ page }) => {
    await page.getByRole('button', { name: 'Fruits' }).click();
    const menu = drawer(page);
    await menu.swipeOpen();
    // Nothing visible would mark a menu opening behind the page, so the test gives it a fixed time
    // to do so.
    await page.waitForTimeout(500);
    // Had it opened behind the covering page, it would show as soon as that page closes.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(persianPage(page).title).toBeVisible();
    await page.waitForTimeout(300);
    await expect(menu.menu).toBeHidden();
    // The same swipe works now, which shows that the covering page was what stopped it before.
    await menu.swipeOpen();
    await expect(menu.entry('Waqf')).toBeVisible();
  });
});

test('the home page has no side menu', async ({ page }) => {
  await openHome(page);
  await drawer(page).swipeOpen();
  await expect(homeTitle(page)).toBeVisible();
  // A count of 0 means the menu is not in the document at all; toBeHidden would also accept one
  // that is merely closed.
  await expect(drawer(page).menu).toHaveCount(0);
});
