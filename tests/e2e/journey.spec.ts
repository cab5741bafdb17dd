/*
 * Follows a place of the spiritual journey from its list of texts into the reader and back.
 * openSafarPlace takes the place's index from 0, ListPage checks the rows and Reader the tabs and
 * text styles. One test uses a text with content in its first tab only, the other a row whose
 * label is empty.
 */
import { expect, test } from '@playwright/test';
import { ListPage } from './pages/listPage';
import { openSafarPlace } from './pages/openFromHome';
import { Reader } from './pages/reader';

test('a place lists its texts; a text opens with three tabs at 35/22', async ({ page }) => {
  await openSafarPlace(page, 0);
  const list = new ListPage(page);
  await list.expectTitle('Sample place 0');
  await list.expectRows(39, 'Sample place 0 text 0', 'Sample place 0 text 38');
  // Rows are numbered from 1 and sample texts from 0, so row 3 holds text 2.
  await list.row(3, 'Sample place 0 text 2').click();

  const reader = new Reader(page);
  await reader.expectTitle('Sample place 0 text 2');
  await reader.expectTabs(['Arabic', 'Translation', 'Translit...']);
  await expect(page.getByRole('button', { name: 'Play audio' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  const basmala = await reader.textStyle(/^بِسۡمِ/);
  expect(basmala).toMatchObject({ size: 35, direction: 'ltr', align: 'center' });
  // The English prose in the Arabic tab also takes size 35, and it has no underline.
  const prose = page.getByText('Sample place 0 text 2 — English prose', { exact: true });
  expect(
    await prose.evaluate((el) => [
      getComputedStyle(el).fontSize,
      getComputedStyle(el).textDecorationLine,
    ]),
  ).toEqual(['35px', 'none']);
  await reader.selectTab(1);
  await expect(reader.view).toHaveText('');
  await reader.selectTab(2);
  await expect(reader.view).toHaveText('');

  await reader.action('Back').click();
  await expect(list.row(3, 'Sample place 0 text 2')).toBeInViewport();
});

test('texts with empty labels still get their rows and open empty', async ({ page }) => {
  await openSafarPlace(page, 7);
  const list = new ListPage(page);
  await list.expectTitle('Sample place 7');
  await expect(list.rows).toHaveCount(10);
  // Matches buttons whose whole name is 11 or 12: a row number with no label after it.
  const unlabelled = page.getByRole('button', { name: /^1[12]$/ });
  await expect(unlabelled).toHaveCount(2);
  await unlabelled.last().click();
  const reader = new Reader(page);
  await reader.expectTabs(['Arabic', 'Translation', 'Translit...']);
  await reader.selectTab(1);
  await expect(reader.view).toHaveText('');
  // The paragraph is there even without text, so the second tab's size of 22 can still be
  // measured.
  const size = await page
    .getByRole('tabpanel')
    .getByRole('paragraph')
    .evaluate((el) => getComputedStyle(el).fontSize);
  expect(size).toBe('22px');
});
