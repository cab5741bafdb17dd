/*
 * Follows a nauha from its collection's title list to the reader, and from there to its audio.
 * Tests reach their page through openNauhaCollection or openNauha, which start from home and take
 * zero-based indexes, while the rows on screen count from 1: title 6 is row 7. Calls that leave
 * the page, such as sharing or opening a recording, are checked through the journal rather than on
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { journal } from './app';
import { AudioPanel, watchMedia } from './pages/audioPanel';
import { ListPage } from './pages/listPage';
import { openNauha, openNauhaCollection } from './pages/openFromHome';
import { Reader } from './pages/reader';

const lyric = (page: Page) => page.getByRole('main').getByRole('paragraph');
/**
 * The computed size is a string such as "23px"; parseFloat drops the unit so that sizes compare as
 * numbers.
 */
const lyricSize = async (page: Page) =>
  lyric(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('title list of a collection', () => {
  test('rows are made as they scroll into view, numbered 1 to 378', async ({ page }) => {
    await openNauhaCollection(page, 47);
    const list = new ListPage(page);
    await list.expectTitle('Sample reciter 32(Nauhas)');
    await expect(list.row(1, 'Sample nauha 47.0')).toBeVisible();
    // This count must come before expectRows, which scrolls to the end and so makes the remaining
    // rows.
    expect(await list.rows.count()).toBeLessThan(378);
    // Labels count from 0 and rows from 1, so row 378 carries 47.377.
    await list.expectRows(378, 'Sample nauha 47.0', 'Sample nauha 47.377');
    await expect(list.titleBar.getByRole('button', { name: 'Search' })).toBeVisible();
  });

  test('a single title gives one row, which opens its nauha', async ({ page }) => {
    await openNauhaCollection(page, 5);
    const list = new ListPage(page);
    await list.expectTitle('Sample reciter 4(Manqabats)');
    await expect(list.rows).toHaveCount(1);
    await list.row(1, 'Sample nauha 5.0').click();
    await new Reader(page).expectTitle('Sample nauha 5.0');
    await expect(lyric(page)).toHaveText(/^Sample lyric 5\.0, refrain line/);
  });
});

test.describe('nauha reader', () => {
  test('shows the lyric exactly as stored: tabs, carriage returns, rule lines', async ({
    page,
  }) => {
    await openNauha(page, 6, 0);
    // Compares raw textContent because toHaveText collapses whitespace in a string comparison,
    // which would hide a lost tab or carriage return.
    expect(await lyric(page).textContent()).toBe(
      'Sample lyric 6.0, refrain line\nSample lyric 6.0, second line\n\n1. Sample lyric 6.0, stanza line (x2)\n\nSample lyric 6.0, a line with a tab\tand a carriage return\r\nSample lyric 6.0, last line',
    );
    await page.goBack();
    await openNauha(page, 1, 0);
    await expect(lyric(page)).toContainText(
      `${'_'.repeat(41)}\nSample lyric 1.0, after a rule line`,
    );
  });

  test('zoom runs from 23 to 60 and down to 10, no further', async ({ page }) => {
    await openNauha(page, 0, 0);
    const reader = new Reader(page);
    expect(await lyricSize(page)).toBe(23);
    // Each press changes the size by one pixel: 23 + 37 = 60, the upper limit, which the next
    // single press must not pass. From there 50 presses out give 60 - 50 = 10.
    await reader.press('Zoom in', 37);
    expect(await lyricSize(page)).toBe(60);
    await reader.press('Zoom in');
    expect(await lyricSize(page)).toBe(60);
    await reader.press('Zoom out', 50);
    expect(await lyricSize(page)).toBe(10);
  });

  test('the play button stays in its corner while a long lyric scrolls', async ({ page }) => {
    await openNauha(page, 0, 0);
    const reader = new Reader(page);
    // The largest size makes the lyric taller than the screen, so there is something to scroll.
    await reader.press('Zoom in', 37);
    const play = page.getByRole('button', { name: 'Play audio' });
    const before = await play.boundingBox();
    await reader.body.evaluate((body) => {
      body.scrollTop = body.scrollHeight;
    });
    // Without proof that the body really moved, the equal button positions below would pass even
    // if nothing had scrolled.
    await expect.poll(() => reader.body.evaluate((body) => body.scrollTop)).toBeGreaterThan(50);
    expect(await play.boundingBox()).toEqual(before);
    await expect(play).toBeInViewport();
  });

  test('share hands over the lyric only; a double tap swaps the colours', async ({ page }) => {
    await openNauha(page, 0, 1);
    const reader = new Reader(page);
    await reader.action('Share').click();
    // The share call can reach the journal after the click returns, hence the poll. Comparing the
    // whole filtered list also rules out a second share, and the single argument shows that no
    // title is sent along.
    await expect
      .poll(async () => (await journal(page)).filter((e) => e.call === 'shareText'))
      .toEqual([
        {
          facility: 'share',
          call: 'shareText',
          args: [
            'Sample lyric 0.1, refrain line\nSample lyric 0.1, second line\n\n1. Sample lyric 0.1, stanza line (x2)',
          ],
        },
      ]);
    await reader.doubleTap();
    expect(await lyric(page).evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(255, 255, 255)',
    );
    expect(await reader.background()).toBe('rgb(0, 0, 0)');
  });

  test('an empty lyric gives an empty body', async ({ page }) => {
    await openNauha(page, 17, 1);
    // The title is checked first so that the empty body is known to belong to this nauha's open
    // reader.
    await new Reader(page).expectTitle('Sample nauha 17.1');
    await expect(lyric(page)).toHaveText('');
  });
});

test.describe('nauha audio', () => {
  // An init script takes effect only on pages loaded after it is added, so this has to run before
  // openNauha loads the app.
  test.beforeEach(async ({ page }) => watchMedia(page));

  test('a collection with recordings streams the title’s own', async ({ page }) => {
    await openNauha(page, 0, 1);
    const panel = new AudioPanel(page);
    await panel.open();
    await panel.play.click();
    // The position moves on while the recording plays, so any second from 0 to 9 is accepted; the
    // duration stays fixed at 30 seconds.
    await expect(panel.time).toHaveText(/^00:00:0\d\/00:00:30$/);
    const opened = (await journal(page)).find((e) => e.call === 'open');
    // The id ends in the collection and title indexes, here 0 and 1. The closing anchor keeps a
    // longer index such as 0-10 from matching.
    expect(opened?.args[1]).toMatch(/id=sample-nauhas-0-1$/);
  });

  test('an empty entry opens the panel and ends in "Unable to play audio"', async ({ page }) => {
    await openNauha(page, 2, 6);
    const panel = new AudioPanel(page);
    await panel.open();
    await expect(panel.hint).toBeVisible();
    await panel.play.click();
    await expect(panel.failure).toBeVisible();
    expect((await journal(page)).find((e) => e.call === 'open')?.args[1]).toBe('');
    await panel.failure.getByRole('button', { name: 'Close' }).click();
    await expect(panel.failure).toBeHidden();
    // Closing the dialog must leave the panel open beneath it, back at its starting hint.
    await expect(panel.hint).toBeVisible();
  });

  test('a collection without recordings: "Unfortunately, audio is not available."', async ({
    page,
  }) => {
    await openNauha(page, 6, 3);
    // Taps the button directly because the panel's open() waits for a Stop button, and here a
    // dialog appears in place of the panel.
    await page.getByRole('button', { name: 'Play audio' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Unfortunately, audio is not available.');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await new Reader(page).expectTitle('Sample nauha 6.3');
  });
});
