import type { Page } from '@playwright/test';
import type { FakeConfig } from '../../../src/platform/fake';
import { openHome } from '../app';
import { PictureGridPage } from './grid';
import { ListPage, openTile } from './listPage';
import { Reader } from './reader';

/** Home → "Duas" → "Other Duas" → dua `record` (35 or later). */
export async function openOtherDua(page: Page, record: number, fakes?: FakeConfig) {
  await openHome(page, fakes);
  await openTile(page, 'Duas');
  const list = new ListPage(page);
  await list.row(2, 'Other Duas').click();
  await list.scrollToEnd();
  await list.row(record - 34, `Sample dua ${record}`).click();
  const reader = new Reader(page);
  await reader.expectTitle(`Sample dua ${record}`);
  return reader;
}

/** Home → "Ziyarat of Masoomeen" → ziyarat `record`. */
export async function openZiyarat(page: Page, record: number) {
  await openHome(page);
  await openTile(page, 'Ziyarat of Masoomeen');
  const list = new ListPage(page);
  await list.scrollToEnd();
  await list.row(record + 1, `Sample ziyarat ${record}`).click();
  return new Reader(page);
}

/** Home → "Qur'an" → menu row `row`. */
export async function openQuranMenuRow(page: Page, row: number, label: string) {
  await openHome(page);
  await openTile(page, "Qur'an");
  await new ListPage(page).row(row, label).click();
  return new Reader(page);
}

/** Home → "Qur'an" → "Surah Wise" → the tile of surah `surah` (one-based). */
export async function openSurah(page: Page, surah: number) {
  const reader = await openQuranMenuRow(page, 1, 'Surah Wise');
  await new PictureGridPage(page, 'Chapters Of Quran').tiles.nth(surah - 1).click();
  return reader;
}

/** Home → "Qur'an" → "Sipara Wise" → part `part` (one-based). */
export async function openPart(page: Page, part: number) {
  const reader = await openQuranMenuRow(page, 2, 'Sipara Wise');
  await new ListPage(page).row(part, `Sipara ${part}`).click();
  return reader;
}

/** Home → "Nauha & Manqabat Writeups" → the tile of collection `collection`. */
export async function openNauhaCollection(page: Page, collection: number) {
  const grid = await PictureGridPage.open(
    page,
    'Nauha & Manqabat Writeups',
    'Nauhas & Manqabats Writeups',
  );
  await grid.tiles.nth(collection).click();
  return new ListPage(page);
}

/** Home → the nauha grid → collection `collection` → its title `title` (zero-based). */
export async function openNauha(page: Page, collection: number, title: number) {
  const list = await openNauhaCollection(page, collection);
  await list.page.getByRole('button', { name: new RegExp(`^${title + 1} `) }).click();
  return new Reader(page);
}

/** Home → "Safare Ishq(Spiritual Journey)" → the tile of place `place`. */
export async function openSafarPlace(page: Page, place: number) {
  const title = 'Safare Ishq(Spiritual Journey)';
  const grid = await PictureGridPage.open(page, title, title);
  await grid.tiles.nth(place).click();
  return new ListPage(page);
}
