// Finds the Chromium that page tests and benchmarks drive: a setting, else one on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Tried in this order, so a Chromium on PATH wins over an installed Google Chrome.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** @param {string} name */
function onPath(name) {
  try {
    // `command` is built into the shell, hence sh. An unknown name makes it exit nonzero, which
    // execFileSync throws.
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * Gives null when nothing is found, but throws when the setting names a missing file, so a
 * mistyped path is never quietly replaced by a browser from PATH.
 */
export function findChromium() {
  const setting = process.env.LUMARA_CHROMIUM;
  if (setting) {
    if (!existsSync(setting))
      throw new Error(`LUMARA_CHROMIUM points at ${setting}, which is missing`);
    return setting;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** Finds Chromium, installing Debian's package when running as root on Debian. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Windows has no getuid: the optional call gives undefined there, so root is false.
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version')) {
    console.log("Chromium not found: installing Debian's chromium package...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    // Searched again because only now can the package's command be on PATH. A failing apt-get
    // throws before this point.
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'Chromium was not found. Install it (on Debian: sudo apt-get install chromium) or set\n' +
      'LUMARA_CHROMIUM to the full path of a Chromium or Chrome executable.',
  );
  process.exit(1);
}
