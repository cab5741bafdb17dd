/*
 * Walks the three forty-hadith pages in a browser, going in from the home page through the tile's
 * button. PAGES drives one generated test per collection, and its entries are reused by the later
 * tests, so their order matters: PAGES[1] serves the test without the collections and PAGES[0] the
 * group on page controls. ParagraphReader reads items, dividers, sizes and colours from whichever
 * page is open, counting items from 0. The test without the collections has to replace the chunk
 * before the app asks for it.
 */
import { expect, test } from '@playwright/test';
import { homeTitle, openHome } from './app';
import { leaveOutOfBuild } from './content';
import { BLACK_ON_WHITE, ParagraphReader } from './pages/reader';

/**
 * The tile's name and the page's title differ in wording or capitals, so both are kept. The mark
 * is the character that follows an item's number in the text.
 */
const PAGES = [
  { tile: '40 Hadith On Azadari', title: '40 Hadith on Azadari', mark: '.' },
  {
    tile: '40 Hadith On Imam Mahdi(atfs)',
    title: '40 Hadith on Imam Mahdi(atfs)',
    mark: ':',
  },
  {
    tile: '40 Hadith On Ramdhan',
    title: '40 Hadith on Mahe Ramadhan',
    mark: '.',
  },
];

for (const { tile, title, mark } of PAGES) {
  test(`${title}: forty items with their headings, the last shared without a final line break`, async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: tile, exact: true }).click();
    const reader = new ParagraphReader(page);
    await expect(reader.title(title)).toBeVisible();
    expect(await reader.scrollToEnd()).toBe(40);
    await expect(reader.dividers).toHaveCount(39);
    // The first item's heading is its first line; every later item opens with a line break.
    expect(await reader.text(0)).toMatch(new RegExp(`^1\\${mark} `));
    // The doubled backslash leaves one in the pattern, so the mark "." matches a dot and not any
    // character.
    expect(await reader.text(1)).toMatch(new RegExp(`^\\n2\\${mark} `));
    const last = await reader.share(39);
    expect(last).toMatch(new RegExp(`^\\n40\\${mark} `));
    // Without the m flag, $ matches only at the very end, so a line break after the page number
    // would fail here.
    expect(last).toMatch(/Sample source 40: book, volume, page\.$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });
}

test('without the collections in the build the page says so and still goes back', async ({
  page,
}) => {
  // A route catches only requests made after it is set, so this comes before the app is opened.
  await leaveOutOfBuild(page, 'texts');
  await openHome(page);
  await page.getByRole('button', { name: PAGES[1]!.tile, exact: true }).click();
  await expect(new ParagraphReader(page).title(PAGES[1]!.title)).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(
    'This part of the library is not included in this build.',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTitle(page)).toBeVisible();
});

test.describe('forty hadith page controls', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: PAGES[0]!.tile, exact: true }).click();
    await expect(new ParagraphReader(page).items.first()).toBeVisible();
  });

  test('the text size starts at 20 and changes by one for every item at once', async ({ page }) => {
    const reader = new ParagraphReader(page);
    const sizes = () => Promise.all([0, 1, 2].map((i) => reader.fontSize(i)));
    expect(await sizes()).toEqual(['20px', '20px', '20px']);
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Larger text' }).click();
    expect(await sizes()).toEqual(['25px', '25px', '25px']);
    await page.getByRole('button', { name: 'Smaller text' }).click();
    expect(await sizes()).toEqual(['24px', '24px', '24px']);
  });

  test('the text never gets smaller than one point', async ({ page }) => {
    const reader = new ParagraphReader(page);
    const smaller = page.getByRole('button', { name: 'Smaller text' });
    // Nineteen clicks go from 20 to 1 and three more try to go below it. The next "Larger text"
    // must give 2, which shows that the extra clicks were not counted.
    for (let i = 0; i < 22; i++) await smaller.click();
    expect(await reader.fontSize(0)).toBe('1px');
    await page.getByRole('button', { name: 'Larger text' }).click();
    expect(await reader.fontSize(0)).toBe('2px');
  });

  test('every opening starts again at size 20, black on white', async ({ page }) => {
    const reader = new ParagraphReader(page);
    await page.getByRole('button', { name: 'Larger text' }).click();
    await reader.doubleTap();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: PAGES[0]!.tile, exact: true }).click();
    await expect(reader.items.first()).toBeVisible();
    expect(await reader.fontSize(0)).toBe('20px');
    expect(await reader.colours()).toEqual(BLACK_ON_WHITE);
  });
});
