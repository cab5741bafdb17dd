import { expect, type Locator, type Page } from '@playwright/test';

/** A list page: its title bar and its numbered rows, each named "<number> <label>". */
export class ListPage {
  constructor(readonly page: Page) {}

  /** The title bar of the top page (covered pages are hidden from roles). */
  get titleBar(): Locator {
    return this.page.getByRole('banner');
  }

  get rows(): Locator {
    return this.page.getByRole('button', { name: /^\d+ / });
  }

  /** Row `number` (one-based) with its label, exactly. */
  row(number: number, label: string): Locator {
    return this.page.getByRole('button', { name: `${number} ${label}`, exact: true });
  }

  async expectTitle(title: string) {
    await expect(this.titleBar.getByText(title, { exact: true })).toBeVisible();
  }

  /** Scrolls to the last row until no more rows are made; gives the row count. */
  async scrollToEnd(): Promise<number> {
    let count = -1;
    for (;;) {
      const now = await this.rows.count();
      if (now === count) return count;
      count = now;
      await this.rows.last().scrollIntoViewIfNeeded();
      await this.page.waitForTimeout(200);
    }
  }

  /** Checks the rows run from 1 to `count`, from the first label to the last. */
  async expectRows(count: number, first: string, last: string) {
    await expect(this.row(1, first)).toBeVisible();
    expect(await this.scrollToEnd()).toBe(count);
    await expect(this.row(count, last)).toBeVisible();
  }

  back() {
    return this.titleBar.getByRole('button', { name: 'Back' }).click();
  }
}

/** Opens a home tile by its label. */
export async function openTile(page: Page, label: string) {
  await page
    .getByRole('navigation', { name: 'Library' })
    .getByRole('button', { name: label, exact: true })
    .click();
}
