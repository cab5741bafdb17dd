/*
 * Drives the reader's audio panel in a browser and checks it from three sides: what the panel
 * shows, how many media elements are sounding, and which calls the app made to its audio facility.
 * Pages are opened through the home screen, and AudioPanel supplies the controls. The recordings
 * are those of audioServer.mjs: most ids yield 30 seconds of silence, while reserved ones are very
 * long, missing, not audio, late or stalled. Fixed waits appear where a test must show that
 * nothing happens, since such a check has no event to wait for.
 */
import { expect, test, type Page } from '@playwright/test';
import { calls, journal } from './app';
import { AudioPanel, soundingMedia, watchMedia } from './pages/audioPanel';
import { ListPage } from './pages/listPage';
import { openOtherDua, openQuranMenuRow } from './pages/openFromHome';

// Outer hooks run before those of a describe block, so the watch is set up before any test opens a
// page.
test.beforeEach(async ({ page }) => watchMedia(page));

/** The seconds the player was asked to seek to, in order. */
async function seeks(page: Page): Promise<unknown[]> {
  // The position is the second argument of a recorded seek. It stays unknown because the journal
  // does not type its arguments; the caller checks it.
  return (await journal(page)).filter((e) => e.call === 'seek').map((e) => e.args[1]);
}

test.describe('audio panel on a short recording', () => {
  test.beforeEach(async ({ page }) => {
    await openOtherDua(page, 41);
    await new AudioPanel(page).open();
  });

  test('the hint at 8 × the pixel ratio until play; stop there does nothing', async ({ page }) => {
    const panel = new AudioPanel(page);
    await expect(panel.hint).toBeVisible();
    // 16px is 8 times a pixel ratio of 2, so this number holds only for a browser project with
    // that ratio.
    expect(await panel.hint.evaluate((el) => getComputedStyle(el).fontSize)).toBe('16px');
    await expect(panel.play).toBeVisible();
    await panel.stop.click();
    await expect(panel.hint).toBeVisible();
    await expect(panel.slider).toHaveCount(0);
    expect(await calls(page, 'audio', 'open')).toBe(0);
  });

  test('play, pause, resume and stop', async ({ page }) => {
    const panel = new AudioPanel(page);
    await panel.play.click();
    await expect(panel.slider).toBeVisible();
    await expect(panel.pause).toBeVisible();
    // A last digit of 1 to 9 demands real progress, not just a label at zero.
    await expect(panel.time).toHaveText(/^00:00:0[1-9]\/00:00:30$/);
    expect(await soundingMedia(page)).toBe(1);

    await panel.pause.click();
    await expect(panel.play).toBeVisible();
    // Read only after the play button is back. The 1.2 second wait is longer than one step of the
    // label, so a clock still running would change the text.
    const paused = await panel.time.textContent();
    await page.waitForTimeout(1200);
    await expect(panel.time).toHaveText(paused!);
    expect(await soundingMedia(page)).toBe(0);

    await panel.play.click();
    await expect(panel.pause).toBeVisible();
    await expect(panel.time).not.toHaveText(paused!);

    await panel.stop.click();
    await expect(panel.play).toBeVisible();
    // Stop goes back to zero but keeps the duration, unlike the state before the first play, which
    // has no slider at all.
    await expect(panel.time).toHaveText('00:00:00/00:00:30');
    expect(await soundingMedia(page)).toBe(0);
    // The player still reports its track: the next press resumes, nothing is opened again.
    await panel.play.click();
    await expect(panel.pause).toBeVisible();
    expect(await calls(page, 'audio', 'open')).toBe(1);
  });

  test('the sheet closes without stopping the sound, and opens on the latest state', async ({
    page,
  }) => {
    const panel = new AudioPanel(page);
    await panel.play.click();
    await expect(panel.time).toHaveText(/^00:00:0[1-9]/);
    await panel.close();
    // The label had reached at least 1 second, so another 1.5 seconds of playing takes it past 2.
    // That is why the last pattern starts at 2: a label frozen while the sheet was closed would
    // fail it.
    await page.waitForTimeout(1500);
    expect(await soundingMedia(page)).toBe(1);
    await panel.open();
    await expect(panel.pause).toBeVisible();
    await expect(panel.slider).toBeVisible();
    await expect(panel.time).toHaveText(/^00:00:0[2-9]\/00:00:30$/);
  });

  test('back from the reader releases the player and the sound stops', async ({ page }) => {
    const panel = new AudioPanel(page);
    await panel.play.click();
    await expect(panel.pause).toBeVisible();
    await panel.close();
    await page.getByRole('button', { name: 'Back' }).click();
    // Record 41 is row 7 of the list. Waiting for the row first makes sure the reader is gone
    // before the sound is counted.
    await expect(new ListPage(page).row(7, 'Sample dua 41')).toBeVisible();
    expect(await soundingMedia(page)).toBe(0);
    expect(await calls(page, 'audio', 'dispose')).toBe(1);
  });
});

test.describe('long recordings', () => {
  test('4 min 30 s: the label, and a drag seeks to whole seconds', async ({ page }) => {
    await openQuranMenuRow(page, 4, "Dua after reciting Qur'an");
    const panel = new AudioPanel(page);
    await panel.open();
    await panel.play.click();
    await expect(panel.time).toHaveText(/^00:00:0\d\/00:04:30$/);

    // Drag the knob to about 65.7 s of the 270.
    const bar = (await panel.slider.boundingBox())!;
    const knob = panel.slider;
    const start = await knob.boundingBox();
    await page.mouse.move(start!.x + start!.width / 2, start!.y + start!.height / 2);
    await page.mouse.down();
    // The range element's width stands for the whole 270 seconds, so 65.7 seconds lies about 24%
    // along it. The move is sent in 8 steps so that the page sees a drag and not a single jump.
    const track = (await panel.sheet.locator('ion-range').boundingBox())!;
    const x = track.x + (track.width * 65.7) / 270;
    await page.mouse.move(x, bar.y + bar.height / 2, { steps: 8 });
    await page.mouse.up();

    const asked = await seeks(page);
    // Without this check an empty list would pass the loop below.
    expect(asked.length).toBeGreaterThan(0);
    for (const seconds of asked) expect(Number.isInteger(seconds)).toBe(true);
    const last = asked.at(-1) as number;
    // One pixel is worth 270 / width seconds, so the drop can miss the aim slightly. Values from
    // 62 to 68 pass, and all of them read as 00:01 and some seconds.
    expect(Math.abs(last - 65)).toBeLessThanOrEqual(3);
    await expect(panel.time).toHaveText(/^00:01:\d\d\/00:04:30$/);
  });

  test('ten hours: the duration without a leading zero', async ({ page }) => {
    await openQuranMenuRow(page, 5, 'Ayatul Kursi');
    const panel = new AudioPanel(page);
    await panel.open();
    await panel.play.click();
    await expect(panel.time).toHaveText(/^00:00:0\d\/10:00:00$/);
  });
});

test.describe('recordings that cannot be played', () => {
  // Record 100 is answered with status 404, record 99 with status 200 and an HTML page, so the
  // second failure shows only when the body is decoded.
  for (const [what, record] of [
    ['a missing file', 100],
    ['a link that is not audio', 99],
  ] as const) {
    test(`${what}: "Unable to play audio", and its Close keeps the reader`, async ({ page }) => {
      await openOtherDua(page, record);
      const panel = new AudioPanel(page);
      await panel.open();
      await panel.play.click();
      await expect(panel.failure).toBeVisible();
      await panel.failure.getByRole('button', { name: 'Close' }).click();
      await expect(panel.failure).toBeHidden();
      // The panel goes on with the hint; the reader is still there.
      await expect(panel.hint).toBeVisible();
      await expect(panel.play).toBeVisible();
      await panel.close();
      await expect(page.getByRole('banner').getByText(`Sample dua ${record}`)).toBeVisible();
    });
  }

  test('a stalled stream keeps the hint, and the panel still answers', async ({ page }) => {
    await openOtherDua(page, 97);
    const panel = new AudioPanel(page);
    await panel.open();
    await panel.play.click();
    // The server sends headers that promise a million bytes and then no body, so neither a
    // duration nor an error arrives.
    await page.waitForTimeout(1500);
    await expect(panel.hint).toBeVisible();
    // Still no track: the next press opens the link again.
    await panel.play.click();
    await expect.poll(() => calls(page, 'audio', 'open')).toBe(2);
    await panel.stop.click();
    await panel.close();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(new ListPage(page).row(63, 'Sample dua 97')).toBeVisible();
  });

  test('closing the page while the recording loads leaves no sound and no dialog', async ({
    page,
  }) => {
    await openOtherDua(page, 98);
    const panel = new AudioPanel(page);
    await panel.open();
    await panel.play.click();
    // The first back closes the sheet, the second the page.
    await page.goBack();
    await expect(panel.sheet).toBeHidden();
    await page.goBack();
    await expect(new ListPage(page).row(64, 'Sample dua 98')).toBeVisible();
    // The slow answer arrives after this.
    await page.waitForTimeout(2500);
    // The server holds this answer for 1.5 seconds and 2.5 have passed, so a late start or a late
    // error dialog would be visible by now.
    expect(await soundingMedia(page)).toBe(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Opening another reader shows that the abandoned load has not blocked navigation.
    await new ListPage(page).row(62, 'Sample dua 96').click();
    await expect(page.getByRole('banner').getByText('Sample dua 96')).toBeVisible();
  });
});
