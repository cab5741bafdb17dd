import { expect, type Locator, type Page } from '@playwright/test';
import { journal } from '../app';
import { swipe } from '../gestures';

export const BLACK_ON_WHITE = {
  text: 'rgb(0, 0, 0)',
  background: 'rgb(255, 255, 255)',
  share: 'rgb(0, 0, 0)',
};
const WHITE_ON_BLACK = {
  text: 'rgb(255, 255, 255)',
  background: 'rgb(0, 0, 0)',
  share: 'rgb(255, 255, 255)',
};
/** How far, in one colour channel of 0 to 255, a control must stand from the background. */
const VISIBLE = 25;

/** What every reading page has: the title bar with its title and actions. */
class ReadingPage {
  constructor(readonly page: Page) {}

  get titleBar(): Locator {
    return this.page.getByRole('banner');
  }

  title(name: string) {
    return this.titleBar.getByText(name, { exact: true });
  }

  async expectTitle(name: string) {
    await expect(this.title(name)).toBeVisible();
  }
}

/** A reading page whose body is a list of paragraphs, each with its share button. */
export class ParagraphReader extends ReadingPage {
  readonly items: Locator;
  readonly dividers: Locator;
  readonly shareButtons: Locator;

  constructor(page: Page) {
    super(page);
    this.items = page.getByRole('listitem');
    this.dividers = page.getByRole('separator');
    this.shareButtons = page.getByRole('button', { name: 'Share' });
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
      await this.page.evaluate(() => {
        const body = document.querySelector('.stack-page:last-child .page-body')!;
        body.scrollTop = body.scrollHeight;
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
        const body = el.closest('.page-body')!;
        return {
          text: getComputedStyle(el).color,
          background: getComputedStyle(body).backgroundColor,
          share: getComputedStyle(el.parentElement!.querySelector('.glyph')!).color,
        };
      });
  }

  /**
   * How far the first share glyph and the first divider, as drawn with their opacity, stand
   * from the background: the largest difference in one colour channel (0 to 255).
   */
  async controlsStandOut() {
    return this.dividers.first().evaluate((divider) => {
      const glyph = divider.closest('li')!.querySelector('.glyph')!;
      const list = divider.closest('.paragraph-list')!;
      const channels = (colour: string) => colour.match(/[\d.]+/g)!.map(Number);
      const background = channels(getComputedStyle(list).backgroundColor);
      const standOut = (el: Element, colour: string) => {
        const [r, g, b, a = 1] = channels(colour);
        const alpha = a * Number(getComputedStyle(el).opacity);
        return Math.max(...[r!, g!, b!].map((c, i) => Math.abs(alpha * (c - background[i]!))));
      };
      return {
        share: standOut(glyph, getComputedStyle(glyph).color),
        divider: standOut(divider, getComputedStyle(divider).borderTopColor),
      };
    });
  }

  private async expectControlsVisible() {
    const { share, divider } = await this.controlsStandOut();
    expect(share).toBeGreaterThanOrEqual(VISIBLE);
    expect(divider).toBeGreaterThanOrEqual(VISIBLE);
  }

  /**
   * Two double taps: white on black, then black on white again. The share glyphs and the
   * dividers follow the text colour and stay visible in both.
   */
  async checkColourSwap() {
    expect(await this.colours()).toEqual(BLACK_ON_WHITE);
    await this.expectControlsVisible();
    await this.doubleTap();
    await expect.poll(() => this.colours()).toEqual(WHITE_ON_BLACK);
    await this.expectControlsVisible();
    await this.doubleTap();
    await expect.poll(() => this.colours()).toEqual(BLACK_ON_WHITE);
    await this.expectControlsVisible();
  }

  fontSize(index: number) {
    return this.items
      .nth(index)
      .locator('p')
      .evaluate((el) => getComputedStyle(el).fontSize);
  }
}

/** A reading page: title bar with its actions, tabs, the text views and the play button. */
export class Reader extends ReadingPage {
  get tabs(): Locator {
    return this.page.getByRole('tab');
  }

  /** The tab bar holds these tabs, in order. */
  async expectTabs(names: string[]) {
    await expect(this.tabs).toHaveCount(names.length);
    for (const [at, name] of names.entries()) {
      await expect(this.tabs.nth(at)).toHaveAccessibleName(name);
    }
  }

  async expectSelected(name: string) {
    await expect(this.selectedTab).toHaveAccessibleName(name);
  }

  /** A tap on tab `at`. */
  async selectTab(at: number) {
    await this.tabs.nth(at).click();
    await expect(this.tabs.nth(at)).toHaveAttribute('aria-selected', 'true');
  }

  get selectedTab(): Locator {
    return this.page.getByRole('tab', { selected: true });
  }

  /** The text view on show. */
  get view(): Locator {
    return this.page.getByRole('tabpanel');
  }

  /** The page body: the area that takes double taps and swipes. */
  get body(): Locator {
    return this.page.locator('.stack-page:not(.stack-page--covered) .page-body');
  }

  action(name: 'Share' | 'Zoom in' | 'Zoom out' | 'Back' | 'Play audio'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async press(name: 'Zoom in' | 'Zoom out', times = 1) {
    for (let i = 0; i < times; i++) await this.action(name).click();
  }

  /** Font size in px and colour of the element showing `text`. */
  async textStyle(text: string | RegExp) {
    return this.page.getByText(text, { exact: typeof text === 'string' }).evaluate((el) => ({
      size: parseFloat(getComputedStyle(el).fontSize),
      color: getComputedStyle(el).color,
      direction: getComputedStyle(el).direction,
      align: getComputedStyle(el).textAlign,
    }));
  }

  async background() {
    return this.body.evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  /** Two quick taps on the middle of the body. */
  async doubleTap() {
    const box = (await this.body.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.touchscreen.tap(x, y);
    await this.page.touchscreen.tap(x, y);
  }

  /** A finger across the body: 'left' shows the next tab, 'right' the one before. */
  async swipe(direction: 'left' | 'right') {
    // A swipe while the page is still sliding in lands on a moving body.
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    );
    const box = (await this.body.boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
    await swipe(this.page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
  }
}
