/*
 * Walks the two dictionaries through the Phrasebook page object, from category grid to word list
 * to word dialog and back. The first suite is generated from BOOKS, so both dictionaries meet the
 * same expectations, while the later tests pick one book by index. Each test opens a book and then
 * a category before it touches a word, and the dialog helpers need a word tapped first.
 */
import { expect, test } from '@playwright/test';
import { homeTitle } from './app';
import { CATEGORIES, Phrasebook } from './pages/phrasebook';

/**
 * The tile label has "To" where the title has "to". The tile is looked up by exact, case-sensitive
 * name, so one string cannot serve for both.
 */
const BOOKS = [
  {
    homeTile: 'English To Arabic Dictionary',
    title: 'English to Arabic Dictionary',
    language: 'Arabic',
  },
  {
    homeTile: 'English To Persian Dictionary',
    title: 'English to Persian Dictionary',
    language: 'Persian',
  },
];

for (const { homeTile, title, language } of BOOKS) {
  test.describe(title, () => {
    test('ten categories, a word list numbered from 1, the word dialog', async ({ page }) => {
      const book = await Phrasebook.open(page, homeTile, title);
      // Given an array, toHaveText checks the number of tiles and their order as well as each
      // label.
      await expect(book.categories).toHaveText(CATEGORIES);
      await book.openCategory('Fruits');
      await expect(page.getByRole('banner').getByText('Fruits', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
      const words = book.words('Fruits');
      await expect(words).toHaveCount(23);
      await expect(words.first()).toHaveAccessibleName('1 Sample fruit 0');
      // Row numbers start at 1 and the sample names at 0, so row 23 holds fruit 22.
      await expect(words.last()).toHaveAccessibleName('23 Sample fruit 22');

      // Index 2 is the third row, "3 Sample fruit 2"; the dialog shows the word without its row
      // number.
      await words.nth(2).click();
      await expect(book.dialog).toBeVisible();
      expect(await book.dialogTexts()).toEqual([
        'Sample fruit 2',
        `1.TRANSLATION->(Sample ${language} for fruit 2).\n\n2.TRANSLITERATION->SAMPLE RENDERING OF FRUIT 2.`,
      ]);
      await book.dialogContent.getByRole('button', { name: 'Close' }).click();
      await expect(book.dialog).toBeHidden();
      // Close shuts the dialog only; the word list stays.
      await expect(words.first()).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(book.categories.first()).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(homeTitle(page)).toBeVisible();
    });
  });
}

test.describe('word dialog', () => {
  test('a tap outside closes it; a long entry scrolls inside it', async ({ page }) => {
    const book = await Phrasebook.open(page, BOOKS[0]!.homeTile, BOOKS[0]!.title);
    await book.openCategory('Numbers');
    await book.words('Numbers').first().click();
    await expect(book.dialog).toBeVisible();
    const [word, entry] = await book.dialogTexts();
    expect(word).toBe('1-10');
    // With the m flag, ^ and $ match at line breaks, so only lines of exactly 31 underscores are
    // counted.
    expect(entry!.match(/^_{31}$/gm)).toHaveLength(10);
    // The word's parent element is the part that scrolls; its content must be taller than its
    // visible height for the test to mean anything.
    const body = book.dialogContent.getByText('1-10', { exact: true }).locator('..');
    const sizes = await body.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(sizes[0]).toBeGreaterThan(sizes[1]!);
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(book.dialogContent.getByRole('button', { name: 'Close' })).toBeInViewport();
    // Taps are ignored until the dialog has finished coming in. A tap is tried again only when
    // the dialog stayed, never while it is leaving: a second tap would reach the back arrow.
    await expect(async () => {
      await page.touchscreen.tap(5, 5);
      await expect(book.dialog).toBeHidden({ timeout: 2000 });
    }).toPass();
    await expect(book.words('Numbers').first()).toBeVisible();
  });

  test('its text size follows the screen width at the moment it opens', async ({ page }) => {
    const book = await Phrasebook.open(page, BOOKS[1]!.homeTile, BOOKS[1]!.title);
    await book.openCategory('Common');
    const first = book.words('Common').first();
    await first.click();
    // The size is 6% of the screen width: 0.06 × 390 = 23.4 px.
    expect(await book.dialogTextSize()).toBeCloseTo(0.06 * 390, 1);
    await page.setViewportSize({ width: 360, height: 844 });
    // The dialog is still open here and keeps 23.4 px on the narrower screen. Only the next
    // opening gives 0.06 × 360 = 21.6 px.
    expect(await book.dialogTextSize()).toBeCloseTo(0.06 * 390, 1);
    await book.dialogContent.getByRole('button', { name: 'Close' }).click();
    await first.click();
    expect(await book.dialogTextSize()).toBeCloseTo(0.06 * 360, 1);
  });

  test('a long category builds its rows as it scrolls', async ({ page }) => {
    const book = await Phrasebook.open(page, BOOKS[0]!.homeTile, BOOKS[0]!.title);
    await book.openCategory('Common');
    const last = book.word('Common', '107 Sample question 106?');
    // Proves the last row is not built at first, so finding it later is due to the scrolling.
    await expect(last).toHaveCount(0);
    // One jump reaches only the end of the rows built so far. The short timeout makes a pass fail
    // quickly, and the next one scrolls to the new end.
    await expect(async () => {
      await page.evaluate(() => {
        const body = document.querySelector('.stack-page:last-child .page-body')!;
        body.scrollTop = body.scrollHeight;
      });
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(book.words('Common')).toHaveCount(107);
  });
});
