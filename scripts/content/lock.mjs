// A lock file that lets one process at a time change a folder. The lock names its holder
// (process id and host); a holder that no longer runs on this host has left a stale lock,
// which the next taker removes.
import { randomUUID } from 'node:crypto';
import { link, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { hostname } from 'node:os';

const POLL_MS = 50;

/** @typedef {{ pid: number, host: string, since?: string }} Holder */

/** A lock that stayed held for the whole wait. */
export class LockBusyError extends Error {
  /**
   * @param {string} path
   * @param {Holder | null} holder
   */
  constructor(path, holder) {
    const who = holder
      ? `process ${holder.pid} on ${holder.host}, since ${holder.since}`
      : 'an unknown process';
    super(`${path} is held by ${who}`);
    this.name = 'LockBusyError';
    this.path = path;
    this.holder = holder;
  }
}

/**
 * @param {string} text
 * @returns {Holder | null}
 */
function parseHolder(text) {
  try {
    const holder = JSON.parse(text);
    return typeof holder?.pid === 'number' && typeof holder?.host === 'string' ? holder : null;
  } catch {
    return null;
  }
}

/** @param {number} pid */
function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, under another user.
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM';
  }
}

/**
 * Only a holder on this host can be known to have stopped. A holder of this process's own id
 * is an earlier process that had the same id: this one holds no lock yet.
 * @param {Holder | null} holder
 */
function isStale(holder) {
  if (holder === null || holder.host !== hostname()) return false;
  return holder.pid === process.pid || !isRunning(holder.pid);
}

/**
 * @param {string} path
 * @returns {Promise<string | null>}
 */
async function readHolderText(path) {
  try {
    return await readFile(path, 'utf8');
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return null;
    throw error;
  }
}

/**
 * Creates the lock holding `text`, unless it exists: link() never replaces a file.
 * @param {string} path
 * @param {string} text
 */
async function tryCreate(path, text) {
  const draft = `${path}-${randomUUID()}`;
  await writeFile(draft, text);
  try {
    await link(draft, path);
    return true;
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'EEXIST') return false;
    throw error;
  } finally {
    await rm(draft, { force: true });
  }
}

/**
 * Removes the lock if it still holds `staleText`. It is moved aside first and looked at
 * again, since another taker may have replaced it in the meantime; a lock moved aside by
 * mistake is put back.
 * @param {string} path
 * @param {string} staleText
 */
async function removeStale(path, staleText) {
  const aside = `${path}-${randomUUID()}`;
  try {
    await rename(path, aside);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return;
    throw error;
  }
  try {
    if ((await readFile(aside, 'utf8')) !== staleText) await link(aside, path);
  } finally {
    await rm(aside, { force: true });
  }
}

/**
 * Runs `work` while holding the lock at `path`. A lock held by another process is waited for,
 * up to `waitMs` (then LockBusyError); `onWait` is told the holder once, when waiting begins.
 * @template T
 * @param {string} path
 * @param {() => Promise<T>} work
 * @param {{ waitMs?: number, onWait?: (holder: Holder | null) => void }} [options]
 * @returns {Promise<T>}
 */
export async function withLock(path, work, { waitMs = 60_000, onWait } = {}) {
  const mine = JSON.stringify({
    pid: process.pid,
    host: hostname(),
    since: new Date().toISOString(),
    token: randomUUID(),
  });
  const giveUpAt = Date.now() + waitMs;
  let told = false;
  while (!(await tryCreate(path, mine))) {
    const text = await readHolderText(path);
    if (text === null) continue;
    const holder = parseHolder(text);
    if (isStale(holder)) {
      await removeStale(path, text);
      continue;
    }
    if (Date.now() >= giveUpAt) throw new LockBusyError(path, holder);
    if (!told) onWait?.(holder);
    told = true;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  try {
    return await work();
  } finally {
    // Leave a lock that is no longer ours to its holder. A lock that can't be removed is
    // ours and stale once this process ends: it doesn't undo the work.
    if ((await readHolderText(path).catch(() => null)) === mine)
      await rm(path, { force: true }).catch(() => {});
  }
}
