// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runImport } from './importCommand.mjs';
import { installLockOf } from './pack.mjs';

/**
 * An absolute path, since the child's inline script has no folder of its own to resolve
 * './importCommand.mjs' from.
 */
const command = fileURLToPath(new URL('./importCommand.mjs', import.meta.url));
/** @param {unknown} data */
const json = (data) => JSON.stringify(data);
/** A line of a stack trace, as Node prints one. */
const STACK_LINE = /^\s+at /m;

/** @type {string} */
let root;
/**
 * Numbers the folders, so tests sharing `root` never meet each other's files: the second setUp
 * makes installed-2, pack-2-0 and so on.
 */
let cases = 0;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'lumara-import-'));
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * A fresh installed folder holding one earlier file, and `packs` folders of `files`.
 * @param {...Record<string, string>} packs
 */
async function setUp(...packs) {
  cases += 1;
  const installed = join(root, `installed-${cases}`);
  await mkdir(installed);
  // No pack in these tests contains this file, so its survival shows that an import keeps what was
  // installed before.
  await writeFile(join(installed, 'safarrdata.json'), json(['earlier']));
  const dirs = [];
  for (const [index, files] of packs.entries()) {
    const dir = join(root, `pack-${cases}-${index}`);
    await mkdir(dir);
    for (const [file, text] of Object.entries(files)) await writeFile(join(dir, file), text);
    dirs.push(dir);
  }
  return { installed, packs: dirs };
}

/**
 * Runs the command in this process; gives its exit status and every line it printed.
 * @param {string[]} args
 * @param {Parameters<typeof runImport>[1]} options
 */
async function run(args, options) {
  /** @type {string[]} */
  const lines = [];
  /** @param {string} line */
  const print = (line) => lines.push(line);
  // Both printers feed one list, which keeps the lines in the order a terminal would show them.
  const status = await runImport(args, { log: print, error: print, ...options });
  return { status, output: lines.join('\n') };
}

/**
 * A separate process that runs one import into `installed` for each pack folder it is sent
 * (a line on its input) and answers with a line of JSON: the exit status and the output.
 * @param {string} installed
 */
function importer(installed) {
  // The child stays alive between packs, so Node's start-up time doesn't spread the imports of
  // later rounds apart.
  const child = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { createInterface } from 'node:readline';
       import { runImport } from ${json(command)};
       for await (const pack of createInterface({ input: process.stdin })) {
         const lines = [];
         const print = (line) => lines.push(line);
         const status = await runImport([pack], { installedDir: ${json(installed)}, log: print, error: print });
         process.stdout.write(JSON.stringify({ status, output: lines.join('\\n') }) + '\\n');
       }`,
    ],
    { stdio: ['pipe', 'pipe', 'pipe'] },
  );
  // Reading stderr also keeps its pipe from filling up and blocking the child.
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // One iterator serves all calls: each next() takes the following answer line.
  const answers = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
  return {
    /**
     * @param {string} pack
     * @returns {Promise<{ status: number, output: string }>}
     */
    async import(pack) {
      // The child handles one line at a time and answers in order, so requests and answers pair up
      // without ids.
      child.stdin.write(`${pack}\n`);
      const { value, done } = await answers.next();
      if (done) throw new Error(`the importer stopped: ${stderr}`);
      return JSON.parse(value);
    },
    async stop() {
      // Closing its input ends the child's `for await` loop, after which it has nothing left to do
      // and exits.
      child.stdin.end();
      await once(child, 'exit');
      return stderr;
    },
  };
}

describe('content:import', () => {
  it('takes turns with an import into the same folder: nothing it reports is lost', async () => {
    const { installed, packs } = await setUp({}, {});
    const [namaazPack, ziyaratPack] = packs;
    // These must be separate processes: the lock treats a holder with the taker's own process id
    // as stale, so two imports within one process would remove each other's lock.
    const importers = [importer(installed), importer(installed)];
    const seen = new Set();
    // The round number goes into each text, so in round 3 a file left over from round 2 can't pass
    // for a fresh install.
    for (let round = 0; round < 40; round += 1) {
      /** @type {[pack: string, file: string, text: string][]} */
      const files = [
        [namaazPack, 'namaaz.json', json([{ title: `Sample namaaz ${round}` }])],
        [ziyaratPack, 'ziyaratdata.json', json([{ title: `Sample ziyarat ${round}` }])],
      ];
      for (const [pack, file, text] of files) await writeFile(join(pack, file), text);
      // Both imports are sent before either answer is awaited, which lets them compete for the
      // lock.
      const results = await Promise.all(
        files.map(([pack], index) => importers[index].import(pack)),
      );
      for (const [index, { status, output }] of results.entries()) {
        expect(output).not.toMatch(STACK_LINE);
        const [, file, text] = files[index];
        // Read after both have ended: a reported install must still be there even if the other
        // import finished later.
        if (status === 0) {
          expect(await readFile(join(installed, file), 'utf8')).toBe(text);
        } else {
          // Losing the wait for the lock is the only refusal accepted; a fault or a file error
          // fails the test.
          expect(output).toMatch(/^Nothing was installed: another import .* is still installing/m);
        }
        seen.add(status);
      }
      expect(await readFile(join(installed, 'safarrdata.json'), 'utf8')).toBe(json(['earlier']));
    }
    const stderr = await Promise.all(importers.map((one) => one.stop()));
    expect(stderr).toEqual(['', '']);
    // Without this, a run in which every import was refused would pass.
    expect(seen.has(0)).toBe(true);
  }, 60_000);

  it('takes over the lock of an import that was stopped', async () => {
    const { installed, packs } = await setUp({ 'namaaz.json': json([{ title: 'Sample' }]) });
    const stopped = spawn(process.execPath, ['-e', '']);
    // Waiting for the exit leaves a process id that was real but no longer runs.
    await once(stopped, 'exit');
    const lock = installLockOf(installed);
    // The host has to be this one, since a holder elsewhere is never judged stale.
    await writeFile(lock, json({ pid: stopped.pid, host: hostname(), since: 'earlier' }));
    const { status, output } = await run(packs, { installedDir: installed });
    expect(output).toMatch(/Installed 1 files into/);
    expect(status).toBe(0);
    // The import must also remove the lock it took over, or the next one would find it held.
    await expect(readFile(lock)).rejects.toMatchObject({ code: 'ENOENT' });
  });

  // Each case gives a label, a step that spoils the installed folder or its lock, and the whole
  // message expected. The first uses a foreign host name because this process's id on its own host
  // would count as stale and be taken over.
  it.each([
    [
      'a lock held by a running import',
      /** @param {string} installed */
      async (installed) =>
        writeFile(
          installLockOf(installed),
          json({ pid: process.pid, host: 'other-host', since: 'now' }),
        ),
      /^Nothing was installed: another import \(process \d+ on other-host, since now\) is still installing into .*installed-\d+\/\. Run this import again when it has finished; if no import is running, delete .*\.installed-\d+\.lock first\.$/,
    ],
    [
      'an installed folder that cannot be made',
      /** @param {string} installed */
      async (installed) => {
        await rm(installed, { recursive: true });
        // A plain file now has the folder's name, so using it as a folder fails with ENOTDIR.
        await writeFile(installed, 'a file in the way');
      },
      /^Nothing was installed: .*installed-\d+: ENOTDIR: not a directory\. Check that .* can be written, then run the import again\.$/,
    ],
  ])('refuses with one clear message on %s', async (_, arrange, message) => {
    const { installed, packs } = await setUp({ 'namaaz.json': json([{ title: 'Sample' }]) });
    await arrange(installed);
    // With no waiting time the lock is given up at the first look, before onWait is called. The
    // output is then a single line, as the patterns require: they are anchored at both ends and
    // `.` matches no line break.
    const { status, output } = await run(packs, { installedDir: installed, waitMs: 0 });
    expect(status).toBe(1);
    expect(output).toMatch(message);
  });
});
