/*
 * Walks from the home page to a reading page by taps, or opens the harness page by its address.
 * The three tapping helpers start at openHome, pass through a ListPage and give back a Reader; the
 * harness helper returns nothing, so its caller goes on with the page.
 */
import type { Page } from '@playwright/test';
import type { FakeConfig } from '../../../src/platform/fake';
import { openHome } from '../app';
import { ListPage, openTile } from './listPage';
import { Reader } from './recitationReader';

/** Home → "Duas" → "Other Duas" → dua `record` (35 or later). */
export async function openOtherDua(page: Page, record: number, fakes?: FakeConfig) {
  await openHome(page, fakes);
  await openTile(page, 'Duas');
  const list = new ListPage(page);
  await list.row(2, 'Other Duas').click();
  await list.scrollToEnd();
  // Dua 35 stands in row 1 of this list, so dua 40 is in row 6.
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
  // Rows run one ahead of the record: ziyarat 4 is in row 5.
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

/** Pages no home tile reaches yet, opened through the page harness beside the app. */
export async function openInHarness(
  page: Page,
  query: Record<string, string | number>,
  fakes: FakeConfig = {},
) {
  // An init script runs before the page's own scripts, so it must be registered ahead of goto for
  // the fakes to be there at start-up.
  await page.addInitScript((config) => {
    window.__lumaraFakes = config;
  }, fakes);
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  await page.goto(`./harness/tests/e2e/harness/index.html?${search}`);
  await page.getByRole('button', { name: 'Open' }).click();
}
