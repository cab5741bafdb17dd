import { expect, type Locator, type Page } from '@playwright/test';

declare global {
  interface Window {
    /** Every media element the app has started, recorded by the test. */
    __testMedia?: HTMLMediaElement[];
  }
}

/** Records the app's audio elements as they start, so a test can tell whether any still sounds. */
export async function watchMedia(page: Page) {
  await page.addInitScript(() => {
    const media: HTMLMediaElement[] = (window.__testMedia = []);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!media.includes(this)) media.push(this);
      return play.call(this);
    };
  });
}

/** How many of the app's audio elements are playing a recording now. */
export function soundingMedia(page: Page): Promise<number> {
  return page.evaluate(
    () => (window.__testMedia ?? []).filter((el) => !el.paused && el.currentSrc !== '').length,
  );
}

export const HINT =
  'Click on play button to start the audio. The audio might take some time to load depending on the speed of your internet connection';

/** The audio panel in its bottom sheet. */
export class AudioPanel {
  constructor(readonly page: Page) {}

  get sheet(): Locator {
    return this.page.locator('ion-modal.audio-sheet');
  }

  get hint(): Locator {
    return this.sheet.getByText(HINT, { exact: true });
  }

  get play(): Locator {
    return this.sheet.getByRole('button', { name: 'Play', exact: true });
  }

  get pause(): Locator {
    return this.sheet.getByRole('button', { name: 'Pause', exact: true });
  }

  get stop(): Locator {
    return this.sheet.getByRole('button', { name: 'Stop', exact: true });
  }

  get slider(): Locator {
    return this.sheet.getByRole('slider');
  }

  /** The "position/duration" label. */
  get time(): Locator {
    return this.sheet.getByText(/^\d{2,}:\d\d:\d\d\/(\d{2,}:\d\d:\d\d|--:--:--)$/);
  }

  async open() {
    await this.page.getByRole('button', { name: 'Play audio', exact: true }).click();
    await expect(this.stop).toBeVisible();
  }

  /** Closes the sheet by a tap on the dimmed page above it. */
  async close() {
    await this.page.mouse.click(195, 100);
    await expect(this.sheet).toBeHidden();
  }

  /** The dialog of a recording that could not be opened. */
  get failure(): Locator {
    return this.page.getByRole('alertdialog').filter({ hasText: 'Unable to play audio' });
  }
}
