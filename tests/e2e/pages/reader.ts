import { expect, type Locator, type Page } from '@playwright/test';
import { journal } from '../app';

export const BLACK_ON_WHITE = {
  text: 'rgb(0, 0, 0)',
  background: '#ffffff',
  share: 'rgb(0, 0, 0)',
};
const WHITE_ON_BLACK = { text: 'rgb(255, 255, 255)', background: '#000000', share: 'rgb(0, 0, 0)' };

/** A reading page whose body is a list of paragraphs, each with its share button. */
export class ParagraphReader {
  readonly items: Locator;
  readonly dividers: Locator;
  readonly shareButtons: Locator;

  constructor(readonly page: Page) {
    this.items = page.getByRole('listitem');
    this.dividers = page.getByRole('separator');
    this.shareButtons = page.getByRole('button', { name: 'Share' });
  }

  title(name: string) {
    return this.page.getByRole('banner').getByText(name, { exact: true });
  }

  /** The paragraph's own text, exactly as shown (line breaks included). */
  text(index: number) {
    return this.items
      .nth(index)
      .locator('p')
      .evaluate((el) => el.textContent ?? '');
  }

  /** Scrolls to the end until every paragraph is built; gives how many there are. */
  async scrollToEnd(): Promise<number> {
    for (;;) {
      const built = await this.items.count();
      await this.page.evaluate(async () => {
        const content = document.querySelector<HTMLIonContentElement>(
          '.stack-page:last-child ion-content',
        )!;
        await content.scrollToBottom();
      });
      try {
        await expect.poll(() => this.items.count(), { timeout: 1000 }).toBeGreaterThan(built);
      } catch {
        return built;
      }
    }
  }

  async share(index: number): Promise<string> {
    const before = (await this.sharedTexts()).length;
    await this.items.nth(index).getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await this.sharedTexts()).length).toBe(before + 1);
    return (await this.sharedTexts())[before]!;
  }

  async sharedTexts(): Promise<string[]> {
    return (await journal(this.page))
      .filter((entry) => entry.facility === 'share' && entry.call === 'shareText')
      .map((entry) => entry.args[0] as string);
  }

  /** A double tap on the body, between the share buttons, by finger. */
  async doubleTap() {
    const box = (await this.items.first().locator('p').boundingBox())!;
    const point = { x: box.x + 20, y: box.y + 10 };
    await this.page.touchscreen.tap(point.x, point.y);
    await this.page.touchscreen.tap(point.x, point.y);
  }

  async colours() {
    return this.items
      .first()
      .locator('p')
      .evaluate((el) => {
        const body = el.closest('ion-content')!;
        return {
          text: getComputedStyle(el).color,
          background: getComputedStyle(body).getPropertyValue('--background').trim(),
          share: getComputedStyle(el.parentElement!.querySelector('ion-icon')!).color,
        };
      });
  }

  /** Two double taps: white on black, then black on white again; the share glyph stays black. */
  async checkColourSwap() {
    expect(await this.colours()).toEqual(BLACK_ON_WHITE);
    await this.doubleTap();
    await expect.poll(() => this.colours()).toEqual(WHITE_ON_BLACK);
    await this.doubleTap();
    await expect.poll(() => this.colours()).toEqual(BLACK_ON_WHITE);
  }

  fontSize(index: number) {
    return this.items
      .nth(index)
      .locator('p')
      .evaluate((el) => getComputedStyle(el).fontSize);
  }
}
