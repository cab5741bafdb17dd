// Benchmarks: builds the app with the full-size sample pack, serves it on loopback and drives
// Chromium at a phone's size with the CPU slowed four times. Every figure is the median of
// several runs, printed beside a baseline measured in the same run.
//
//   npm run bench                 all figures
//   LUMARA_BENCH_RUNS=3 npm run bench
//   npm run bench -- --no-build   reuse dist-bench/
//   npm run bench -- --only="longest article"
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { figures } from './bench/figures.mjs';
import { ensureChromium } from './chromium.mjs';

/** @import { Browser } from '@playwright/test' */
/**
 * One line of the results.
 * @typedef {{
 *   figure: string,
 *   unit: string,
 *   median: number,
 *   baseline: number | null,
 *   budgetText: string,
 *   pass: boolean,
 *   samples: number[],
 *   baselines: number[],
 *   error: string | null,
 *   parts?: Record<string, number>,
 * }} Row
 */

const OUT = 'dist-bench';
const PORT = Number(process.env.LUMARA_BENCH_PORT ?? 4700);
const RUNS = Number(process.env.LUMARA_BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const BASE = `http://127.0.0.1:${PORT}/`;

/**
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build() {
  // Nothing listens on these ports: the cards fail fast instead of reaching the internet.
  const env = {
    LUMARA_CONTENT: 'sample-full-size',
    // The figures start the app on the fake facilities.
    VITE_TEST_FAKES: '1',
    VITE_PRAYER_API_URL: 'http://127.0.0.1:9',
    VITE_GEOCODER_URL: 'http://127.0.0.1:9',
    VITE_MAP_TILES_URL: 'http://127.0.0.1:9/{z}/{x}/{y}.png',
    VITE_SAMPLE_AUDIO_HOST: 'http://127.0.0.1:9',
  };
  run('node', ['scripts/pictures.mjs'], env);
  run('node', ['scripts/content.mjs'], env);
  run('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir'], env);
  // Baselines served beside the app: the bare splash page and the raw text of the largest list.
  mkdirSync(join(OUT, 'bench'), { recursive: true });
  writeFileSync(
    join(OUT, 'bench', 'bare.html'),
    '<!doctype html><html><body style="margin:0"><img src="../images/3.jpeg" alt="" elementtiming="splash" ' +
      'style="position:fixed;inset:0;width:100%;height:100%;object-fit:fill"></body></html>',
  );
  copyFileSync('content/build/nauhasdata.json', join(OUT, 'bench', 'nauhasdata.json'));
  writeFileSync(join(OUT, 'bench', 'content-bytes.json'), String(contentSize('content/build')));
}

/**
 * Started detached, npx leads its own process group, so main can stop it and its children
 * together. With --strictPort Vite exits if the port is taken instead of moving to one that BASE
 * does not name.
 */
async function serve() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', OUT, '--port', String(PORT), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore', detached: true },
  );
  // Up to 100 tries with 200 ms pauses, so about 20 seconds before giving up. A refused connection
  // and a non-OK answer both lead to another try.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the preview server did not start');
}

/**
 * The UTF-16 size of every text of the built content, in bytes.
 * @param {string} dir
 */
function contentSize(dir) {
  // Counts string values but not object keys: {"name":"abc"} adds 3 characters, which makes 6
  // bytes at two per UTF-16 unit.
  let chars = 0;
  /** @param {unknown} value */
  const walk = (value) => {
    if (typeof value === 'string') chars += value.length;
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return 2 * chars;
}

/** @type {Map<string, number>} */
const gzipSizes = new Map();
/**
 * Gzip size of a built file, by its URL.
 * @param {string} url
 */
export function gzipSize(url) {
  const path = decodeURIComponent(new URL(url).pathname);
  let size = gzipSizes.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(OUT, path))).length;
    gzipSizes.set(path, size);
  }
  return size;
}

/** @param {Browser} browser */
async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** @param {Row[]} rows */
function printTable(rows) {
  const header = ['figure', 'median', 'baseline', 'ratio', 'budget', 'result'];
  // A figure without a baseline shows "-" for it, and a null or zero baseline shows "-" for the
  // ratio, so nothing is divided by zero.
  const cells = rows.map((r) => [
    r.figure,
    `${r.median.toFixed(1)} ${r.unit}`,
    r.baseline === null ? '-' : `${r.baseline.toFixed(1)} ${r.unit}`,
    r.baseline ? (r.median / r.baseline).toFixed(2) : '-',
    r.budgetText,
    r.pass ? 'pass' : 'FAIL',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  /** @param {string[]} c */
  const line = (c) => `| ${c.map((x, i) => x.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  // The two extra dashes cover the spaces that line() puts on either side of a cell.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  cells.forEach((c) => console.log(line(c)));
}

async function main() {
  if (!process.argv.includes('--no-build')) build();
  const executablePath = ensureChromium();
  const server = await serve();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  /** @type {Row[]} */
  const rows = [];
  const contentBytes = Number(readFileSync(join(OUT, 'bench', 'content-bytes.json'), 'utf8'));
  try {
    const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
    for (const figure of figures.filter((f) => !only || f.name === only)) {
      /** @type {number[]} */
      const samples = [];
      /** @type {number[]} */
      const baselines = [];
      /** @type {number[]} */
      const works = [];
      /** @type {Record<string, number[]>} */
      const parts = {};
      /** @type {string | null} */
      let error = null;
      for (let i = 0; i < RUNS && !error; i++) {
        const tabs = [await newPage(browser)];
        const fresh = async () => {
          const tab = await newPage(browser);
          tabs.push(tab);
          return tab.page;
        };
        try {
          const measured = await figure.measure({
            ...tabs[0],
            fresh,
            base: BASE,
            gzipSize,
            contentBytes,
          });
          samples.push(measured.value);
          if (measured.baseline !== undefined) baselines.push(measured.baseline);
          if (measured.work !== undefined) works.push(measured.work);
          for (const [key, time] of Object.entries(measured.parts ?? {}))
            (parts[key] ??= []).push(time);
        } catch (failure) {
          error = String(failure).split('\n')[0];
        } finally {
          for (const tab of tabs) await tab.close();
        }
      }
      const value = error ? NaN : median(samples);
      const baseline = baselines.length ? median(baselines) : null;
      rows.push({
        figure: figure.name,
        unit: figure.unit,
        median: value,
        baseline,
        budgetText: figure.budgetText,
        // A figure that lost its baseline fails: NaN passes no comparison.
        pass: !error && figure.pass(value, baseline ?? NaN),
        samples,
        baselines,
        error,
        parts: Object.fromEntries(
          Object.entries(parts).map(([key, times]) => [key, median(times)]),
        ),
      });
      const where = Object.entries(rows[rows.length - 1].parts ?? {})
        .map(([key, time]) => `${key} ${time.toFixed(0)}`)
        .join(', ');
      console.log(
        `${figure.name}: ${error ?? `${value.toFixed(1)} ${figure.unit}`}${where && !error ? ` (${where})` : ''}`,
      );
      if (figure.work) {
        const work = error ? NaN : median(works);
        rows.push({
          figure: `${figure.name} (work)`,
          unit: figure.unit,
          median: work,
          baseline: null,
          budgetText: figure.work.budgetText,
          pass: !error && figure.work.pass(work),
          samples: works,
          baselines: [],
          error,
        });
      }
    }
  } finally {
    await browser.close();
    if (server.pid !== undefined) process.kill(-server.pid);
  }
  console.log(`\nMedians of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, 390x844 phone viewport:\n`);
  printTable(rows);
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/latest.json', JSON.stringify({ runs: RUNS, rows }, null, 2) + '\n');
  if (rows.some((r) => !r.pass)) process.exitCode = 1;
}

await main();
