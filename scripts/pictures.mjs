// Draws the app's pictures at build time: every path of src/data/pictures.json, as original
// SVG artwork rasterised by sharp into the format its extension names. Run directly, it
// brings public/images up to date and keeps the pictures an earlier run made, as long as
// neither their drawings nor their files have changed since.

import { createHash } from 'node:crypto';
import { realpathSync } from 'node:fs';
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { basename, dirname, extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { iconNames, iconSvg } from './pictures/icons.mjs';
import {
  bannerPicture,
  portraitPicture,
  quranPicture,
  shrinePicture,
  splashPicture,
  surahPicture,
  tilePicture,
  waqfPicture,
} from './pictures/scenes.mjs';
import { subjectNames, subjectPicture } from './pictures/subjects.mjs';

/**
 * @import { Sharp } from 'sharp'
 * @import { Picture } from './pictures/svg.mjs'
 */
/**
 * How one picture is drawn: its kind, and the seed and label the kind takes.
 * @typedef {{ kind?: string, seed?: number | string, label?: string }} PictureOptions
 * @typedef {PictureOptions & { path: string }} PictureJob
 */

const scriptPath = fileURLToPath(import.meta.url);
const root = resolve(dirname(scriptPath), '..');
const picturesList = join(root, 'src', 'data', 'pictures.json');
const helpersDir = join(root, 'scripts', 'pictures');
const stampName = '.pictures-stamp';

export const defaultOutDir = join(root, 'public', 'images');

/**
 * The kinds of picture: each turns (seed, label) into { width, height, svg }.
 * @type {Record<string, (seed: number | string, label?: string) => Picture>}
 */
const kinds = {
  // label: the icon's name, e.g. "kaaba"
  icon: (_seed, label) => ({ width: 256, height: 256, svg: iconSvg(label ?? '') }),
  nauha: (seed) => tilePicture('nauha', seed),
  ashaar: (seed) => tilePicture('ashaar', seed),
  masoomeen: (seed) => tilePicture('masoomeen', seed),
  hadith: (seed) => tilePicture('hadith', seed),
  pattern: (seed) => tilePicture('pattern', seed),
  // label: the number shown, the seed by default
  surah: (seed, label) => surahPicture(seed, label),
  safar: (seed) => shrinePicture(seed),
  quran: (seed) => quranPicture(seed),
  portrait: (seed) => portraitPicture(seed),
  // label: the subject's name, e.g. "fruits"
  phrase: (seed, label) => subjectPicture(label ?? '', seed),
  // label: the word written, "Lumara" by default
  splash: (_seed, label) => splashPicture(label),
  banner: (_seed, label) => bannerPicture(label),
  waqf: () => waqfPicture(),
};

export const pictureKinds = Object.keys(kinds);

/** @type {Record<string, (image: Sharp) => Sharp>} */
const encoders = {
  '.png': (image) => image.png({ palette: true, quality: 90, effort: 4 }),
  '.jpg': (image) => image.flatten({ background: '#ffffff' }).jpeg({ quality: 75 }),
  '.jpeg': (image) => image.flatten({ background: '#ffffff' }).jpeg({ quality: 75 }),
  '.webp': (image) => image.webp({ quality: 75 }),
};

/** The extensions drawPicture can write, in lower case (it takes them in any case). */
export const pictureExtensions = Object.keys(encoders);

/**
 * Where a picture path goes: relative to the images folder, with or without "images/".
 * @param {string} relPath
 */
export function pictureTarget(relPath, outDir = defaultOutDir) {
  const inside = relPath.replace(/\\/g, '/').replace(/^images\//, '');
  const target = resolve(outDir, inside);
  const rel = relative(resolve(outDir), target);
  // Names can come from content: keep every picture inside the images folder.
  if (
    !inside ||
    isAbsolute(inside) ||
    rel === '' ||
    rel.split(sep)[0] === '..' ||
    isAbsolute(rel)
  ) {
    throw new Error(`Picture path "${relPath}" leaves the images folder`);
  }
  return target;
}

/**
 * Draws one picture and writes it to <outDir>/<relPath> in the format of its extension
 * (.png, .jpg/.jpeg in any case, .webp).
 * @param {string} relPath path under the images folder, e.g. "images/1.jpg" or "Some Name.JPG"
 * @param {PictureOptions & { outDir?: string }} [options]
 *   kind: one of `pictureKinds` ("pattern" unless given); seed: varies colours and pattern
 *   (the path unless given); label: the icon or subject name, or the text the kind shows.
 * @returns {Promise<string>} the file written
 */
export async function drawPicture(relPath, { kind = 'pattern', seed, label, outDir } = {}) {
  const target = pictureTarget(relPath, outDir);
  const encode = encoders[extname(target).toLowerCase()];
  if (!encode)
    throw new Error(`No picture format for "${relPath}" (use .png, .jpg, .jpeg or .webp)`);
  const draw = kinds[kind];
  if (!draw) throw new Error(`No picture kind "${kind}" (known: ${pictureKinds.join(', ')})`);
  const { svg } = draw(seed ?? relPath, label);
  await mkdir(dirname(target), { recursive: true });
  await encode(sharp(Buffer.from(svg))).toFile(target);
  return target;
}

/** @param {string} path */
const fileHash = async (path) =>
  createHash('sha256')
    .update(await readFile(path))
    .digest('hex');

/** @param {string} path */
const nameOf = (path) => basename(path, extname(path));

/**
 * How each list of pictures.json is drawn; a list not named here gets pattern tiles.
 * @type {Record<string, (path: string, index: number) => PictureOptions>}
 */
const listKinds = {
  splash: () => ({ kind: 'splash' }),
  drawerHeader: () => ({ kind: 'banner' }),
  waqf: () => ({ kind: 'waqf' }),
  homeTiles: (path) => iconJob(path),
  homeActions: (path) => iconJob(path),
  about: (path) => iconJob(path),
  phraseCategories: (path, i) =>
    subjectNames.includes(nameOf(path))
      ? { kind: 'phrase', seed: i, label: nameOf(path) }
      : { kind: 'pattern', seed: i },
  nauhas: (_path, i) => ({ kind: 'nauha', seed: i + 1 }),
  sher: (_path, i) => ({ kind: 'ashaar', seed: i + 1 }),
  masoomeen: (_path, i) => ({ kind: 'masoomeen', seed: i + 1 }),
  masoomeenh: (path, i) =>
    nameOf(path) === 'quran' ? { kind: 'quran', seed: i } : { kind: 'hadith', seed: i },
  safar: (_path, i) => ({ kind: 'safar', seed: i + 1 }),
  surahs: (_path, i) => ({ kind: 'surah', seed: i + 1, label: String(i + 1) }),
};

/**
 * @param {string} path
 * @returns {PictureOptions}
 */
function iconJob(path) {
  const name = nameOf(path);
  return { kind: 'icon', label: iconNames.includes(name) ? name : 'emblem' };
}

/**
 * Every picture of the list file, each once, with the kind, seed and label it is drawn with.
 * @param {Record<string, unknown>} pictures
 */
export function pictureJobs(pictures) {
  /** @type {Map<string, PictureJob>} */
  const jobs = new Map();
  /**
   * @param {string} key
   * @param {unknown} value
   * @param {number} index
   */
  const visit = (key, value, index) => {
    if (typeof value === 'string') {
      const rule = listKinds[key] ?? (() => ({ kind: 'pattern' }));
      if (!jobs.has(value)) jobs.set(value, { path: value, ...rule(value, index) });
    } else if (Array.isArray(value)) {
      value.forEach((item, i) => visit(key, item, i));
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach((item, i) => visit(key, item, i));
    }
  };
  for (const [key, value] of Object.entries(pictures)) visit(key, value, 0);
  return [...jobs.values()];
}

/**
 * Changes when the drawings or the list change, so that every picture is drawn again.
 * @param {string} listText
 */
async function sourceHash(listText) {
  const hash = createHash('sha256');
  const helpers = (await readdir(helpersDir)).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of [scriptPath, ...helpers.map((f) => join(helpersDir, f))]) {
    hash.update(file.slice(root.length)).update(await readFile(file));
  }
  return hash.update(listText).digest('hex');
}

/**
 * @template T
 * @param {T[]} items
 * @param {number} limit
 * @param {(item: T) => Promise<void>} work
 */
async function eachAtOnce(items, limit, work) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/**
 * What an earlier run drew: the drawings' and the list's hash, and the hash of each file it
 * wrote. Anything else (no stamp, or a stamp of an older form) keeps nothing.
 * @param {string} stamp
 * @returns {Promise<{ source: string, files: Record<string, string> } | null>}
 */
async function readStamp(stamp) {
  try {
    const { source, files } = JSON.parse(await readFile(stamp, 'utf8'));
    return typeof source === 'string' && files && typeof files === 'object'
      ? { source, files }
      : null;
  } catch {
    return null;
  }
}

/**
 * Brings the folder up to date with pictures.json. A picture is kept only if the drawings and
 * the list are those of the last run and its file is the one that run wrote: a picture that
 * is missing, or that something else wrote over, is drawn again.
 * @param {{ outDir?: string, force?: boolean }} [options]
 * @returns {Promise<{ written: string[], skipped: number }>} the paths drawn, and how many were kept
 */
export async function drawAll({ outDir = defaultOutDir, force = false } = {}) {
  const listText = await readFile(picturesList, 'utf8');
  const jobs = pictureJobs(JSON.parse(listText));
  const stampPath = join(outDir, stampName);
  const source = await sourceHash(listText);
  const stamp = force ? null : await readStamp(stampPath);
  const kept = stamp?.source === source ? stamp.files : {};
  /** @type {Record<string, string>} */
  const files = {};
  /** @type {PictureJob[]} */
  const todo = [];
  await Promise.all(
    jobs.map(async (job) => {
      const hash = await fileHash(pictureTarget(job.path, outDir)).catch(() => null);
      if (hash !== null && kept[job.path] === hash) files[job.path] = hash;
      else todo.push(job);
    }),
  );
  todo.sort((a, b) => jobs.indexOf(a) - jobs.indexOf(b));
  await mkdir(outDir, { recursive: true });
  await eachAtOnce(todo, availableParallelism(), async ({ path, ...options }) => {
    files[path] = await fileHash(await drawPicture(path, { ...options, outDir }));
  });
  await writeFile(stampPath, JSON.stringify({ source, files }));
  return { written: todo.map((job) => job.path), skipped: jobs.length - todo.length };
}

function isDirectRun() {
  try {
    return realpathSync(process.argv[1] ?? '') === scriptPath;
  } catch {
    return false;
  }
}

if (isDirectRun()) {
  const started = performance.now();
  const { written, skipped } = await drawAll();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`pictures: ${written.length} drawn, ${skipped} up to date (${seconds} s)`);
}
