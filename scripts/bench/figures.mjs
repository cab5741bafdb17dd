// What the benchmark measures. Each figure runs in a fresh phone-sized tab and gives one value
// (and, where it has one, a baseline measured in the same tab or run).

/** In-page probes, installed before the app starts. */
function probes() {
  window.__lumaraFakes = {};
  const bench = (window.__bench = { paints: [], marks: {} });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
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

async function splashPaint(page) {
  await page.waitForFunction(() => window.__bench?.paints.some((entry) => entry.id === 'splash'));
  return page.evaluate(() => window.__bench.paints.find((entry) => entry.id === 'splash').t);
}

/** Gzip bytes of the JS and CSS the page had fetched by `time`. */
async function bytesBy(page, time, gzipSize) {
  const urls = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= until && /\.(js|css)(\?|$)/.test(e.name))
        .map((e) => e.name),
    time,
  );
  return urls.reduce((sum, url) => sum + gzipSize(url), 0) / 1024;
}

async function openApp(page, base) {
  await page.addInitScript(probes);
  await page.goto(base);
}

async function homePainted(page) {
  await page.waitForFunction(() => window.__bench?.marks.home, null, { timeout: 20_000 });
  return page.evaluate(() => window.__bench.marks);
}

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
    async measure({ page, base }) {
      await page.addInitScript(probes);
      await page.goto(`${base}bench/bare.html`);
      const baseline = await splashPaint(page);
      await page.goto(base);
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
      return { value: home - timer };
    },
  },
];
