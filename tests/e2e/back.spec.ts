import { expect, test, type Locator, type Page } from '@playwright/test';
import { homeTitle, openHome } from './app';
import { AudioPanel, soundingMedia, watchMedia } from './pages/audioPanel';
import { drawer, persianPage } from './pages/drawer';
import { PictureGridPage } from './pages/grid';
import { ListPage } from './pages/listPage';
import { openOtherDua } from './pages/openFromHome';
import { Phrasebook } from './pages/phrasebook';

test.beforeEach(async ({ page }) => watchMedia(page));

interface Overlay {
  name: string;
  /**
   * Reaches the page and opens the overlay over it; gives the overlay's element, which is
   * hidden only once it has finished closing (a back while it closes goes to it again).
   */
  open: (page: Page) => Promise<Locator>;
  /** Something of the page under the overlay. */
  page: (page: Page) => Locator;
  /** Something of the page below it, shown once the page closes. */
  below: (page: Page) => Locator;
  /** The overlay leaves a recording playing. */
  plays?: boolean;
}

const banner = (page: Page, title: string) =>
  page.getByRole('banner').getByText(title, { exact: true });

/** The reader of other dua `record`, over its row in the list of other duas. */
const duaReader = (record: number) => ({
  page: (page: Page) => banner(page, `Sample dua ${record}`),
  below: (page: Page) => new ListPage(page).row(record - 34, `Sample dua ${record}`),
});

/** A dialog that a button of the reader of other dua `record` opens. */
const readerDialog = (name: string, record: number, button: string): Overlay => ({
  name,
  open: async (page) => {
    await openOtherDua(page, record);
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    return page.locator('ion-alert');
  },
  ...duaReader(record),
});

const overlays: Overlay[] = [
  {
    name: 'the audio sheet',
    open: async (page) => {
      await openOtherDua(page, 41);
      const panel = new AudioPanel(page);
      await panel.open();
      await panel.play.click();
      await expect(panel.pause).toBeVisible();
      return panel.sheet;
    },
    ...duaReader(41),
    plays: true,
  },
  readerDialog('the no-audio dialog', 72, 'Play audio'),
  readerDialog('the share dialog', 78, 'Share'),
  {
    name: 'the word dialog',
    open: async (page) => {
      const book = await Phrasebook.open(
        page,
        'English To Persian Dictionary',
        'English to Persian Dictionary',
      );
      await book.openCategory('Fruits');
      await book.words('Fruits').nth(2).click();
      await expect(book.dialog).toBeVisible();
      return page.locator('ion-modal');
    },
    page: (page) => banner(page, 'Fruits'),
    below: (page) => banner(page, 'English to Persian Dictionary'),
  },
  {
    name: 'the nauha grid’s menu',
    open: async (page) => {
      await PictureGridPage.open(page, 'Nauha & Manqabat Writeups', 'Nauhas & Manqabats Writeups');
      await page.getByRole('button', { name: 'More' }).click();
      await expect(page.getByText('Search by Nauha Khwan', { exact: true })).toBeVisible();
      return page.locator('ion-popover');
    },
    page: (page) => banner(page, 'Nauhas & Manqabats Writeups'),
    below: homeTitle,
  },
  {
    name: 'the settings drop-down',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      // A tap lands on the shown value, which lies over the select's own button.
      await page.getByRole('button', { name: /^Adjust Hijri Date, / }).click({ force: true });
      await expect(page.getByRole('radio', { name: '2', exact: true })).toBeVisible();
      return page.locator('ion-popover');
    },
    page: (page) => banner(page, 'Settings'),
    below: homeTitle,
  },
  {
    name: 'the side menu',
    open: async (page) => {
      await openHome(page);
      await persianPage(page).openFromHome();
      const menu = drawer(page);
      await menu.swipeOpen();
      await expect(menu.entry('Waqf')).toBeVisible();
      return page.locator('ion-menu');
    },
    page: (page) => persianPage(page).title,
    below: homeTitle,
  },
];

for (const overlay of overlays) {
  test(`back closes ${overlay.name} first, then its page`, async ({ page }) => {
    const shown = await overlay.open(page);
    await expect(shown).toBeVisible();

    await page.goBack();
    await expect(shown).toBeHidden();
    await expect(overlay.page(page)).toBeVisible();
    if (overlay.plays) expect(await soundingMedia(page)).toBe(1);

    await page.goBack();
    await expect(overlay.below(page)).toBeVisible();
    await expect(overlay.page(page)).toBeHidden();
    expect(await soundingMedia(page)).toBe(0);
  });
}
