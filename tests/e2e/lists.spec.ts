/*
 * Checks the numbered list pages reached from the home page: amaal months, duas, prayers, ziyarat,
 * the calendar and the Quran menu. The recurring risk is the step from a row to its record, since
 * a list may show just a part of a longer one while its rows start again at 1; the sample names
 * carry the record's own number, which exposes a wrong offset. ListPage finds rows by number and
 * label, and Reader or ParagraphReader confirms what was opened. Two tests at the end cover a list
 * that comes late and one that is absent.
 */
import { expect, test } from '@playwright/test';
import { homeTitle, openHome } from './app';
import { holdBack, leaveOutOfBuild } from './content';
import { ListPage, openTile } from './pages/listPage';
import { ParagraphReader, Reader } from './pages/reader';

test.describe('amaal months', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Amaal');
  });

  test('ten months numbered 1 to 10, with the search button', async ({ page }) => {
    const list = new ListPage(page);
    await list.expectTitle('Amaals');
    await list.expectRows(10, 'Rajab', 'Jamadiul Akhar');
    await expect(list.row(3, 'Ramadhan')).toBeVisible();
    await expect(list.titleBar.getByRole('button', { name: 'Search' })).toBeVisible();
  });

  // The row is the month's place in the list of months. Ramadhan holds records 13 to 54, which
  // makes 42, shown as rows 1 to 42. Rabiul Awwal has a single record, so its first and last
  // labels are the same.
  for (const [month, row, count, first, last] of [
    ['Ramadhan', 3, 42, 'Sample amaal 13 — Ramadhan', 'Sample amaal 54 — Ramadhan'],
    ['Rabiul Awwal', 9, 1, 'Sample amaal 75 — Rabiul Awwal', 'Sample amaal 75 — Rabiul Awwal'],
  ] as const) {
    test(`${month} lists its ${count} records from 1`, async ({ page }) => {
      const list = new ListPage(page);
      await list.row(row, month).click();
      await list.expectTitle('Amaals');
      await list.expectRows(count, first, last);
    });
  }

  // Shaban's first record is number 6 of the whole list, so its row 1 must not open record 0.
  // Rajab starts at 0 and would not show such a mistake.
  for (const [month, row, record] of [
    ['Rajab', 1, 'Sample amaal 0 — Rajab'],
    ['Shaban', 2, 'Sample amaal 6 — Shaban'],
  ] as const) {
    test(`row 1 of ${month} opens ${record}`, async ({ page }) => {
      const list = new ListPage(page);
      await list.row(row, month).click();
      await list.row(1, record).click();
      await new Reader(page).expectTitle(record);
    });
  }
});

test.describe('duas', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Duas');
  });

  test('two halves: 35 Ramadhan duas and 66 others', async ({ page }) => {
    const list = new ListPage(page);
    await list.expectTitle('Duas');
    await expect(list.rows).toHaveCount(2);
    await expect(list.row(1, 'Mahe Ramadhan Duas')).toBeVisible();
    await list.row(1, 'Mahe Ramadhan Duas').click();
    // The 101 records are split at 35: 0 to 34 here, and 35 to 100, which makes 66, in the other
    // half.
    await list.expectRows(35, 'Sample dua 0', 'Sample dua 34');
    await list.back();
    await list.row(2, 'Other Duas').click();
    await list.expectRows(66, 'Sample dua 35', 'Sample dua 100');
  });

  test('row 3 of the other duas opens record 37; back returns to the row', async ({ page }) => {
    const list = new ListPage(page);
    await list.row(2, 'Other Duas').click();
    // The other duas start at record 35, so row 3 is 35 + 2 = 37. Row 60 below is 35 + 59 = 94 in
    // the same way.
    await list.row(3, 'Sample dua 37').click();
    const reader = new Reader(page);
    await reader.expectTitle('Sample dua 37');
    await reader.action('Back').click();

    // Far down the list, the way back leaves the list where it was.
    await list.scrollToEnd();
    const row = list.row(60, 'Sample dua 94');
    await row.click();
    await reader.expectTitle('Sample dua 94');
    // This goes back through the browser's history, where the first return used the reader's own
    // button.
    await page.goBack();
    // The check does not scroll, so row 60 of 66 is in view only if the list kept its position.
    await expect(row).toBeInViewport();
  });
});

test.describe('prayers, ziyarat and the calendar', () => {
  test.beforeEach(async ({ page }) => openHome(page));

  // Each entry gives the home tile, the page title, the number of rows and the stem of the sample
  // labels. The labels count from 0, so 50 prayers end at "Sample namaaz 49".
  for (const [tile, title, count, label] of [
    ['Namaaz', 'Namaz', 50, 'Sample namaaz'],
    ['Ziyarat of Masoomeen', 'Ziyarat of Masoomeen', 26, 'Sample ziyarat'],
    ['Islamic Calendar', 'Shia Islamic Calendar', 12, 'Sample month'],
  ] as const) {
    test(`${tile}: ${count} rows under "${title}"`, async ({ page }) => {
      const list = new ListPage(page);
      await openTile(page, tile);
      await list.expectTitle(title);
      await list.expectRows(count, `${label} 0`, `${label} ${count - 1}`);
      await expect(list.titleBar.getByRole('button', { name: 'Search' })).toHaveCount(0);
    });
  }

  test('a prayer, a ziyarat and a month open their reader; back closes it', async ({ page }) => {
    const list = new ListPage(page);
    const reader = new Reader(page);
    await openTile(page, 'Namaaz');
    await list.row(5, 'Sample namaaz 4').click();
    await reader.expectTitle('Sample namaaz 4');
    await reader.action('Back').click();
    // The first Back leaves the reader and this one leaves the list, because the next tile has to
    // be opened from the home page.
    await list.back();
    await openTile(page, 'Ziyarat of Masoomeen');
    await list.row(26, 'Sample ziyarat 25').click();
    await reader.expectTitle('Sample ziyarat 25');
    await reader.action('Back').click();
    await list.back();
    await openTile(page, 'Islamic Calendar');
    await list.row(12, 'Sample month 11').click();
    // A calendar month opens as an article of paragraphs, so it needs the other page helper.
    const article = new ParagraphReader(page);
    await article.expectTitle('Sample month 11');
    await expect(article.items.first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await list.back();
    await expect(homeTitle(page)).toBeVisible();
  });
});

test.describe('Quran menu', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, "Qur'an");
  });

  test('five rows; the parts list its own labels Sipara 1 to 30', async ({ page }) => {
    const list = new ListPage(page);
    await list.expectTitle('Quran');
    await expect(list.rows).toHaveCount(5);
    // entries() counts from 0 while the rows show numbers from 1, so the first accessible name is
    // "1 Surah Wise".
    for (const [at, label] of [
      'Surah Wise',
      'Sipara Wise',
      "Dua before reciting Qur'an",
      "Dua after reciting Qur'an",
      'Ayatul Kursi',
    ].entries()) {
      await expect(list.rows.nth(at)).toHaveAccessibleName(`${at + 1} ${label}`);
    }
    await list.row(2, 'Sipara Wise').click();
    await list.expectTitle('Sipara Wise');
    await list.expectRows(30, 'Sipara 1', 'Sipara 30');
    await list.row(30, 'Sipara 30').click();
    await new Reader(page).expectTitle('Sipara 30');
  });

  test('the parts list its labels before the texts they are cut from come; a tap opens the part', async ({
    page,
  }) => {
    // The Quran menu is already open here, so this works only as long as the menu itself does not
    // load the texts.
    const release = await holdBack(page, 'soonsdata');
    const list = new ListPage(page);
    await list.row(2, 'Sipara Wise').click();
    await list.expectRows(30, 'Sipara 1', 'Sipara 30');
    // The part is tapped before the texts are released, so the reader opens first and gets its
    // content afterwards.
    await list.row(30, 'Sipara 30').click();
    release();
    const reader = new Reader(page);
    await reader.expectTitle('Sipara 30');
    await expect(reader.view).toContainText('SURAH');
  });

  // Menu rows 3 to 5 open records 0 to 2 of the reading texts, and the reader's title is the
  // record's name, not the row's label.
  for (const [row, label, record] of [
    [3, "Dua before reciting Qur'an", 'Sample Quran reading text 0 — dua before a reading'],
    [4, "Dua after reciting Qur'an", 'Sample Quran reading text 1 — dua after a reading'],
    [5, 'Ayatul Kursi', 'Sample Quran reading text 2 — throne verse'],
  ] as const) {
    test(`row ${row} opens "${record}"`, async ({ page }) => {
      await new ListPage(page).row(row, label).click();
      await new Reader(page).expectTitle(record);
    });
  }
});

test('a slow list shows a spinner until it comes', async ({ page }) => {
  // The list is held until the spinner has been seen; a quick load could otherwise remove it
  // before the check.
  const release = await holdBack(page, 'duasdata');
  await openHome(page);
  await openTile(page, 'Duas');
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toBeVisible();
  release();
  await expect(new ListPage(page).row(1, 'Mahe Ramadhan Duas')).toBeVisible();
  await expect(spinner).toBeHidden();
});

test('a list missing from the build shows the notice under its title bar', async ({ page }) => {
  await leaveOutOfBuild(page, 'duasdata');
  await openHome(page);
  await openTile(page, 'Duas');
  const list = new ListPage(page);
  // The title bar must stay when the list is absent, since its Back button is the way home.
  await list.expectTitle('Duas');
  await expect(
    page.getByText('This part of the library is not included in this build.'),
  ).toBeVisible();
  await list.back();
  await expect(homeTitle(page)).toBeVisible();
});
