import { expect, type Page } from '@playwright/test';

/** The taps that reach each search page from the home page, as a reader gets there. */
export const searchRoutes = {
  amaals: ['Amaal', 'Search'],
  duas: ['Duas', 'Search'],
  qurans: ["Qur'an", 'Surah Wise', 'Search'],
  collections: ['Nauha & Manqabat Writeups', 'More', 'Search by Nauha Khwan'],
  allTitles: ['Nauha & Manqabat Writeups', 'More', 'Search by Nauha Title'],
  // Collection 6 holds one title twice.
  oneCollection: ['Nauha & Manqabat Writeups', 'Sample reciter 5(Nauhas)', 'Search'],
  arabicWords: ['English To Arabic Dictionary', 'Fruits', 'Search'],
  persianWords: ['English To Persian Dictionary', 'Fruits', 'Search'],
} as const;

export type SearchName = keyof typeof searchRoutes;

/** A search page: its query field, its two actions and the rows of the view shown. */
export function searchPage(page: Page) {
  const field = page.getByRole('searchbox', { name: 'Search' });
  const suggestions = page.getByRole('region', { name: 'Suggestions' });
  const results = page.getByRole('region', { name: 'Results' });
  return {
    field,
    suggestions,
    results,
    back: page.getByRole('button', { name: 'Back' }),
    clear: page.getByRole('button', { name: 'Clear' }),
    /** The rows of the suggestions view (or of `view`). */
    rows: (view = suggestions) => view.getByRole('button'),
    row: (text: string, view = suggestions) =>
      view.getByRole('button', { name: text, exact: true }),
    async open(name: SearchName) {
      for (const label of searchRoutes[name]) {
        // A tile, row or title-bar button, or an entry of a pop-up menu.
        const target = page
          .getByRole('button', { name: label, exact: true })
          .or(page.getByText(label, { exact: true }));
        await target.filter({ visible: true }).first().click();
      }
      await expect(field).toBeVisible();
    },
    async type(query: string) {
      await field.fill(query);
    },
    /** Scrolls down, as far as the list goes each time, until it grows no more. */
    async scrollToEnd() {
      // The top page's content comes last in the page stack.
      await page
        .locator('.page-body')
        .last()
        .evaluate(async (scroller) => {
          const grown = async (height: number) => {
            for (let waited = 0; waited < 1000; waited += 20) {
              if (scroller.scrollHeight !== height) return true;
              await new Promise((resolve) => setTimeout(resolve, 20));
            }
            return false;
          };
          let height: number;
          do {
            height = scroller.scrollHeight;
            scroller.scrollTop = scroller.scrollHeight;
          } while (await grown(height));
        });
    },
    async submit() {
      await field.press('Enter');
      await expect(results).toBeVisible();
    },
  };
}
