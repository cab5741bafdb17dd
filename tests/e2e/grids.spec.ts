/*
 * Checks the pages that show a library list as a two-column grid of picture tiles: their counts,
 * order, label sizes and the way into a text and back. PictureGridPage opens a grid from its home
 * tile and measures it, while the surah grid is reached through the Quran menu instead. A tapped
 * tile leads to a ParagraphReader page for the articles and to a Reader page for the surahs. Tests
 * that delay or replace a list's chunk set that up before opening the page that needs it.
 */
import { expect, test } from '@playwright/test';
import { homeTitle, openHome } from './app';
import { holdBack, leaveOutOfBuild } from './content';
import { PictureGridPage } from './pages/grid';
import { openQuranMenuRow } from './pages/openFromHome';
import { ParagraphReader, Reader } from './pages/reader';

/**
 * Counts from 0, so range(3) gives 0, 1, 2.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/** Row and column of tile i in a grid of two columns, filled row by row. */
const rowByRow = (n: number) => range(n).map((i) => ({ row: Math.floor(i / 2), column: i % 2 }));

test.describe('grid pages', () => {
  test('the nauha grid shows the 75 collections row by row, the last alone on the left', async ({
    page,
  }) => {
    const grid = await PictureGridPage.open(
      page,
      'Nauha & Manqabat Writeups',
      'Nauhas & Manqabats Writeups',
    );
    await expect(grid.tiles).toHaveCount(75);
    await expect(grid.tiles.first()).toHaveText('Sample reciter 1(Nauhas)');
    // Tile 74, the last of 75, falls in row 37, column 0, with nothing to its right.
    expect(await grid.places()).toEqual(rowByRow(75));
    expect(await grid.picture('Sample reciter 1(Nauhas)')).toBe('images/nauha1.jpg');
  });

  // homeTile is the button on the home page and title the heading of the grid, which are spelt
  // differently for some lists. The sample names count from 0, so the last article's number is one
  // less than count: 21 tiles end at 20.
  for (const { homeTile, title, count, reader } of [
    {
      homeTile: 'Ashaars Writeups',
      title: 'Ashaars Writeups',
      count: 21,
      reader: 'SAMPLE WRITEUP 20',
    },
    {
      homeTile: 'Masoomeen Life History',
      title: 'Masoomen Life History',
      count: 21,
      reader: 'SAMPLE LIFE HISTORY 20',
    },
    {
      homeTile: 'Masoomeen Hadith',
      title: 'Masoomen Hadith',
      count: 15,
      reader: 'SAMPLE HADITH COLLECTION 14',
    },
    {
      homeTile: 'Personalities',
      title: 'Personalities',
      count: 26,
      reader: 'SAMPLE PERSONALITY 25',
    },
  ]) {
    test(`${title}: ${count} tiles, the last one opening its article`, async ({ page }) => {
      const grid = await PictureGridPage.open(page, homeTile, title);
      await expect(grid.tiles).toHaveCount(count);
      expect(await grid.places()).toEqual(rowByRow(count));
      await grid.tiles.last().click();
      // The title and the first item are checked apart, because a title alone would not show that
      // the article's text has come.
      await expect(new ParagraphReader(page).title(reader)).toBeVisible();
      await expect(new ParagraphReader(page).items.first()).toBeVisible();
    });
  }

  test('the surah grid from the Quran menu: 114 pictures, a tile opens its surah', async ({
    page,
  }) => {
    await openQuranMenuRow(page, 1, 'Surah Wise');
    const grid = new PictureGridPage(page, 'Chapters Of Quran');
    await expect(grid.tiles).toHaveCount(114);
    // nth counts from 0, so 30 is the 31st tile, which has picture 31 and a label starting with
    // "31.".
    const luqman = grid.tiles.nth(30);
    await expect(luqman.locator('img')).toHaveAttribute('src', 'images/31.jpeg');
    // The label is read before the tap, while the grid is still on screen, and then serves as the
    // title expected in the reader.
    const label = await luqman.innerText();
    expect(label).toMatch(/^31\./);
    await luqman.click();
    await new Reader(page).expectTitle(label);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(luqman).toBeVisible();
  });

  test('the surah grid shows its labels before the texts come', async ({ page }) => {
    // Set before the menu is opened, so the request for the texts is caught whenever the app makes
    // it.
    const release = await holdBack(page, 'soonsdata');
    await openQuranMenuRow(page, 1, 'Surah Wise');
    const grid = new PictureGridPage(page, 'Chapters Of Quran');
    await expect(grid.tiles).toHaveCount(114);
    const first = grid.tiles.first();
    const label = await first.innerText();
    // The tile is tapped while the texts are still held back, so the surah is chosen from its
    // label alone. Only then are they let through, and the reader must fill in.
    await first.click();
    release();
    const reader = new Reader(page);
    await reader.expectTitle(label);
    await expect(reader.view).toContainText('Number of verses');
  });

  test('the journey grid shows its eight places in four full rows', async ({ page }) => {
    const grid = await PictureGridPage.open(
      page,
      'Safare Ishq(Spiritual Journey)',
      'Safare Ishq(Spiritual Journey)',
    );
    // Given a list, toHaveText checks the number of tiles and their order as well as each text.
    // The shown number starts at 1 and the sample name at 0.
    await expect(grid.tiles).toHaveText(range(8).map((i) => `${i + 1}. SAMPLE PLACE ${i}`));
    expect(await grid.places()).toEqual(rowByRow(8));
    // The label is 2.5% of the screen height: 0.025 × 844 = 21.1. The last argument allows a
    // difference of less than 0.05.
    expect(await grid.labelSize('1. SAMPLE PLACE 0')).toBeCloseTo(0.025 * 844, 1);
  });

  test('labels follow the screen height, but the personalities keep size 13', async ({ page }) => {
    const grid = await PictureGridPage.open(page, 'Personalities', 'Personalities');
    // Made while the personalities are open, but used for measuring only once the Ashaars grid has
    // been opened below.
    const sher = new PictureGridPage(page, 'Ashaars Writeups');
    expect(await grid.labelSize('SAMPLE PERSONALITY 0')).toBe(13);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Ashaars Writeups', exact: true }).click();
    expect(await sher.labelSize('SAMPLE WRITEUP 0')).toBeCloseTo(0.02 * 844, 1);
    await page.setViewportSize({ width: 390, height: 600 });
    // The page takes the new height on a later render, so the size is polled until it falls from
    // 16.88 to 12.
    await expect.poll(() => sher.labelSize('SAMPLE WRITEUP 0')).toBeCloseTo(0.02 * 600, 1);
    await page.getByRole('button', { name: 'Back' }).click();
    // The personalities are opened again at height 600, where a size tied to the height would no
    // longer match the first measurement.
    await page.getByRole('button', { name: 'Personalities', exact: true }).click();
    expect(await grid.labelSize('SAMPLE PERSONALITY 0')).toBe(13);
  });

  test('a label wider than its tile wraps onto centred lines at the bottom', async ({ page }) => {
    const grid = await PictureGridPage.open(page, 'Masoomeen Hadith', 'Masoomen Hadith');
    // Narrows the tile to the element that holds the label's text, since its line boxes are
    // measured below.
    const label = grid
      .tile('SAMPLE HADITH COLLECTION 0')
      .getByText('SAMPLE HADITH COLLECTION 0', { exact: true });
    // Each line's offset from the tile's centre, and the last line's distance from its bottom.
    const { centres, bottom } = await label.evaluate((el) => {
      const tile = el.closest('button')!.getBoundingClientRect();
      // For an inline element this gives a box for each line, where getBoundingClientRect would
      // give one box around them all. The test needs the label to stay inline: a block element
      // would yield a single box however often its text wraps.
      const lines = [...el.getClientRects()];
      return {
        centres: lines.map((line) => line.x + line.width / 2 - (tile.x + tile.width / 2)),
        bottom: tile.bottom - lines.at(-1)!.bottom,
      };
    });
    // Confirms that the label did wrap; with one line the checks below would say nothing about
    // wrapped text.
    expect(centres.length).toBeGreaterThanOrEqual(2);
    for (const offset of centres) expect(Math.abs(offset)).toBeLessThan(2);
    expect(bottom).toBeLessThan(8);
  });

  test('back from an article returns to the grid where it was left', async ({ page }) => {
    const grid = await PictureGridPage.open(page, 'Ashaars Writeups', 'Ashaars Writeups');
    const last = grid.tile('SAMPLE WRITEUP 20');
    // The last of 21 tiles is brought into view first, so the grid has a scroll position to come
    // back to.
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await expect(new ParagraphReader(page).title('SAMPLE WRITEUP 20')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // toBeInViewport does not scroll by itself, so it passes only if the grid came back at the
    // place where it was left.
    await expect(last).toBeInViewport();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('a grid whose list is not in the build says so under its title', async ({ page }) => {
    await leaveOutOfBuild(page, 'asharsdata');
    await openHome(page);
    await page.getByRole('button', { name: 'Ashaars Writeups', exact: true }).click();
    // Looking inside the banner tells the page's title apart from the home tile of the same name.
    await expect(page.getByRole('banner').getByText('Ashaars Writeups')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(
      'This part of the library is not included in this build.',
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('the nauha grid menu offers its two searches and closes on a choice', async ({ page }) => {
    await PictureGridPage.open(page, 'Nauha & Manqabat Writeups', 'Nauhas & Manqabats Writeups');
    const entries = ['Search by Nauha Khwan', 'Search by Nauha Title'];
    for (const entry of entries) {
      // A choice closes the menu, so each pass opens it again and checks both entries before
      // taking one.
      await page.getByRole('button', { name: 'More' }).click();
      for (const name of entries) await expect(page.getByText(name, { exact: true })).toBeVisible();
      await page.getByText(entry, { exact: true }).click();
      await expect(page.getByText(entry, { exact: true })).toBeHidden();
      const field = page.getByRole('searchbox', { name: 'Search' });
      await expect(field).toBeVisible();
      // Back closes the search field, and the next pass needs the grid's "More" button again.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(field).toBeHidden();
    }
  });
});
