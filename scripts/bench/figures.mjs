// What the benchmark measures. Each figure runs in a fresh phone-sized tab and gives one value
// (and, where it has one, a baseline measured in the same run, in a fresh tab of its own where
// the figure's would warm it). The pages that readers open come from pages.mjs.

import { gridPages, listPages, readerPages, searchPages, tabShown, toolPages } from './pages.mjs';

/**
 * @import { CDPSession, Locator, Page } from '@playwright/test'
 * @import { BenchPage, Tap } from './pages.mjs'
 */
/**
 * A fresh phone-sized tab and what a figure may need besides.
 * @typedef {object} Tab
 * @property {Page} page
 * @property {CDPSession} cdp
 * @property {string} base the app's address
 * @property {(url: string) => number} gzipSize gzip bytes of a built file, by its URL
 * @property {number} contentBytes the UTF-16 size of the built content
 * @property {() => Promise<Page>} fresh another fresh phone-sized tab, for a baseline that
 *   must not warm the figure's own tab
 */
/**
 * @typedef {{ value: number, baseline?: number, work?: number, parts?: Record<string, number> }} Measured
 * `parts`: where the time went, for the log
 */
/**
 * @typedef {object} Figure
 * @property {string} name
 * @property {string} unit
 * @property {string} budgetText
 * @property {(value: number, baseline: number) => boolean} pass
 * @property {(tab: Tab) => Promise<Measured>} measure
 * @property {{ budgetText: string, pass: (value: number) => boolean }} [work] a second figure
 *   from the same runs: the keystroke's own work
 */

/** In-page probes, installed before the app starts. */
function probes() {
  /** @type {NonNullable<Window['__bench']>} */
  const bench = { paints: [], marks: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceElementTiming[]} */ (list.getEntries()))
      bench.paints.push({ t: entry.renderTime || entry.loadTime, id: entry.identifier });
  }).observe({ type: 'element', buffered: true });
  const log = console.log;
  console.log = (...args) => {
    if (args[0] === 'checking for permission...') bench.marks.timer = performance.now();
    return log.apply(console, args);
  };
  // The home page counts as painted once its 19 tiles are in the document and the inner root
  // no longer waits behind the splash.
  const watch = new MutationObserver(() => {
    if (bench.marks.home || !bench.marks.timer) return;
    if (document.querySelectorAll('.home-tile').length !== 19) return;
    if (document.querySelector('.inner-root--waiting')) return;
    watch.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        bench.marks.home = performance.now();
      }),
    );
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true });
}

/** @param {Page} page */
async function splashPaint(page) {
  await page.waitForFunction(() => window.__bench?.paints.some((entry) => entry.id === 'splash'));
  return page.evaluate(() => {
    const paint = window.__bench?.paints.find((entry) => entry.id === 'splash');
    if (!paint) throw new Error('the splash picture was not painted');
    return paint.t;
  });
}

/**
 * Gzip bytes of the JS and CSS the page had fetched by `time`.
 * @param {Page} page
 * @param {number} time
 * @param {Tab['gzipSize']} gzipSize
 */
async function bytesBy(page, time, gzipSize) {
  const urls = await page.evaluate(
    (until) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((e) => e.responseEnd <= until && /\.(js|css)(\?|$)/.test(e.name))
        .map((e) => e.name),
    time,
  );
  return urls.reduce((sum, url) => sum + gzipSize(url), 0) / 1024;
}

/**
 * Starts the app on the fake facilities, scripted by `fakes`.
 * @param {Page} page
 * @param {string} base
 * @param {object} [fakes]
 */
async function openApp(page, base, fakes = {}) {
  await page.addInitScript(probes);
  await page.addInitScript((config) => (window.__lumaraFakes = config), fakes);
  await page.goto(base);
}

/** @param {Page} page */
async function homePainted(page) {
  await page.waitForFunction(() => window.__bench?.marks.home, null, { timeout: 20_000 });
  const marks = await page.evaluate(() => window.__bench?.marks);
  const { timer, home } = marks ?? {};
  if (timer === undefined || home === undefined) throw new Error('the home page was not marked');
  return { timer, home };
}

/**
 * @param {Page} page
 * @param {string} base
 * @param {object} [fakes]
 */
async function openHomePage(page, base, fakes) {
  await openApp(page, base, fakes);
  await homePainted(page);
}

/**
 * Taps `target` and gives the milliseconds from the tap to the paint after `condition` (an
 * expression evaluated in the page) first holds.
 * @param {Page} page
 * @param {Locator} target
 * @param {string} condition
 * @returns {Promise<number>}
 */
async function tapUntil(page, target, condition) {
  await page.evaluate((test) => {
    const holds = new Function(`return (${test});`);
    window.__benchDone = new Promise((resolve) => {
      /** @type {number | null} */
      let start = null;
      document.addEventListener('click', () => (start ??= performance.now()), {
        capture: true,
        once: true,
      });
      const watch = new MutationObserver(() => {
        if (start === null || !holds()) return;
        const from = start;
        watch.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - from)));
      });
      watch.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
  }, condition);
  await target.click();
  return withTimeout(
    page.evaluate(() => window.__benchDone ?? Promise.reject(new Error('no tap probe'))),
  );
}

/**
 * Types one key into the search field and gives the milliseconds from its input event to the
 * second frame after the page changes (`drawn`) and to the first frame after it (`work`, the
 * key's own work: the handlers and the render they run).
 * @param {Page} page
 * @returns {Promise<{ drawn: number, work: number }>}
 */
async function keystroke(page) {
  // The probe is in place before the key goes down.
  await page.evaluate(() => {
    window.__benchTyped = new Promise((resolve, reject) => {
      /** @type {number | null} */
      let start = null;
      /** @type {number | null} */
      let work = null;
      const input = document.querySelector('.stack-page:last-child input[type="search"]');
      if (!input) return reject(new Error('no search field'));
      input.addEventListener(
        'input',
        () => {
          const from = (start ??= performance.now());
          requestAnimationFrame(() => (work = performance.now() - from));
        },
        { once: true },
      );
      const watch = new MutationObserver(() => {
        if (start === null) return;
        const from = start;
        watch.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve({ drawn: performance.now() - from, work: work ?? NaN }),
          ),
        );
      });
      watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  });
  await page.keyboard.type('5');
  return withTimeout(
    page.evaluate(() => window.__benchTyped ?? Promise.reject(new Error('no key probe'))),
  );
}

/**
 * The top page's target of a tap.
 * @param {Page} page
 * @param {Tap} tap
 * @returns {Locator}
 */
function tapTarget(page, tap) {
  if (typeof tap === 'object' && 'tile' in tap)
    return page.locator('.stack-page:last-child .picture-tile').nth(tap.tile);
  if (typeof tap === 'object')
    return page.locator('.stack-page:last-child .numbered-row').nth(tap.row);
  // A tile, row or title-bar button, or an entry of a pop-up menu.
  return page
    .getByRole('button', { name: tap, exact: true })
    .or(page.getByText(tap, { exact: true }))
    .filter({ visible: true })
    .first();
}

/**
 * Opens the home page in `page` and takes every tap of `road` but the last, which it gives
 * back, once its page has settled.
 * @param {Page} page
 * @param {string} base
 * @param {Tap[]} road
 * @param {object} [fakes]
 */
async function walk(page, base, road, fakes) {
  await openHomePage(page, base, fakes);
  for (const tap of road.slice(0, -1)) await tapTarget(page, tap).click();
  const last = tapTarget(page, road[road.length - 1]);
  await last.waitFor();
  // The page's opening transition and its idle work are over.
  await page.waitForTimeout(500);
  return last;
}

/**
 * Fails a measurement that has not finished within `ms`.
 * @template T
 * @param {Promise<T>} promise
 * @returns {Promise<T>}
 */
function withTimeout(promise, ms = 15_000) {
  return Promise.race([
    promise,
    /** @type {Promise<never>} */ (
      new Promise((_, reject) => setTimeout(() => reject(new Error(`no result in ${ms} ms`)), ms))
    ),
  ]);
}

/**
 * @param {Page} page
 * @param {string} name
 */
const tile = (page, name) => page.getByRole('button', { name, exact: true });

/** @type {Figure[]} */
export const figures = [
  {
    name: 'splash bytes',
    unit: 'KB',
    budgetText: '<= 80 KB',
    pass: (v) => v <= 80,
    async measure({ page, base, gzipSize }) {
      await openApp(page, base);
      return { value: await bytesBy(page, await splashPaint(page), gzipSize) };
    },
  },
  {
    name: 'home bytes',
    unit: 'KB',
    budgetText: '<= 450 KB',
    pass: (v) => v <= 450,
    async measure({ page, base, gzipSize }) {
      await openApp(page, base);
      const { home } = await homePainted(page);
      return { value: await bytesBy(page, home, gzipSize) };
    },
  },
  {
    name: 'splash paint',
    unit: 'ms',
    budgetText: '<= 1.5 x bare page',
    pass: (v, baseline) => v <= 1.5 * baseline,
    async measure({ page, base, fresh }) {
      // Apart, so that the app's tab does not find the picture cached.
      const bare = await fresh();
      await bare.addInitScript(probes);
      await bare.goto(`${base}bench/bare.html`);
      const baseline = await splashPaint(bare);
      await openApp(page, base);
      return { value: await splashPaint(page), baseline };
    },
  },
  {
    name: 'hand-over',
    unit: 'ms',
    budgetText: '<= 150 ms',
    pass: (v) => v <= 150,
    async measure({ page, base }) {
      await openApp(page, base);
      const { timer, home } = await homePainted(page);
      // With the timer at 2100 ms and home at 2230 ms the value is 130, within budget.
      return { value: home - timer };
    },
  },
  {
    name: 'largest list',
    unit: 'ms',
    budgetText: '<= 2 x JSON.parse + 100 ms',
    pass: (v, baseline) => v <= 2 * baseline + 100,
    async measure({ page, base }) {
      await openHomePage(page, base);
      // Read here and handed over: the page's security policy lets it fetch only the services.
      const text = await (await fetch(new URL('bench/nauhasdata.json', page.url()))).text();
      const baseline = await page.evaluate((text) => {
        const start = performance.now();
        JSON.parse(text);
        return performance.now() - start;
      }, text);
      const value = await tapUntil(
        page,
        tile(page, 'Nauha & Manqabat Writeups'),
        "document.querySelectorAll('.picture-tile').length === 75",
      );
      return { value, baseline };
    },
  },
  {
    name: 'longest article',
    unit: 'ms',
    budgetText: '<= 150 ms',
    pass: (v) => v <= 150,
    async measure({ page, base, fresh }) {
      /**
       * @param {Page} tab
       * @param {number} index
       */
      const openArticle = async (tab, index) => {
        await openHomePage(tab, base);
        await tile(tab, 'Masoomeen Hadith').click();
        const tiles = tab.locator('.picture-tile');
        await tiles.nth(14).waitFor();
        return tapUntil(
          tab,
          tiles.nth(index),
          "document.querySelector('.stack-page:last-child .paragraph-list__text')",
        );
      };
      // The shortest collection is the baseline, in a tab of its own so that neither warms the other.
      const baseline = await openArticle(await fresh(), 0);
      const value = await openArticle(page, 8);
      return { value, baseline };
    },
  },
  {
    name: 'longest reader: Arabic',
    unit: 'ms',
    budgetText: '<= 200 ms',
    pass: (v) => v <= 200,
    async measure({ page, base }) {
      await openSurahGrid(page, base);
      const value = await tapUntil(page, page.locator('.picture-tile').nth(1), TAB_SHOWN('Arabic'));
      return { value };
    },
  },
  {
    name: 'longest reader: Translation',
    unit: 'ms',
    budgetText: '<= 200 ms',
    pass: (v) => v <= 200,
    async measure({ page, base }) {
      await openSurahGrid(page, base);
      // Opening the reader is not timed here, only the switch to its second tab.
      await page.locator('.picture-tile').nth(1).click();
      const tab = page.getByRole('tab', { name: 'Translation' });
      await tab.waitFor();
      const value = await tapUntil(page, tab, TAB_SHOWN('Translation'));
      return { value };
    },
  },
  {
    name: 'search keystroke',
    unit: 'ms',
    budgetText: '<= 50 ms',
    pass: (v) => v <= 50,
    async measure({ page, base }) {
      await openHomePage(page, base);
      await tile(page, 'Nauha & Manqabat Writeups').click();
      await page.getByRole('button', { name: 'More' }).click();
      await page.getByText('Search by Nauha Title', { exact: true }).click();
      const field = page.getByRole('searchbox', { name: 'Search' });
      await field.waitFor();
      await page.waitForTimeout(500);
      await field.click();
      const { drawn } = await keystroke(page);
      return { value: drawn };
    },
  },
  {
    name: 'memory',
    unit: 'MB',
    budgetText: '<= 3 x content UTF-16',
    pass: (v, baseline) => v <= 3 * baseline,
    async measure({ page, cdp, base, contentBytes }) {
      await openHomePage(page, base);
      // Collects garbage first so that only objects still in use are counted, then converts bytes
      // to MB.
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
      };
      const atHome = await heap();
      await openEveryList(page);
      // The value is the growth since the home page, not the whole heap. With 10 MB of content
      // text, up to 30 MB of growth passes.
      return { value: (await heap()) - atHome, baseline: contentBytes / 2 ** 20 };
    },
  },
];

/** @param {string} name */
const TAB_SHOWN = (name) => `document.querySelector(${JSON.stringify(tabShown(name))})`;

/**
 * @param {Page} page
 * @param {string} base
 */
async function openSurahGrid(page, base) {
  await openHomePage(page, base);
  await tile(page, "Qur'an").click();
  await page.getByRole('button', { name: 'Surah Wise' }).click();
  // Index 113 is the 114th tile, one for each surah. It only has to be in the document, not
  // visible.
  await page.locator('.picture-tile').nth(113).waitFor({ state: 'attached' });
}

/**
 * Opens a page of every content list once, going back to the home page after each.
 * @param {Page} page
 */
async function openEveryList(page) {
  const back = () => page.getByRole('button', { name: 'Back' }).last().click();
  // A fixed pause, as the lists share no common sign of being loaded; a list still loading after
  // 1.5 seconds could be missed by the memory figure.
  const settle = () => page.waitForTimeout(1500);
  const tiles = [
    'Namaaz',
    'Safare Ishq(Spiritual Journey)',
    'Masoomeen Life History',
    'Masoomeen Hadith',
    'Ziyarat of Masoomeen',
    'Nauha & Manqabat Writeups',
    'Ashaars Writeups',
    '40 Hadith On Azadari',
    'Personalities',
    'Islamic Calendar',
    'English To Arabic Dictionary',
    'English To Persian Dictionary',
  ];
  for (const name of tiles) {
    await tile(page, name).click();
    await settle();
    await back();
  }
  await tile(page, 'Duas').click();
  await page.getByRole('button', { name: 'Ramadhan Duas' }).click();
  await settle();
  // This list lies two pages deep, so it takes two steps back to reach the home tiles.
  await back();
  await back();
  await tile(page, 'Amaal').click();
  await settle();
  await back();
  await tile(page, "Qur'an").click();
  // Each row returns to the Qur'an menu; the step back after the loop leaves the menu itself.
  for (const row of ['Surah Wise', 'Sipara Wise', 'Ayatul Kursi']) {
    await page.getByRole('button', { name: row }).click();
    await settle();
    await back();
  }
  await back();
  // The journey's places load with a place.
  await tile(page, 'Safare Ishq(Spiritual Journey)').click();
  await page.locator('.picture-tile').first().click();
  await settle();
  await back();
  await back();
}

/**
 * The renderer's main-thread milliseconds so far, by kind of work (of the throttled clock,
 * slowed as the page is).
 * @param {CDPSession} cdp
 */
async function taskTimes(cdp) {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  /** @type {Record<string, number>} */
  const times = {};
  const kinds = {
    ScriptDuration: 'script',
    RecalcStyleDuration: 'style',
    LayoutDuration: 'layout',
    TaskDuration: 'task',
  };
  for (const { name, value } of metrics) {
    const kind = kinds[/** @type {keyof typeof kinds} */ (name)];
    if (kind) times[kind] = value * 1000;
  }
  return times;
}

const PAGE_BUDGET = 100;
const KEY_BUDGET = 33;
const KEY_WORK_BUDGET = 16;

/**
 * The time from the last tap of a page's road to the frame after its first content shows.
 * @param {string} kind
 * @param {BenchPage} benchPage
 * @returns {Figure}
 */
const openFigure = (kind, { name, road, shown, fakes }) => ({
  name: `${kind}: ${name}`,
  unit: 'ms',
  budgetText: `<= ${PAGE_BUDGET} ms`,
  pass: (v) => v <= PAGE_BUDGET,
  async measure({ page, cdp, base }) {
    const last = await walk(page, base, road, fakes);
    const before = await taskTimes(cdp);
    const since = await page.evaluate(() => performance.now());
    const value = await tapUntil(page, last, `document.querySelector(${JSON.stringify(shown)})`);
    const after = await taskTimes(cdp);
    /** @type {Record<string, number>} */
    const parts = {};
    for (const [key, time] of Object.entries(after)) parts[key] = time - (before[key] ?? 0);
    parts.fetchedKB = await page.evaluate(
      (from) =>
        /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
          .filter((e) => e.startTime >= from)
          .reduce((sum, e) => sum + e.encodedBodySize, 0) / 1024,
      since,
    );
    return { value, parts };
  },
});

/**
 * One key typed into a search page opened by `road`.
 * @param {BenchPage} benchPage
 * @returns {Figure}
 */
const keyFigure = ({ name, road, shown }) => ({
  name: `search key: ${name}`,
  unit: 'ms',
  budgetText: `<= ${KEY_BUDGET} ms`,
  pass: (v) => v <= KEY_BUDGET,
  work: { budgetText: `<= ${KEY_WORK_BUDGET} ms`, pass: (v) => v <= KEY_WORK_BUDGET },
  async measure({ page, base }) {
    await (await walk(page, base, road)).click();
    await page.locator(shown).waitFor();
    await page.waitForTimeout(500);
    await page.locator('.stack-page:last-child input[type="search"]').click();
    const { drawn, work } = await keystroke(page);
    return { value: drawn, work };
  },
});

figures.push(
  ...listPages.map((p) => openFigure('list', p)),
  ...gridPages.map((p) => openFigure('grid', p)),
  ...readerPages.map((p) => openFigure('reader', p)),
  ...toolPages.map((p) => openFigure('page', p)),
  ...searchPages.map((p) => openFigure('search', p)),
  ...searchPages.map(keyFigure),
);
