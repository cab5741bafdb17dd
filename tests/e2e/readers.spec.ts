/*
 * Drives the text readers from the home page and checks their tabs, scrolling, text sizes,
 * colours, share dialog and play button. Each test reaches its text through an opener that returns
 * a reader object, and the assertions go through that object's view, tabs and actions. The tests
 * lean on sample records with known gaps: dua 78 has no translation, for instance, while dua 41
 * has all three texts. What leaves the page, such as a shared text or an opened recording, is
 * checked in the journal of calls and not on the screen.
 */
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { IOS_UA } from '../../playwright.config';
import { calls, journal } from './app';
import { AudioPanel } from './pages/audioPanel';
import { ListPage } from './pages/listPage';
import {
  openOtherDua,
  openPart,
  openQuranMenuRow,
  openSurah,
  openZiyarat,
} from './pages/openFromHome';

/**
 * Colours are written in the rgb() form in which a browser reports computed styles, since they are
 * compared as plain strings.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/** Verse 1:1 of the Quran package, which the app shows as its basmala line. */
const BASMALA = (
  createRequire(import.meta.url)('quran-json/dist/chapters/1.json') as {
    verses: { text: string }[];
  }
).verses[0]!.text;

test.describe('tabs by the texts a record has', () => {
  test('arabic and transliteration only: two tabs', async ({ page }) => {
    const reader = await openOtherDua(page, 78);
    await reader.expectTabs(['Arabic', 'Translit...']);
    await reader.expectSelected('Arabic');
    await expect(reader.view).toContainText('Sample dua 78 — Arabic');
  });

  // A tab depends on the record having the text at all, not on the text having content. Compare
  // dua 78, which has no translation and so no tab for it.
  test('an empty transliteration keeps its tab and shows an empty view', async ({ page }) => {
    const reader = await openOtherDua(page, 48);
    await reader.expectTabs(['Arabic', 'Translation', 'Translit...']);
    // Tabs are counted from 0, so 2 is the transliteration.
    await reader.selectTab(2);
    await expect(reader.view).toHaveText('');
  });

  test('without arabic the first tab is the translation', async ({ page }) => {
    const reader = await openZiyarat(page, 15);
    await reader.expectTabs(['Translation', 'Translit...']);
    await reader.expectSelected('Translation');
    await expect(reader.view).toHaveText('Sample ziyarat 15 — Translation');
  });

  test('a swipe on the body moves between tabs, and stops at the ends', async ({ page }) => {
    const reader = await openZiyarat(page, 3);
    // The first tab is already selected, so this swipe must change nothing.
    await reader.swipe('right');
    await reader.expectSelected('Arabic');
    await reader.swipe('left');
    await reader.expectSelected('Translation');
    await expect(reader.view).toHaveText('Sample ziyarat 3 — Translation');
    await reader.swipe('left');
    // The first of these two swipes reaches the last tab and the second must have no effect. The
    // single swipe back then has to land on the translation, which also shows that the extra swipe
    // was not remembered.
    await reader.swipe('left');
    await reader.expectSelected('Translit...');
    await reader.swipe('right');
    await reader.expectSelected('Translation');
  });

  test('the Quran readers always show three tabs, an empty text included', async ({ page }) => {
    const reader = await openQuranMenuRow(page, 4, "Dua after reciting Qur'an");
    await reader.expectTabs(['Arabic', 'Translation', 'Translit...']);
    await reader.selectTab(2);
    await expect(reader.view).toHaveText('');
  });
});

test.describe('reading', () => {
  test('a long surah opens at its start and shows the rest, verse by verse, as it scrolls', async ({
    page,
  }) => {
    const reader = await openSurah(page, 2);
    await expect(reader.view).toContainText('1) Number of verses: 286');
    // Verse 286 must be missing at first, which shows that the surah is not put on the page in one
    // go. Without this check the scrolling below would prove nothing.
    await expect(reader.view).not.toContainText('{286}');
    // The growing text is read from the last paragraph of the view, and read afresh on each call
    // because it changes while scrolling.
    const text = () =>
      reader.view
        .locator('p')
        .last()
        .evaluate((el) => el.textContent ?? '');
    await expect
      .poll(
        async () => {
          // Each attempt jumps to what is the bottom at that moment, which makes the reader add
          // more text and moves the bottom further down. The poll repeats this every 100 ms until
          // the text ends with verse 286, for at most 30 seconds.
          await reader.view.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return text();
        },
        { intervals: [100], timeout: 30_000 },
      )
      .toMatch(/\{286\}$/);
    // Every verse once, in order: nothing is lost or repeated where the text grows.
    const verses = [...(await text()).matchAll(/\{(\d+)\}/g)].map((match) => Number(match[1]));
    expect(verses).toEqual(Array.from({ length: 286 }, (_, at) => at + 1));
  });

  test('zoom: 32/25, three presses in 35/28, one out 34/27', async ({ page }) => {
    const reader = await openOtherDua(page, 41);
    // The two texts sit on different tabs, so the helper switches to the translation to measure
    // it. It must return to the first tab, because the next call begins by measuring the Arabic
    // text there.
    const sizes = async () => {
      const arabic = (await reader.textStyle('Sample dua 41 — Arabic')).size;
      await reader.selectTab(1);
      const translation = (await reader.textStyle('Sample dua 41 — Translation')).size;
      await reader.selectTab(0);
      return [arabic, translation];
    };
    expect(await sizes()).toEqual([32, 25]);
    // One press adds 1 to both sizes, although only the Arabic tab is shown: 32 + 3 = 35 and 25 +
    // 3 = 28.
    await reader.press('Zoom in', 3);
    expect(await sizes()).toEqual([35, 28]);
    await reader.press('Zoom out');
    expect(await sizes()).toEqual([34, 27]);
  });

  test('zoom out stops at a size of 1', async ({ page }) => {
    const reader = await openOtherDua(page, 41);
    // The translation starts at 25, so 24 presses bring it to 1. The last two must leave it there
    // and not take it to 0 or below.
    await reader.press('Zoom out', 26);
    await reader.selectTab(1);
    expect((await reader.textStyle('Sample dua 41 — Translation')).size).toBe(1);
  });

  test('double taps swap the colours and the second brings back black on white', async ({
    page,
  }) => {
    const reader = await openOtherDua(page, 41);
    const text = async () => (await reader.textStyle('Sample dua 41 — Arabic')).color;
    expect([await text(), await reader.background()]).toEqual([BLACK, WHITE]);
    await reader.doubleTap();
    expect([await text(), await reader.background()]).toEqual([WHITE, BLACK]);
    // The swap belongs to the whole reader and not to one tab: the translation, first shown after
    // the double tap, is white as well.
    await reader.selectTab(1);
    expect((await reader.textStyle('Sample dua 41 — Translation')).color).toBe(WHITE);
    await reader.doubleTap();
    expect((await reader.textStyle('Sample dua 41 — Translation')).color).toBe(BLACK);
    expect(await reader.background()).toBe(WHITE);
  });

  // Size and colours are both changed first, so that a value kept from the earlier visit would
  // show up. The second visit goes through the list in the same session, without reloading the
  // app.
  test('a page opened again starts at its first sizes and colours', async ({ page }) => {
    const reader = await openOtherDua(page, 41);
    await reader.press('Zoom in');
    await reader.doubleTap();
    await reader.action('Back').click();
    await new ListPage(page).row(7, 'Sample dua 41').click();
    const style = await reader.textStyle('Sample dua 41 — Arabic');
    expect([style.size, style.color]).toEqual([32, BLACK]);
  });

  // Surah 1 and part 1 open with the basmala as verse 1, and surah 9 has none.
  for (const [name, open, line, times] of [
    ['surah 1', (page: Page) => openSurah(page, 1), false, 1],
    ['surah 2', (page: Page) => openSurah(page, 2), true, 1],
    ['surah 9', (page: Page) => openSurah(page, 9), false, 0],
    ['part 1', (page: Page) => openPart(page, 1), false, 1],
    ['part 2', (page: Page) => openPart(page, 2), true, 1],
  ] as const) {
    // In the table, the third value says whether a separate basmala line stands above the text,
    // and the fourth how often its words occur in the whole view. Surah 1 has no separate line yet
    // one occurrence, its own verse 1.
    test(`${name}: ${line ? 'the' : 'no'} basmala line above the Arabic text`, async ({ page }) => {
      const reader = await open(page);
      // A verse number has to be on the page before anything is counted. Otherwise the expected
      // zeros, as for surah 9, would be met by a view that is still empty.
      await expect(reader.view).toContainText(/\{\d+\}/);
      // The exact match counts only an element whose whole text is the basmala, so a verse 1
      // inside a longer paragraph is not taken for the line.
      await expect(reader.view.getByText(BASMALA, { exact: true })).toHaveCount(line ? 1 : 0);
      // Never twice: the line and verse 1 are one and the same text.
      const shown = (await reader.view.textContent())!.split(BASMALA).length - 1;
      // Splitting at n occurrences gives n + 1 pieces, hence the minus one: surah 9 stays in one
      // piece and gives 0, surah 2 falls into two and gives 1.
      expect(shown).toBe(times);
    });
  }

  // Both texts are centred, so direction is the only thing that differs between them here.
  test('the basmala: right to left on duas, left to right on Quran texts', async ({ page }) => {
    const basmala = /^بِسۡمِ/;
    const dua = await openOtherDua(page, 41);
    expect(await dua.textStyle(basmala)).toMatchObject({ direction: 'rtl', align: 'center' });
    const quran = await openQuranMenuRow(page, 3, "Dua before reciting Qur'an");
    expect(await quran.textStyle(basmala)).toMatchObject({ direction: 'ltr', align: 'center' });
    await quran.selectTab(1);
    expect(await quran.textStyle(/reading text 0 — Translation$/)).toMatchObject({
      align: 'left',
    });
  });
});

test.describe('share dialog', () => {
  test('rows for the texts present; a row shares its text and the dialog stays', async ({
    page,
  }) => {
    const reader = await openOtherDua(page, 78);
    await reader.action('Share').click();
    const dialog = page.getByRole('alertdialog');
    // Comparing with an array checks the number and order of the buttons too, so a row for the
    // absent translation would fail. The dialog spells out the name that the tab shortens.
    await expect(dialog.getByRole('button')).toHaveText(['Arabic', 'Transliteration']);
    await dialog.getByRole('button', { name: 'Transliteration' }).click();
    await expect(dialog).toBeVisible();
    // The whole list of share calls is compared, so a second share from the same tap would fail as
    // well.
    await expect
      .poll(async () => (await journal(page)).filter((e) => e.call === 'shareText'))
      .toEqual([
        { facility: 'share', call: 'shareText', args: ['Sample dua 78 — Transliteration'] },
      ]);
    // A tap outside closes the dialog, not the page.
    await page.mouse.click(20, 820);
    await expect(dialog).toBeHidden();
    await reader.expectTitle('Sample dua 78');
  });

  test('an empty text is still shared as it is', async ({ page }) => {
    const reader = await openOtherDua(page, 48);
    await reader.action('Share').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('button')).toHaveText([
      'Arabic',
      'Translation',
      'Transliteration',
    ]);
    await dialog.getByRole('button', { name: 'Transliteration' }).click();
    // Until the call is recorded, find gives undefined and the poll simply tries again.
    await expect
      .poll(async () => (await journal(page)).find((e) => e.call === 'shareText')?.args)
      .toEqual(['']);
  });

  test('where the text goes to the clipboard, a toast says so', async ({ page }) => {
    // The fake share service is told to answer that the text was copied, which is the outcome that
    // leads to the toast.
    const reader = await openOtherDua(page, 41, { share: { outcome: 'copied' } });
    await reader.action('Share').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Arabic' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
  });
});

test.describe('play button', () => {
  for (const [what, open, text] of [
    [
      'a dua without a recording',
      (page: Page) => openOtherDua(page, 72),
      'Unfortunately, audio is not available.',
    ],
    ['a part of the Quran', (page: Page) => openPart(page, 1), 'No Audio available'],
  ] as const) {
    test(`${what}: "${text}", whose Close closes only the dialog`, async ({ page }) => {
      const reader = await open(page);
      await reader.action('Play audio').click();
      const dialog = page.getByRole('alertdialog');
      // The pattern covers the dialog's whole text, message and button, with any white space
      // between them. Replacing only the first dot is enough, because neither message holds more
      // than one.
      await expect(dialog).toHaveText(new RegExp(`^${text.replace('.', '\\.')}\\s*Close$`));
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();
      await expect(reader.action('Play audio')).toBeVisible();
      // The dialog stands in place of playback: no recording may have been opened at any point.
      expect(await calls(page, 'audio', 'open')).toBe(0);
    });
  }

  test('a record with only audio_url opens the panel and plays that link', async ({ page }) => {
    const reader = await openOtherDua(page, 63);
    await reader.action('Play audio').click();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // The link is the second argument of the recorded open call. Only its end is compared, so the
    // host is left free.
    await expect
      .poll(async () => (await journal(page)).find((e) => e.call === 'open')?.args[1])
      .toMatch(/\/uc\?export=open&id=sample-duas-63$/);
  });
});

test.describe('in the iOS look', () => {
  test.use({ userAgent: IOS_UA });

  test('the reader and its audio sheet work the same', async ({ page }) => {
    const reader = await openOtherDua(page, 41);
    await reader.expectTabs(['Arabic', 'Translation', 'Translit...']);
    await reader.swipe('left');
    await reader.expectSelected('Translation');
    const panel = new AudioPanel(page);
    await panel.open();
    await panel.play.click();
    // The clock runs while it is checked, so any time within the first ten seconds is accepted,
    // out of a length of 30.
    await expect(panel.time).toHaveText(/^00:00:0\d\/00:00:30$/);
    await panel.close();
    await reader.action('Back').click();
    await expect(new ListPage(page).row(7, 'Sample dua 41')).toBeVisible();
  });
});
