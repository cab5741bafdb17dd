/*
 * Checks the home page: its title, the order of its tiles, scrolling, tooltips on a long press and
 * sizes tied to the screen. Each test starts on a freshly opened page. TILES is compared as a
 * whole with the buttons of the library navigation, so a tile that is added, removed or moved must
 * be changed there too.
 */
import { expect, test } from '@playwright/test';
import { homeTitle, openHome } from './app';
import { longPress } from './gestures';

const TILES = [
  'Namaaz',
  "Qur'an",
  'Safare Ishq(Spiritual Journey)',
  'Masoomeen Life History',
  'Masoomeen Hadith',
  'Ziyarat of Masoomeen',
  'Duas',
  'Amaal',
  'Nauha & Manqabat Writeups',
  'Ashaars Writeups',
  '40 Hadith On Azadari',
  '40 Hadith On Imam Mahdi(atfs)',
  '40 Hadith On Ramdhan',
  'Personalities',
  'Islamic Calendar',
  'English To Arabic Dictionary',
  'English To Persian Dictionary',
  'About Us',
  'Waqf',
];

test.describe('home page', () => {
  test.beforeEach(async ({ page }) => openHome(page));

  test('shows the title with its leading blank and the 19 tiles in order', async ({ page }) => {
    await expect(homeTitle(page)).toHaveText(' Lumara', { useInnerText: false });
    const tiles = page.getByRole('navigation', { name: 'Library' }).getByRole('button');
    await expect(tiles).toHaveText(TILES);
    await expect(page.getByRole('button', { name: 'Tasbeeh' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Qiblah' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  });

  test('the list scrolls to the last tile', async ({ page }) => {
    const waqf = page.getByRole('button', { name: 'Waqf', exact: true });
    await waqf.scrollIntoViewIfNeeded();
    await expect(waqf).toBeInViewport();
  });

  test('a long press shows the picture actions’ tooltips', async ({ page }) => {
    for (const name of ['Tasbeeh', 'Qiblah']) {
      await longPress(page, page.getByRole('button', { name }));
      await expect(page.getByRole('tooltip')).toHaveText(name);
      // The tooltip has to go before the next button is pressed, so that the next check cannot
      // meet the old one.
      await expect(page.getByRole('tooltip')).toBeHidden({ timeout: 3000 });
    }
    // Settings gets the same long press but must show no tooltip.
    await longPress(page, page.getByRole('button', { name: 'Settings' }));
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });

  test('sizes follow the screen after a rotation', async ({ page }) => {
    const picture = page.locator('.home-tile__picture').first();
    // Gathers all measurements in one object, so that the poll after the rotation waits until they
    // all fit together.
    const sizes = async () => ({
      box: await picture.evaluate((el) => [el.clientWidth, el.clientHeight]),
      title: await homeTitle(page)
        .getByText('Lumara')
        .evaluate((el) => getComputedStyle(el).fontSize),
      label: await page
        .locator('.home-tile__label')
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize),
    });
    // The picture is 20% of the width by 12% of the height, here 390 × 844, in whole pixels: 78 by
    // 101. The title is 5% of the height (42.2) and the label 3% (25.32). After the rotation the
    // same shares of 844 × 390 give 169 by 47, 19.5 and 11.7.
    const portrait = await sizes();
    expect(portrait.box).toEqual([78, 101]);
    expect(portrait.title).toBe('42.2px');
    expect(portrait.label).toBe('25.32px');

    await page.setViewportSize({ width: 844, height: 390 });
    // The page takes the new size on its next render.
    await expect.poll(sizes).toEqual({ box: [169, 47], title: '19.5px', label: '11.7px' });
  });
});
