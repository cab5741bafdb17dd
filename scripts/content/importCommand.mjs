// The content import as a command: checks a pack folder, installs it, and says what happened.
// Every failure is told as one message naming the file or folder and what to do, never as a
// stack trace.
import { isAbsolute, relative } from 'node:path';
import { loadCatalogue } from './catalogue.mjs';
import { LockBusyError } from './lock.mjs';
import { INSTALLED_DIR, importPack, installLockOf, reasonOf } from './pack.mjs';

const USAGE = 'usage: npm run content:import -- DIR';

/**
 * A path as the publisher would type it: from the current folder when it lies inside.
 * @param {string} path
 */
function shown(path) {
  const inside = relative(process.cwd(), path);
  return inside && !inside.startsWith('..') && !isAbsolute(inside) ? inside : path;
}

/**
 * @param {unknown} error
 * @param {string} installedDir
 */
function failureMessage(error, installedDir) {
  const folder = `${shown(installedDir)}/`;
  if (error instanceof LockBusyError) {
    const { holder } = error;
    const who = holder ? `process ${holder.pid} on ${holder.host}, since ${holder.since}` : '';
    return (
      `Nothing was installed: another import${who ? ` (${who})` : ''} is still installing ` +
      `into ${folder}. Run this import again when it has finished; if no import is running, ` +
      `delete ${shown(error.path)} first.`
    );
  }
  const { code, path } = /** @type {Partial<NodeJS.ErrnoException> | undefined} */ (error) ?? {};
  if (typeof code === 'string' && typeof path === 'string') {
    return (
      `Nothing was installed: ${shown(path)}: ${reasonOf(error)}. Check that ` +
      `${folder} and the folder around it can be written, then run the import again.`
    );
  }
  const reason = error instanceof Error ? error.message : error;
  return (
    `Nothing was installed: ${reason}. Check that the app's packages are ` +
    `installed (npm ci), then run the import again.`
  );
}

/**
 * Runs `content:import` with the command's arguments; gives the exit status: 0 installed,
 * 1 nothing installed (faults or a failure), 2 a usage error.
 * @param {string[]} args
 * @param {{
 *   installedDir?: string,
 *   log?: (line: string) => void,
 *   error?: (line: string) => void,
 *   waitMs?: number,
 * }} [options]
 */
export async function runImport(
  args,
  { installedDir = INSTALLED_DIR, log = console.log, error = console.error, waitMs } = {},
) {
  if (args.length !== 1) {
    error(USAGE);
    return 2;
  }
  const [dir] = args;
  try {
    const { catalogue, validate } = await loadCatalogue();
    const { faults, installed, ignored } = await importPack(dir, installedDir, {
      catalogue,
      validate,
      waitMs,
      onWait: (holder) =>
        log(
          `Waiting for another import${holder ? ` (process ${holder.pid})` : ''} to finish ` +
            `(${shown(installLockOf(installedDir))})…`,
        ),
    });
    for (const file of ignored) log(`ignored (not a .json file): ${file}`);
    if (faults.length > 0) {
      for (const fault of faults) error(fault);
      const count = `${faults.length} fault${faults.length === 1 ? '' : 's'}`;
      const them = faults.length === 1 ? 'it' : 'them';
      error(`Nothing was installed: ${count}. Mend ${them} and run the import again.`);
      return 1;
    }
    for (const { file } of installed) log(`installed ${file}`);
    log(`Installed ${installed.length} files into ${shown(installedDir)}/.`);
    return 0;
  } catch (failure) {
    error(failureMessage(failure, installedDir));
    return 1;
  }
}
