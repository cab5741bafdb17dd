// Content packs on disk: reading a folder of content files safely, checking them with the
// app's validator, and installing them all or not at all.
import {
  chmod,
  copyFile,
  mkdir,
  mkdtemp,
  readdir,
  readFile,
  realpath,
  rename,
  rm,
  stat,
  writeFile,
} from 'node:fs/promises';
import { basename, dirname, isAbsolute, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withLock } from './lock.mjs';

/**
 * @import { ContentName } from '../../src/data/catalogue.ts'
 * @import { Catalogue, Validator } from './catalogue.mjs'
 * @import { Holder } from './lock.mjs'
 */
/** @typedef {{ file: string, text: string, data: unknown }} PackFile A content file as read. */

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** Where an imported pack is kept; a publisher may commit it. */
export const INSTALLED_DIR = join(ROOT, 'content/installed');
/** What the app's build reads (src/data/sources.ts names the same folder). */
export const BUILD_DIR = join(ROOT, 'content/build');

/** No list comes near this: the largest, `nauhas`, is about 5 MB. */
export const MAX_FILE_BYTES = 16 * 1024 * 1024;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** @param {string} path */
async function exists(path) {
  try {
    await stat(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * The reason of a file system error without its path ("EACCES: permission denied").
 * @param {unknown} error
 */
export function reasonOf(error) {
  return String(error instanceof Error ? error.message : error).split(', ')[0];
}

/**
 * Reads the content files of a pack folder. Gives `files` (content name → { file, text, data })
 * and `faults`, one text per fault; a file with a fault is left out of `files`.
 * @param {string} dir
 * @param {{ catalogue: Catalogue, maxBytes?: number }} options
 */
export async function readPack(dir, { catalogue, maxBytes = MAX_FILE_BYTES }) {
  const { contentFiles, contentNameOfFile } = catalogue;
  /** @type {readonly ContentName[]} */
  const quranLists = catalogue.quranLists;
  /** @type {Partial<Record<ContentName, ContentName>>} */
  const derivedLists = catalogue.derivedLists;
  /** @type {Map<ContentName, PackFile>} */
  const files = new Map();
  /** @type {string[]} */
  const faults = [];
  /** @type {string[]} */
  const ignored = [];
  let root;
  let entries;
  try {
    root = await realpath(dir);
    entries = (await readdir(root)).sort();
  } catch (error) {
    const { code } = /** @type {NodeJS.ErrnoException} */ (error);
    const fault = ['ENOENT', 'ENOTDIR'].includes(code ?? '')
      ? `${dir}: not a folder`
      : `${dir}: cannot be read (${reasonOf(error)}); check that the folder can be read`;
    return { files, faults: [fault], ignored };
  }
  for (const file of entries) {
    if (!file.endsWith('.json')) {
      ignored.push(file);
      continue;
    }
    const name = contentNameOfFile(file);
    if (name === undefined) {
      const expected = Object.values(contentFiles).join(', ');
      faults.push(`${file}: not a content file (content files are ${expected})`);
      continue;
    }
    if (quranLists.includes(name)) {
      faults.push(`${file}: made from the Quran package at build time; a pack cannot carry it`);
      continue;
    }
    const source = derivedLists[name];
    if (source !== undefined) {
      faults.push(`${file}: made from ${contentFiles[source]} at build time; a pack cannot carry it`);
      continue;
    }
    let real;
    try {
      real = await realpath(join(root, file));
    } catch {
      faults.push(`${file}: cannot be read (a broken link?)`);
      continue;
    }
    const inside = relative(root, real);
    if (inside.startsWith('..') || isAbsolute(inside)) {
      faults.push(`${file}: lies outside ${dir} (${real})`);
      continue;
    }
    let bytes;
    try {
      const info = await stat(real);
      if (!info.isFile()) {
        faults.push(`${file}: not a file`);
        continue;
      }
      if (info.size > maxBytes) {
        faults.push(`${file}: ${info.size} bytes, more than the limit of ${maxBytes}`);
        continue;
      }
      bytes = await readFile(real);
    } catch (error) {
      faults.push(`${file}: cannot be read (${reasonOf(error)}); check that the file can be read`);
      continue;
    }
    let text;
    try {
      text = utf8.decode(bytes);
    } catch {
      faults.push(`${file}: not valid UTF-8 text`);
      continue;
    }
    try {
      files.set(name, { file, text, data: JSON.parse(text) });
    } catch (error) {
      faults.push(`${file}: malformed JSON (${/** @type {SyntaxError} */ (error).message})`);
    }
  }
  return { files, faults, ignored };
}

/**
 * The faults of every file's data, by file, record index and key.
 * @param {Map<ContentName, PackFile>} files
 * @param {Validator} validate
 */
export function validatePack(files, validate) {
  /** @type {string[]} */
  const faults = [];
  /** @type {Map<ContentName, PackFile>} */
  const valid = new Map();
  for (const [name, entry] of files) {
    const validation = validate.validateContent(name, entry.data);
    if (validation.ok) valid.set(name, entry);
    else faults.push(...validation.violations.map(validate.describeViolation));
  }
  return { valid, faults };
}

/**
 * Replaces `dir` by a folder holding `entries` (file name → text): written beside it first and
 * swapped in, so a failure leaves `dir` as it was. `keep` keeps the files already in `dir`.
 * @param {string} dir
 * @param {[file: string, text: string][]} entries
 * @param {{ keep?: boolean }} [options]
 */
export async function writeFolder(dir, entries, { keep = false } = {}) {
  await mkdir(dirname(dir), { recursive: true });
  const next = await mkdtemp(join(dirname(dir), '.writing-'));
  try {
    await chmod(next, 0o755);
    if (keep && (await exists(dir))) {
      for (const file of await readdir(dir)) {
        if ((await stat(join(dir, file))).isFile()) await copyFile(join(dir, file), join(next, file));
      }
    }
    for (const [file, text] of entries) await writeFile(join(next, file), text);
    if (await exists(dir)) await rename(dir, `${next}-previous`);
    await rename(next, dir);
  } catch (error) {
    await rm(next, { recursive: true, force: true });
    throw error;
  }
  // The new folder is in place: a copy of the old one that can't be removed is only litter.
  await rm(`${next}-previous`, { recursive: true, force: true }).catch(() => {});
}

/**
 * The lock that lets one import at a time change `installedDir`: a file beside it.
 * @param {string} installedDir
 */
export function installLockOf(installedDir) {
  return join(dirname(installedDir), `.${basename(installedDir)}.lock`);
}

/**
 * Imports the pack in `dir` into `installedDir`: every file is checked, and either all of them
 * are installed (beside the files installed before) or, on any fault, none. Imports into the
 * same folder take turns: one waits up to `waitMs` for another, telling `onWait` its holder.
 * @param {string} dir
 * @param {string} installedDir
 * @param {{
 *   catalogue: Catalogue,
 *   validate: Validator,
 *   maxBytes?: number,
 *   waitMs?: number,
 *   onWait?: (holder: Holder | null) => void,
 * }} options
 */
export async function importPack(
  dir,
  installedDir,
  { catalogue, validate, maxBytes, waitMs, onWait },
) {
  const read = await readPack(dir, { catalogue, maxBytes });
  const checked = validatePack(read.files, validate);
  const faults = [...read.faults, ...checked.faults];
  if (faults.length === 0 && read.files.size === 0)
    faults.push(`${dir}: holds no content files`);
  if (faults.length > 0) return { faults, installed: [], ignored: read.ignored };
  await mkdir(dirname(installedDir), { recursive: true });
  await withLock(
    installLockOf(installedDir),
    () =>
      writeFolder(
        installedDir,
        [...checked.valid.values()].map(({ file, text }) => [file, text]),
        { keep: true },
      ),
    { waitMs, onWait },
  );
  return { faults, installed: [...checked.valid.values()], ignored: read.ignored };
}
