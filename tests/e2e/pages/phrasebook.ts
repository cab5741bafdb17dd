import { expect, type Locator, type Page } from '@playwright/test';
import { openHome } from '../app';

export const CATEGORIES = [
  'Fruits',
  'Vegetables',
  'foods',
  'Colors',
  'Numbers',
  'Time list',
  'Directions',
  'Week Days',
  'Utensils',
  'Common',
];

/** A phrase book: its category grid, a category's word list and the word dialog. */
export class Phrasebook {
  readonly dialog: Locator;
  /** The dialog's own content (the dialog role sits on the modal's inner frame). */
  readonly dialogContent: Locator;

  constructor(
    readonly page: Page,
    readonly title: string,
  ) {
    this.dialog = page.getByRole('dialog');
    this.dialogContent = page.locator('ion-modal');
  }

  static async open(page: Page, homeTile: string, title: string) {
    await openHome(page);
    await page.getByRole('button', { name: homeTile, exact: true }).click();
    const book = new Phrasebook(page, title);
    await expect(book.categories.first()).toBeVisible();
    return book;
  }

  get categories() {
    return this.page.getByRole('navigation', { name: this.title }).getByRole('button');
  }

  words(category: string) {
    return this.page.getByRole('navigation', { name: category }).getByRole('button');
  }

  /** The row named by its number and word, exactly. */
  word(category: string, name: string) {
    return this.page
      .getByRole('navigation', { name: category })
      .getByRole('button', { name, exact: true });
  }

  async openCategory(category: string) {
    await this.categories.getByText(category, { exact: true }).click();
    await expect(this.words(category).first()).toBeVisible();
  }

  /** The dialog's two texts: the word and its translation entry. */
  async dialogTexts() {
    await expect(this.dialogContent.locator('p').first()).toBeVisible();
    return this.dialogContent.locator('p').evaluateAll((texts) => texts.map((p) => p.textContent));
  }

  async dialogTextSize() {
    await expect(this.dialogContent.locator('p').first()).toBeVisible();
    return this.dialogContent
      .locator('p')
      .first()
      .evaluate((p) => parseFloat(getComputedStyle(p).fontSize));
  }
}
