/*
 * Drives the settings page in a browser against the fake platform, checking when a Hijri offset is
 * shown, stored or dropped. Each test seeds the fake's preferences through openHome, works the
 * page with the helpers below, and judges the result twice: by the accessible name of the select
 * and by the writes found in the journal. The helpers build on each other's end state, so choose
 * needs a settings page that is already open.
 */
import { expect, test, type Page } from '@playwright/test';
import type { FakeConfig } from '../../src/platform/fake';
import { journal, openHome } from './app';
import { track } from './service';

/**
 * The button's name carries the current value, so only the prefix is matched; the locator still
 * finds it after the value changes.
 */
const offsetSelect = (page: Page) => page.getByRole('button', { name: /^Adjust Hijri Date, / });

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
}

async function choose(page: Page, offset: string) {
  // A tap lands on the shown value, which lies over the select's own button.
  await offsetSelect(page).click({ force: true });
  await page.getByRole('radio', { name: offset, exact: true }).click();
  await expect(offsetSelect(page)).toHaveAccessibleName(`Adjust Hijri Date, ${offset}`);
}

/**
 * Yields one argument list per integer write, such as [['hijri', 2]]. The key is not filtered, so
 * an empty result means no integer was stored at all.
 */
async function stored(page: Page) {
  return (await journal(page))
    .filter((entry) => entry.facility === 'preferences' && entry.call === 'setInt')
    .map((entry) => entry.args);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

test.describe('the settings page', () => {
  test('"Apply" stores the chosen offset; the card keeps its date until the next run', async ({
    page,
  }) => {
    // Listening starts before the home page loads, so its first requests are counted too.
    const requests = track(page, '/v1/gToH');
    await openHome(page);
    // textContent below reads once without retrying, so the date has to be on the card first.
    await expect(page.getByText(/ Hijri$/)).toBeVisible();
    const day = await page.locator('.calendar p').nth(1).textContent();
    await openSettings(page);
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(50, 168, 82)');
    await expect(offsetSelect(page)).toHaveAccessibleName('Adjust Hijri Date, 0');
    await choose(page, '2');
    expect(await stored(page)).toEqual([]);
    await page.getByRole('button', { name: 'Apply' }).click();
    // Polled because the write may reach the journal after the click returns. Comparing the whole
    // list also rules out a second write.
    await expect.poll(() => stored(page)).toEqual([['hijri', 2]]);

    await back(page);
    await expect(page.locator('.calendar p').nth(1)).toHaveText(day!);
    await openSettings(page);
    await expect(offsetSelect(page)).toHaveAccessibleName('Adjust Hijri Date, 2');
    // Exactly two requests for the whole run, so applying, going back and reopening are all
    // covered by the count.
    expect(requests.sent).toHaveLength(2);
  });

  test('a choice closed without "Apply" is dropped', async ({ page }) => {
    // Starting from -1 rather than 0 tells a restored value apart from the fallback.
    await openHome(page, { preferences: { values: { hijri: -1 } } });
    await openSettings(page);
    await choose(page, '1');
    await back(page);
    await openSettings(page);
    await expect(offsetSelect(page)).toHaveAccessibleName('Adjust Hijri Date, -1');
    expect(await stored(page)).toEqual([]);
  });

  test('a stored value outside -2 to 2 shows as 0', async ({ page }) => {
    await openHome(page, { preferences: { values: { hijri: 7 } } });
    await openSettings(page);
    await expect(offsetSelect(page)).toHaveAccessibleName('Adjust Hijri Date, 0');
  });

  test('while the offset is not read, "Apply" stores nothing', async ({ page }) => {
    await openHome(page, { preferences: { fail: true } } satisfies FakeConfig);
    await openSettings(page);
    await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
    expect(await stored(page)).toEqual([]);
  });
});
