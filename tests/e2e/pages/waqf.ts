/*
 * Gives a test the locators of the dedication page and a way to reach it, which expects the home
 * page on show and waits for the heading.
 */
import { expect, type Page } from '@playwright/test';

/** The dedication page, opened from the home tile. */
export function waqfPage(page: Page) {
  const title = page.getByRole('heading', { name: 'Waqf', exact: true });
  return {
    title,
    request: page.getByText('Please recite one Surah Fateha for all Marhoomeen and Mominaat.'),
    salutation: page.getByText('Sample salutation line'),
    async openFromHome() {
      await page.getByRole('button', { name: 'Waqf', exact: true }).click();
      await expect(title).toBeVisible();
    },
  };
}
