import { expect, test, type Page } from '@playwright/test';
import type { FakeConfig } from '../../src/platform/fake';
import { PictureGridPage } from './pages/grid';
import { ParagraphReader } from './pages/reader';

/** The grids that open articles: their home tile and their title. */
const GRIDS = {
  hadith: ['Masoomeen Hadith', 'Masoomen Hadith'],
  poetry: ['Ashaars Writeups', 'Ashaars Writeups'],
  lives: ['Masoomeen Life History', 'Masoomen Life History'],
  people: ['Personalities', 'Personalities'],
} as const;

async function openArticle(
  page: Page,
  gridName: keyof typeof GRIDS,
  article: string,
  fakes: FakeConfig = {},
) {
  const [homeTile, gridTitle] = GRIDS[gridName];
  const grid = await PictureGridPage.open(page, homeTile, gridTitle, fakes);
  await grid.tile(article).click();
  const reader = new ParagraphReader(page);
  await expect(reader.title(article)).toBeVisible();
  return reader;
}

test.describe('article reader', () => {
  test('a long collection opens at once and builds its paragraphs as it scrolls', async ({
    page,
  }) => {
    const reader = await openArticle(page, 'hadith', 'SAMPLE HADITH COLLECTION 8');
    expect(await reader.items.count()).toBeLessThan(240);
    expect(await reader.scrollToEnd()).toBe(240);
    await expect(reader.dividers).toHaveCount(239);
    expect(await reader.text(0)).toMatch(/^Sayings of /);
    // The text ends with a separator line: its last paragraph is empty, with its share button.
    expect(await reader.text(239)).toBe('');
    await expect(reader.items.last().getByRole('button', { name: 'Share' })).toBeVisible();
    expect(await reader.share(239)).toBe('');
  });

  test('poetry keeps the underscores left over from its longer separator lines', async ({
    page,
  }) => {
    const reader = await openArticle(page, 'poetry', 'SAMPLE WRITEUP 4');
    const count = await reader.scrollToEnd();
    const texts = await Promise.all(Array.from({ length: count }, (_, i) => reader.text(i)));
    // After a line of 25: an empty paragraph, then one that begins with three underscores.
    expect(texts[1]).toBe('');
    expect(texts[2]).toMatch(/^___\n2\.Sample poem 2/);
    // After a line of 23: an empty paragraph, then one underscore.
    expect(texts[3]).toBe('');
    expect(texts[4]).toMatch(/^_\n3\.Sample poem 3/);
    // Shared exactly as shown, left-over underscore and line break included.
    expect(await reader.share(4)).toBe(texts[4]);
  });

  test('after a line of 21 underscores a poem begins with ten of them', async ({ page }) => {
    const reader = await openArticle(page, 'poetry', 'SAMPLE WRITEUP 0');
    // Two lines of 21 in a row: ten underscores and a line break, then ten more before poem 2.
    expect(await reader.text(1)).toBe('__________\n');
    expect(await reader.text(2)).toMatch(/^_{10}\n2\.Sample poem 2/);
  });

  test('a text without the separator is one paragraph', async ({ page }) => {
    const reader = await openArticle(page, 'lives', 'SAMPLE LIFE HISTORY 14');
    await expect(reader.items).toHaveCount(1);
    await expect(reader.dividers).toHaveCount(0);
    expect(await reader.text(0)).toMatch(/^IMPORTANT INFORMATION:\n\n1-Name:/);
  });

  test('texts are shown as plain text, never as markup', async ({ page }) => {
    const markup = '<script>window.__ran = true</script><b>bold</b> &amp;';
    // The same list with markup in one paragraph, as a publisher's pack might carry it.
    await page.route('**/assets/personalitiesdata-*.js', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(
        'Sample paragraph 1 of sample personality 5.',
        markup,
      );
      await route.fulfill({ response, body });
    });
    const reader = await openArticle(page, 'people', 'SAMPLE PERSONALITY 5');
    await expect(reader.items).toHaveCount(2);
    expect(await reader.text(1)).toBe(`\n1->SAMPLE SECTION 1:\n${markup}`);
    await expect(reader.items.nth(1).locator('b, script')).toHaveCount(0);
    expect(await page.evaluate(() => '__ran' in window)).toBe(false);
  });

  test('a paragraph can be selected and copied, but not edited', async ({ page }) => {
    const reader = await openArticle(page, 'lives', 'SAMPLE LIFE HISTORY 0');
    const paragraph = reader.items.first().locator('p');
    expect(await paragraph.evaluate((el) => getComputedStyle(el).userSelect)).toBe('text');
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await paragraph.selectText();
    const selected = await page.evaluate(() => window.getSelection()?.toString());
    // The selection's text leaves out the paragraph's final line break.
    expect(selected).toBe((await reader.text(0)).trimEnd());
  });

  test('where the phone has no share sheet the paragraph is copied, and a toast says so', async ({
    page,
  }) => {
    const reader = await openArticle(page, 'lives', 'SAMPLE LIFE HISTORY 14', {
      share: { outcome: 'copied' },
    });
    await reader.share(0);
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
  });
});
