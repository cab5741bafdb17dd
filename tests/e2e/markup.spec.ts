import { expect, test, type Locator, type Page } from '@playwright/test';
import { MARKUP_BASE_URL } from '../../playwright.config';
import { MARKUP, MARKUP_FLAG } from '../../scripts/content/markup.mjs';
import { openHome } from './app';
import { drawer, persianPage } from './pages/drawer';
import { PictureGridPage } from './pages/grid';
import { ListPage, openTile } from './pages/listPage';
import { Phrasebook } from './pages/phrasebook';
import { searchPage } from './pages/search';

// This build's content carries live markup before every text: an image whose error handler
// sets a window flag, and a bold tag. Every page must show it as text.
test.use({ baseURL: MARKUP_BASE_URL });

/** What the markup would make if it were parsed. */
const MADE_FROM_MARKUP = 'img[src="x"], b';
const INJECTED = '__lumaraInjected';

test.beforeEach(async ({ page }) => {
  // Records every element made from the markup, however briefly it stays in the page.
  await page.addInitScript(
    ({ selector, key }) => {
      const found: string[] = [];
      Object.assign(window, { [key]: found });
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => [...record.addedNodes])) {
          if (!(node instanceof Element)) continue;
          for (const element of [node, ...node.querySelectorAll('*')]) {
            if (element.matches(selector)) found.push(element.outerHTML);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { selector: MADE_FROM_MARKUP, key: INJECTED },
  );
});

const tap = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

/** A numbered row is named by its number and its label. */
const ROW_NAME = new RegExp(`^1 ${MARKUP.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `);

/** The first numbered row of the list page on top shows the markup as text. */
async function expectFirstRow(page: Page) {
  await expect(new ListPage(page).rows.first()).toHaveAccessibleName(ROW_NAME);
}

async function tapFirstRow(page: Page) {
  await expectFirstRow(page);
  await new ListPage(page).rows.first().click();
}

/** The markup shows as text in `find`'s element. */
const textIn = (find: (page: Page) => Locator) => async (page: Page) => {
  await expect(find(page)).toContainText(MARKUP);
};
const anyText = textIn((page) => page.getByText(MARKUP).filter({ visible: true }).first());

type Road = (page: Page) => Promise<unknown>;

/** From a fresh start: the home tile, then the buttons named `taps`, in order. */
const fromTile =
  (tile: string, ...taps: string[]): Road =>
  async (page) => {
    await openHome(page);
    await openTile(page, tile);
    for (const label of taps) await tap(page, label);
  };

/** Goes on from `road`'s list page to its first row. */
const firstRowOf =
  (road: Road): Road =>
  async (page) => {
    await road(page);
    await tapFirstRow(page);
  };

const NAUHA_GRID = ['Nauha & Manqabat Writeups', 'Nauhas & Manqabats Writeups'] as const;
const JOURNEY_GRID = ['Safare Ishq(Spiritual Journey)', 'Safare Ishq(Spiritual Journey)'] as const;

/** A grid's first tile, from its home tile. */
const firstTileOf =
  ([homeTile, title]: readonly [string, string]): Road =>
  async (page) => {
    const grid = await PictureGridPage.open(page, homeTile, title);
    await grid.tiles.first().click();
  };

const firstCategoryOf =
  (homeTile: string, title: string): Road =>
  async (page) => {
    const book = await Phrasebook.open(page, homeTile, title);
    await book.categories.first().click();
  };

const arabicCategory = firstCategoryOf(
  'English To Arabic Dictionary',
  'English to Arabic Dictionary',
);

const otherDuas = fromTile('Duas', '2 Other Duas');

interface Case {
  page: string;
  /** From a fresh start to the page, by the taps a reader makes. */
  open: Road;
  /** Checks where the page shows the markup as text: the first numbered row by default. */
  shows?: (page: Page) => Promise<void>;
}

const CASES: Case[] = [
  // List pages
  { page: 'a month of amaals', open: fromTile('Amaal', '1 Rajab') },
  { page: 'the other duas', open: otherDuas },
  { page: 'the Islamic calendar', open: fromTile('Islamic Calendar') },
  { page: 'the prayer guide', open: fromTile('Namaaz') },
  { page: 'the ziyarat', open: fromTile('Ziyarat of Masoomeen') },
  { page: "a nauha collection's titles", open: firstTileOf(NAUHA_GRID) },
  { page: "a journey place's texts", open: firstTileOf(JOURNEY_GRID) },
  // Grids
  ...(
    [
      NAUHA_GRID,
      ['Ashaars Writeups', 'Ashaars Writeups'],
      ['Masoomeen Life History', 'Masoomen Life History'],
      ['Masoomeen Hadith', 'Masoomen Hadith'],
      ['Personalities', 'Personalities'],
      JOURNEY_GRID,
    ] as const
  ).map(([homeTile, title]): Case => ({
    page: `the grid "${title}"`,
    open: (page) => PictureGridPage.open(page, homeTile, title),
    shows: textIn((page) => new PictureGridPage(page, title).tiles.first()),
  })),
  // Phrase books: their grids' labels are the category names the validator holds them to, so
  // only the word lists and the dialog carry markup; the grids are passed on the way.
  { page: "a phrase book's word list", open: arabicCategory },
  {
    page: "the Persian phrase book's word list",
    open: firstCategoryOf('English To Persian Dictionary', 'English to Persian Dictionary'),
  },
  {
    page: 'the word dialog',
    open: firstRowOf(arabicCategory),
    shows: textIn((page) => page.locator('ion-modal p').first()),
  },
  // Search
  {
    page: 'the dua search, with its results',
    open: async (page) => {
      await openHome(page);
      const search = searchPage(page);
      await search.open('duas');
      await search.type('Sample dua 37');
      await search.submit();
    },
    shows: textIn((page) => searchPage(page).results.getByRole('button').first()),
  },
  // Readers and their dialogs
  {
    page: 'a tabbed recitation reader',
    open: firstRowOf(otherDuas),
    shows: textIn((page) => page.getByRole('tabpanel')),
  },
  {
    page: 'the no-audio dialog over a reader',
    open: async (page) => {
      await otherDuas(page);
      await new ListPage(page).scrollToEnd();
      // Dua 72 has no recording.
      await page.getByRole('button', { name: /^38 / }).click();
      await tap(page, 'Play audio');
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
    shows: textIn((page) => page.getByRole('banner')),
  },
  {
    page: 'the nauha reader',
    open: firstRowOf(firstTileOf(NAUHA_GRID)),
    shows: textIn((page) => page.getByRole('main').getByRole('paragraph')),
  },
  {
    page: 'the article reader',
    open: firstRowOf(fromTile('Islamic Calendar')),
    shows: textIn((page) => page.getByRole('listitem').first()),
  },
  {
    page: 'a forty-hadith reader',
    open: fromTile('40 Hadith On Azadari'),
    shows: textIn((page) => page.getByRole('listitem').first()),
  },
  // Side menu, About, Waqf
  {
    page: 'the side menu',
    open: async (page) => {
      await openHome(page);
      await persianPage(page).openFromHome();
      const menu = drawer(page);
      await menu.swipeOpen();
    },
    // The menu's entries are the app's own, and the page under it shows the category names,
    // which the validator holds to fixed names: the menu is checked for what it may make.
    shows: (page) => expect(drawer(page).entry('Waqf')).toBeVisible(),
  },
  { page: 'About', open: fromTile('About Us'), shows: anyText },
  { page: 'Waqf', open: fromTile('Waqf'), shows: anyText },
];

for (const { page: name, open, shows } of CASES) {
  test(`${name} shows markup in the content as text`, async ({ page }) => {
    await open(page);
    await (shows ?? expectFirstRow)(page);
    await expect(page.locator(MADE_FROM_MARKUP)).toHaveCount(0);
    const outcome = await page.evaluate(
      ({ flag, key }) => {
        const globals = window as unknown as Record<string, unknown>;
        return { ran: globals[flag] ?? false, injected: globals[key] };
      },
      { flag: MARKUP_FLAG, key: INJECTED },
    );
    expect(outcome).toEqual({ ran: false, injected: [] });
  });
}
