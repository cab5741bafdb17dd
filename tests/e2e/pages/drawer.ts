import { expect, type Page } from '@playwright/test';
import { swipe } from '../gestures';

/** The side menu of the English-to-Persian page. */
export function drawer(page: Page) {
  const menu = page.getByRole('navigation', { name: 'Menu' });
  return {
    menu,
    entry: (label: string) => menu.getByRole('button', { name: label, exact: true }),
    /** A finger drag from the screen's left edge towards its middle. */
    async swipeOpen() {
      await page.waitForTimeout(300); // the page's entry animation
      await swipe(page, { x: 5, y: 420 }, { x: 320, y: 420 }, 12);
    },
  };
}

export function persianPage(page: Page) {
  const title = page.getByText('English to Persian Dictionary', { exact: true });
  return {
    title,
    async openFromHome() {
      await page
        .getByRole('button', { name: 'English To Persian Dictionary', exact: true })
        .click();
      await expect(title).toBeVisible();
    },
  };
}
