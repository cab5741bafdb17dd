import { expect, type Locator, type Page } from '@playwright/test';
import type { FakeConfig } from '../../../src/platform/fake';
import { openHome } from '../app';

/** A grid page of picture tiles, reached from a home tile. */
export class PictureGridPage {
  readonly tiles: Locator;

  constructor(
    readonly page: Page,
    readonly title: string,
  ) {
    this.tiles = page.getByRole('navigation', { name: title }).getByRole('button');
  }

  static async open(page: Page, homeTile: string, title: string, fakes: FakeConfig = {}) {
    await openHome(page, fakes);
    await page.getByRole('button', { name: homeTile, exact: true }).click();
    const grid = new PictureGridPage(page, title);
    await grid.tiles.first().waitFor();
    return grid;
  }

  tile(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** Each tile's place: row and column (0 or 1) from its position on the page. */
  async places(): Promise<{ row: number; column: number }[]> {
    const boxes = await this.tiles.evaluateAll((tiles) =>
      tiles.map((tile) => {
        const box = tile.getBoundingClientRect();
        return { top: box.top, left: box.left, width: box.width };
      }),
    );
    const first = boxes[0]!;
    return boxes.map((box) => ({
      row: Math.round((box.top - first.top) / first.width),
      column: Math.round((box.left - first.left) / first.width),
    }));
  }

  /** The tile's picture, once it is asked for (a frame after the grid shows). */
  async picture(label: string) {
    const img = this.tile(label).locator('img');
    await expect(img).toHaveAttribute('src', /./);
    return img.getAttribute('src');
  }

  labelSize(label: string) {
    return this.tile(label)
      .getByText(label, { exact: true })
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  }
}
