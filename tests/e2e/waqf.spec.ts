/*
 * Checks the dedication page with its texts and without them. Sizes are measured in the browser
 * and compared with fractions of the viewport, which is 390 by 844 at first and 780 by 600 after a
 * resize. The last test sets up its own page, since the texts must be left out before the app
 * opens.
 */
import { expect, test, type Locator } from '@playwright/test';
import { homeTitle, openHome } from './app';
import { leaveOutOfBuild } from './content';
import { waqfPage } from './pages/waqf';

/**
 * The computed size is a string such as "31.2px"; parseFloat drops the unit.
 */
const fontSize = (target: Locator) =>
  target.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('dedication page', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await waqfPage(page).openFromHome();
  });

  test('shows its texts in order and scrolls as one piece', async ({ page }) => {
    const waqf = waqfPage(page);
    await expect(waqf.salutation).toBeVisible();
    const memorial = page.getByText('20. Sample memorial entry 20');
    await expect(memorial).toBeAttached();
    await waqf.request.scrollIntoViewIfNeeded();
    await expect(waqf.request).toBeInViewport();
    await expect(page.getByText('Sample closing supplication — Arabic')).toBeVisible();
    // The first text has left the screen while the last ones are reached, so they share one
    // scroller.
    await expect(waqf.salutation).not.toBeInViewport();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('text sizes follow the screen width and gaps its height', async ({ page }) => {
    const waqf = waqfPage(page);
    const basmala = page.locator('.waqf__arabic').first();
    const picture = page.locator('.waqf__picture');
    // At 390 wide the three sizes are 31.2, 11.7 and 19.5 pixels.
    expect(await fontSize(basmala)).toBeCloseTo(0.08 * 390);
    expect(await fontSize(waqf.salutation)).toBeCloseTo(0.03 * 390);
    expect(await fontSize(waqf.request)).toBeCloseTo(0.05 * 390);
    // Measures from the bottom edge of the salutation to the top edge of the picture.
    const gapAbovePicture = async () => {
      const salutation = (await waqf.salutation.boundingBox())!;
      return (await picture.boundingBox())!.y - (salutation.y + salutation.height);
    };
    // 0.04 of 844 is 33.76; precision 0 accepts a difference below half a pixel.
    expect(await gapAbovePicture()).toBeCloseTo(0.04 * 844, 0);

    await page.setViewportSize({ width: 780, height: 600 });
    // Polls until the new width has taken effect, here 39 pixels; the reads after it can then be
    // made once.
    await expect.poll(() => fontSize(waqf.request)).toBeCloseTo(0.05 * 780);
    expect(await fontSize(basmala)).toBeCloseTo(0.08 * 780);
    expect(await gapAbovePicture()).toBeCloseTo(0.04 * 600, 0);
  });
});

test('without its texts the page shows the notice and still goes back', async ({ page }) => {
  await leaveOutOfBuild(page, 'texts');
  await openHome(page);
  const waqf = waqfPage(page);
  await waqf.openFromHome();
  await expect(
    page.getByText('This part of the library is not included in this build.'),
  ).toBeVisible();
  // One Arabic line remains even without the texts.
  await expect(page.locator('.waqf__arabic')).toHaveCount(1);
  // The request line and the picture are the page's own.
  await expect(waqf.request).toBeVisible();
  await expect(page.locator('img.waqf__picture')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTitle(page)).toBeVisible();
});
