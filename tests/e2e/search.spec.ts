/*
 * Tests the search pages of the app: what each one lists, how a query filters it, and what a tap
 * on a row opens. A search page has two views of the same query, suggestions while typing and
 * results after submitting, and many tests move between them. The table-driven tests run over
 * every source, while the rest pick one source that shows the behaviour in question. Each test
 * starts on the home page, opened by the shared hook.
 */
import { expect, test } from '@playwright/test';
import { openHome } from './app';
import { leaveOutOfBuild } from './content';
import { ListPage } from './pages/listPage';
import { searchPage, searchRoutes, type SearchName } from './pages/search';

test.beforeEach(async ({ page }) => openHome(page));

/**
 * The first field names the search page, the second its two leading rows before a query, and the
 * last the complete list that the query must leave. Several queries differ in case from the
 * titles, since matching ignores it. The bracket in "RECITER 3(" is plain text and would keep out
 * a reciter 30. "NAUHA 6.0" expects the same title twice, because equal titles are not merged.
 */
const sources: {
  name: SearchName;
  first: string[];
  query: string;
  found: string[];
}[] = [
  {
    name: 'amaals',
    first: ['Sample amaal 0 — Rajab', 'Sample amaal 1 — Rajab'],
    query: 'AMAAL 77',
    found: ['Sample amaal 77 — Jamadiul Akhar'],
  },
  {
    name: 'duas',
    first: ['Sample dua 0', 'Sample dua 1'],
    query: 'Dua 10',
    found: ['Sample dua 10', 'Sample dua 100'],
  },
  {
    name: 'qurans',
    first: ['1.Al-Fatihah(THE OPENER)', '2.Al-Baqarah(THE COW)'],
    query: 'mankind',
    found: ['114.An-Nas(MANKIND)'],
  },
  {
    name: 'collections',
    first: ['Sample reciter 1(Nauhas)', 'Sample reciter 2(Nauhas)'],
    query: 'RECITER 3(',
    found: ['Sample reciter 3(Nauhas)', 'Sample reciter 3(Manqabats)'],
  },
  {
    name: 'allTitles',
    first: ['Sample nauha 0.0', 'Sample nauha 0.1'],
    query: 'nauha 74.2',
    found: ['Sample nauha 74.2', 'Sample nauha 74.20', 'Sample nauha 74.21', 'Sample nauha 74.22'],
  },
  {
    name: 'oneCollection',
    first: ['Sample nauha 6.0', 'Sample nauha 6.1'],
    query: 'NAUHA 6.0',
    found: ['Sample nauha 6.0', 'Sample nauha 6.0'],
  },
  {
    name: 'arabicWords',
    first: ['Sample fruit 0', 'Sample fruit 1'],
    query: 'fruit 2',
    found: ['Sample fruit 2', 'Sample fruit 20', 'Sample fruit 21', 'Sample fruit 22'],
  },
  {
    name: 'persianWords',
    first: ['Sample fruit 0', 'Sample fruit 1'],
    query: 'FRUIT 2',
    found: ['Sample fruit 2', 'Sample fruit 20', 'Sample fruit 21', 'Sample fruit 22'],
  },
];

for (const { name, first, query, found } of sources) {
  test(`${name}: lists its source in order and keeps what contains the query`, async ({ page }) => {
    const search = searchPage(page);
    await search.open(name);
    await expect(search.field).toHaveValue('');
    await expect(search.field).toHaveAttribute('placeholder', 'Search');
    // Only two rows are compared before the query, as the lists can be long and rows are built
    // while scrolling. After the query the whole list is compared, including its length and order.
    await expect(search.rows().nth(0)).toHaveText(first[0]!);
    await expect(search.rows().nth(1)).toHaveText(first[1]!);
    await search.type(query);
    await expect(search.rows()).toHaveText(found);
    await search.back.click();
    await expect(search.field).toBeHidden();
  });
}

for (const name of Object.keys(searchRoutes) as SearchName[]) {
  test(`${name}: opens with the query field focused, so typing goes into it`, async ({ page }) => {
    const search = searchPage(page);
    await search.open(name);
    // The keys go to whatever holds the focus, with no click on the field first. If the field were
    // not focused on opening, the text would be lost.
    await page.keyboard.type('sample');
    await expect(search.field).toBeFocused();
    await expect(search.field).toHaveValue('sample');
  });
}

test.describe('the search frame', () => {
  test('a query is used as typed: blanks count, no match shows an empty list', async ({ page }) => {
    const search = searchPage(page);
    await search.open('duas');
    // The blank takes part in the match: " 10" is found in "Sample dua 10" and "Sample dua 100".
    // With the blank at the end, "10 " matches nothing, because no title goes on after its number.
    await search.type(' 10');
    await expect(search.rows()).toHaveText(['Sample dua 10', 'Sample dua 100']);
    await search.type('10 ');
    await expect(search.rows()).toHaveCount(0);
    await search.type('a 1');
    await expect(search.rows().first()).toHaveText('Sample dua 1');
    // A lone blank is a real query that every title here contains, so the list starts again at dua
    // 0.
    await search.type(' ');
    await expect(search.rows().first()).toHaveText('Sample dua 0');
    // The brackets are searched for literally. Read as a regular expression, the query would match
    // every dua.
    await search.type('(dua)');
    await expect(search.rows()).toHaveCount(0);
    await expect(search.suggestions).toHaveText('');
  });

  test('submitting shows the same rows as results; the field brings the suggestions back', async ({
    page,
  }) => {
    const search = searchPage(page);
    await search.open('duas');
    await search.type('dua 10');
    await search.submit();
    await expect(search.rows(search.results)).toHaveText(['Sample dua 10', 'Sample dua 100']);
    // The two views replace each other, so the suggestions must be gone while the results are
    // shown.
    await expect(search.suggestions).toHaveCount(0);
    await search.field.click();
    await expect(search.rows()).toHaveText(['Sample dua 10', 'Sample dua 100']);
  });

  test('the clear cross lists every entry again, in the view that is shown', async ({ page }) => {
    const search = searchPage(page);
    await search.open('duas');
    await search.type('dua 10');
    await search.clear.click();
    await expect(search.field).toHaveValue('');
    // The query had left only two rows, so a third row with dua 2 shows that the full list is
    // back.
    await expect(search.rows().nth(2)).toHaveText('Sample dua 2');
    await search.type('dua 10');
    await search.submit();
    // Cleared from the results, the page stays in the results view and does not fall back to the
    // suggestions.
    await search.clear.click();
    await expect(search.field).toHaveValue('');
    await expect(search.rows(search.results).nth(2)).toHaveText('Sample dua 2');
  });

  test('rows are built as they scroll into view, down to the last of 2911 titles', async ({
    page,
  }) => {
    const search = searchPage(page);
    await search.open('allTitles');
    const last = search.row('Sample nauha 74.22');
    // This wait is needed because count() below reads the page at once, and on an empty list it
    // would pass with 0.
    await expect(search.rows().first()).toBeVisible();
    // Fewer than 200 of the 2911 rows may exist at the start, so a list that builds them all at
    // once fails here.
    expect(await search.rows().count()).toBeLessThan(200);
    await search.scrollToEnd();
    await expect(last).toBeInViewport();
  });

  // The rows look exactly alike. The test on tapping such a title shows that each still leads to
  // its own text.
  test('the all-titles search lists a title once for each collection that holds it', async ({
    page,
  }) => {
    const search = searchPage(page);
    await search.open('allTitles');
    await search.type('shared nauha title 0');
    await expect(search.rows()).toHaveText([
      'Sample shared nauha title 0',
      'Sample shared nauha title 0',
    ]);
  });

  test('the title search of one collection shows nothing once a query is submitted', async ({
    page,
  }) => {
    const search = searchPage(page);
    await search.open('oneCollection');
    await search.type('6.59');
    await expect(search.rows()).toHaveText(['Sample nauha 6.59']);
    // After Enter neither view is left on this page, unlike the other searches, where the results
    // take over. A click on the field brings the suggestions back with the query unchanged.
    await search.field.press('Enter');
    await expect(search.results).toHaveCount(0);
    await expect(search.suggestions).toHaveCount(0);
    await search.field.click();
    await expect(search.rows()).toHaveText(['Sample nauha 6.59']);
  });
});

test('a list that is not installed shows the notice under the query field', async ({ page }) => {
  // The list has to be taken away before the search page opens and asks for it. The home page is
  // already open by then.
  await leaveOutOfBuild(page, 'duasdata');
  const search = searchPage(page);
  await search.open('duas');
  // The duas page below shows the notice too, but is hidden from roles under the search page.
  await expect(page.getByRole('status')).toHaveText(
    'This part of the library is not included in this build.',
  );
  await search.back.click();
  await expect(search.field).toBeHidden();
});

test.describe('a tap on a row', () => {
  // The search starts on the page for Rajab but finds an entry of another month, so it covers the
  // whole list and not just the month it was opened from.
  test('an amaal found from a month page opens within the whole list; back keeps the search', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Amaal', exact: true }).click();
    await new ListPage(page).row(1, 'Rajab').click();
    const search = searchPage(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await search.type('amaal 77');
    await search.submit();
    await search.row('Sample amaal 77 — Jamadiul Akhar', search.results).click();
    await expect(page.getByText('Sample amaal 77 — Arabic passage')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Going back must restore both the query and the submitted view, so the row is looked for
    // among the results.
    await expect(search.field).toHaveValue('amaal 77');
    await expect(search.row('Sample amaal 77 — Jamadiul Akhar', search.results)).toBeVisible();
  });

  test('a title held by two collections opens each one’s own nauha', async ({ page }) => {
    const search = searchPage(page);
    await search.open('allTitles');
    await search.type('shared nauha title 0');
    // The second row is opened first and the first row after it. The two lyrics differ, 51.0 and
    // 28.1, so a page that looked up its text by title alone would show the same one twice.
    await search.rows().nth(1).click();
    await expect(page.getByText('Sample lyric 51.0, refrain line')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await search.rows().nth(0).click();
    await expect(page.getByText('Sample lyric 28.1, refrain line')).toBeVisible();
  });

  test('a word found by search opens its word dialog over the search page', async ({ page }) => {
    const search = searchPage(page);
    await search.open('persianWords');
    await search.type('fruit 2');
    await search.row('Sample fruit 2').click();
    // The dialog role sits on the modal's inner frame; its texts are the modal's own. The
    // words page below holds a closed dialog of its own.
    const dialog = page.getByRole('dialog');
    // The filter keeps the open modal only, so the closed one on the page below cannot be matched.
    const content = page.locator('ion-modal').filter({ visible: true });
    await expect(dialog).toBeVisible();
    await expect(content).toContainText('Sample fruit 2');
    await expect(content).toContainText('1.TRANSLATION->');
    await content.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // Closing the dialog leads back to the search with its query still in the field.
    await expect(search.field).toHaveValue('fruit 2');
  });
});
