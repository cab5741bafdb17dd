/*
 * Drives the About page in a browser and judges it by what the page shows, which calls the faked
 * platform wrote to its journal, and what reached the console. Tests open the page through
 * `openAbout`, whose second argument scripts the fakes, then click contact items or double tap.
 * Journal and console fill while the app runs, so expected entries are polled for before an
 * absence is asserted.
 */
import { expect, test, type Page } from '@playwright/test';
import { IOS_UA } from '../../playwright.config';
import { calls, homeTitle, journal } from './app';
import { leaveOutOfBuild } from './content';
import { doubleTap } from './gestures';
import { openAbout } from './pages/about';

const CHANNEL = 'https://www.youtube.com/channel/UCsampleChannelId0000000';
const THANKS =
  'Last but not the least, we would like to thank all Momineen and Mominaat who helped us develop this app.';

/**
 * Filtering keeps the journal's order, so comparing the result checks the sequence of calls as
 * well as their arguments.
 */
async function linkCalls(page: Page) {
  return (await journal(page)).filter((entry) => entry.facility === 'links');
}

/** Everything the page prints to the console from now on. */
function consoleLines(page: Page) {
  // Returned at once and filled later by the listener, so a caller keeps this same array and must
  // ask for it before the action whose output it expects.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('About page', () => {
  test('shows the about text, the five contact items and the two lines of thanks', async ({
    page,
  }) => {
    const about = await openAbout(page);
    await expect(page.getByText('SAMPLE SALUTATION LINE')).toBeVisible();
    for (const label of [
      'Lumara',
      'contact@example.org',
      'lumara.sample',
      '15555550100',
      'www.example.org',
    ])
      await expect(about.contact(label)).toBeVisible();
    await expect(page.getByText(THANKS)).toBeAttached();
    await expect(page.getByText('Sample closing line of thanks.')).toBeAttached();
    await expect(page.getByRole('region', { name: 'Quran sources' })).toContainText('CC BY-SA 4.0');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('each contact item hands its link to the platform', async ({ page }) => {
    const about = await openAbout(page);
    await about.contact('Lumara').click();
    await about.contact('contact@example.org').click();
    await about.contact('lumara.sample').click();
    await about.contact('15555550100').click();
    await about.contact('www.example.org').click();
    // Three of the five items go through `open`; mail and chat have calls of their own. The last
    // item clicked is a link whose `open` ends the expected list, so at three the journal is ready
    // to be compared in full.
    await expect.poll(() => calls(page, 'links', 'open')).toBe(3);
    expect((await linkCalls(page)).map(({ call, args }) => [call, ...args])).toEqual([
      ['canOpen', CHANNEL],
      ['open', CHANNEL],
      ['composeEmail', { to: ['contact@example.org'], subject: '', body: '' }],
      ['canOpen', 'https://www.instagram.com/lumara.sample/'],
      ['open', 'https://www.instagram.com/lumara.sample/'],
      ['openWhatsAppChat', '15555550100', 'Salaam Alaikum'],
      ['canOpen', 'https://www.example.org/'],
      ['open', 'https://www.example.org/'],
    ]);
  });

  test('a link that cannot be opened only reaches the console', async ({ page }) => {
    const lines = consoleLines(page);
    const about = await openAbout(page, { links: { canOpen: false } });
    await about.contact('Lumara').click();
    // Waiting for the message first gives the zero below its meaning: straight after the click the
    // count would be zero in either case.
    await expect
      .poll(() => lines.some((line) => line.includes(`Could not launch ${CHANNEL}`)))
      .toBe(true);
    expect(await calls(page, 'links', 'open')).toBe(0);
    await expect(about.title).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a failing mail app or chat leaves the page as it was', async ({ page }) => {
    const lines = consoleLines(page);
    const about = await openAbout(page, { links: { failure: 'no app' } });
    await about.contact('contact@example.org').click();
    await about.contact('15555550100').click();
    // One line from the mail item and one from the chat item make 2, so both failures have arrived
    // before the page is checked.
    await expect.poll(() => lines.filter((line) => line.includes('no app')).length).toBe(2);
    await expect(about.contact('Lumara')).toBeVisible();
  });

  test('a double tap swaps black on white and back', async ({ page }) => {
    const about = await openAbout(page);
    const text = page.getByText('SAMPLE SALUTATION LINE');
    // Background first, then text: white with black turns to black with white after one double
    // tap, and a second restores it.
    const colours = async () => [
      await about.body.evaluate((el) => getComputedStyle(el).backgroundColor),
      await text.evaluate((el) => getComputedStyle(el).color),
    ];
    expect(await colours()).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
    await doubleTap(page, text);
    await expect.poll(colours).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
    // The second double tap lands on the credits, so the swap back also shows that the gesture
    // works there.
    const credits = page.getByRole('region', { name: 'Quran sources' });
    await credits.scrollIntoViewIfNeeded();
    await doubleTap(page, credits);
    await expect.poll(colours).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
  });
});

test('without its texts the About page shows the notice, its own lines and still works', async ({
  page,
}) => {
  await leaveOutOfBuild(page, 'texts');
  const about = await openAbout(page);
  await expect(
    page.getByText('This part of the library is not included in this build.'),
  ).toBeVisible();
  // The app's own thanks line stays; the publisher's closing line goes with its texts.
  await expect(page.getByText(THANKS)).toBeVisible();
  await expect(page.getByText('Sample closing line of thanks.')).toHaveCount(0);
  const credits = page.getByRole('region', { name: 'Quran sources' });
  await expect(credits).toBeVisible();
  await doubleTap(page, credits);
  await expect(credits).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.locator('.page-body').last()).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(about.title).toBeHidden();
});

test.describe('About page on iOS', () => {
  test.use({ userAgent: IOS_UA });

  test('the WhatsApp item is shown and does nothing', async ({ page }) => {
    const about = await openAbout(page);
    await about.contact('15555550100').click();
    // The click before leaves nothing to wait for, so this link's `open` serves as the marker:
    // once it is in the journal, the earlier click has had its turn and a zero count for the chat
    // call means something.
    await about.contact('Lumara').click();
    await expect.poll(() => calls(page, 'links', 'open')).toBe(1);
    expect(await calls(page, 'links', 'openWhatsAppChat')).toBe(0);
  });
});
