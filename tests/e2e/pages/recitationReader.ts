import { expect, type Locator, type Page } from '@playwright/test';
import { swipe } from '../gestures';

/** A reading page: title bar with its actions, tabs, the text views and the play button. */
export class Reader {
  constructor(readonly page: Page) {}

  get titleBar(): Locator {
    return this.page.getByRole('banner');
  }

  async expectTitle(title: string) {
    await expect(this.titleBar.getByText(title, { exact: true })).toBeVisible();
  }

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

  /** A tap on tab `at` (its inner button leaves pointer events to the segment). */
  async selectTab(at: number) {
    await this.tabs.nth(at).click({ force: true });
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
    return this.page.locator('.stack-page:not(.stack-page--covered) ion-content');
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
    return this.body
      .locator('#background-content')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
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
    const box = (await this.body.boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
    await swipe(this.page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
  }
}
