/*
 * Runs one colour-swap check on two kinds of paragraph reader. The table gives each reader its own
 * way in from the home page, and the loop makes one test per row, so another reader needs only
 * another row.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome } from './app';
import { PictureGridPage } from './pages/grid';
import { ParagraphReader } from './pages/reader';

/** The readers whose paragraphs carry share buttons and dividers, and the road to each. */
const READERS: [name: string, open: (page: Page) => Promise<void>][] = [
  [
    'an article',
    async (page) => {
      const grid = await PictureGridPage.open(
        page,
        'Masoomeen Life History',
        'Masoomen Life History',
      );
      await grid.tile('SAMPLE LIFE HISTORY 0').click();
    },
  ],
  [
    'a forty-hadith collection',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: '40 Hadith On Azadari', exact: true }).click();
    },
  ],
];

for (const [name, open] of READERS) {
  test(`${name}: double taps swap the colours and back; shares and dividers stay visible`, async ({
    page,
  }) => {
    await open(page);
    const reader = new ParagraphReader(page);
    // A divider must exist first, so the check starts on a page whose paragraphs are there.
    await expect(reader.dividers.first()).toBeAttached();
    await reader.checkColourSwap();
  });
}
