import { expect, type Page } from '@playwright/test';
import type { FakeConfig } from '../../../src/platform/fake';
import { openHome } from '../app';

/** The About page. */
export function aboutPage(page: Page) {
  const title = page.getByText('About Our App');
  return {
    title,
    body: page.locator('.page-body').filter({ hasText: 'SAMPLE SALUTATION LINE' }),
    contact: (label: string) => page.getByRole('button', { name: label, exact: true }),
    async openFromHome() {
      await page.getByRole('button', { name: 'About Us', exact: true }).click();
      await expect(title).toBeVisible();
    },
  };
}

/** Starts the app on `fakes` and opens the About page from its home tile. */
export async function openAbout(page: Page, fakes: FakeConfig = {}) {
  await openHome(page, fakes);
  const about = aboutPage(page);
  await about.openFromHome();
  return about;
}
