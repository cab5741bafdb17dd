// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import * as catalogue from '../../src/data/catalogue.ts';
import * as validate from '../../src/data/validate.ts';
import { importPack } from './pack.mjs';
import { samplePack } from './sample.mjs';

// Tests run as root, whom file permissions don't stop: a refused read is made here.
const refusedReads = vi.hoisted(() => new Set());
// Vitest lifts this call above the imports, so `refusedReads` has to come from `vi.hoisted` to
// exist by then. Just `readFile` is replaced: a refused file still passes the `realpath` and
// `stat` checks in `readPack` and fails at the read itself.
vi.mock('node:fs/promises', async (importOriginal) => {
  /** @typedef {typeof import('node:fs/promises')} FsPromises */
  // A built-in module's namespace also holds the module as its default export.
  const actual = /** @type {FsPromises & { default: FsPromises }} */ (await importOriginal());
  /** @param {Parameters<FsPromises['readFile']>} args */
  const readFile = (...args) =>
    refusedReads.has(String(args[0]))
      ? Promise.reject(
          Object.assign(new Error(`EACCES: permission denied, open '${args[0]}'`), {
            code: 'EACCES',
          }),
        )
      : actual.readFile(...args);
  // The wrapper goes into the named exports and the default export alike, so code gets it
  // whichever way it imports the module.
  return { ...actual, readFile, default: { ...actual.default, readFile } };
});

/**
 * The app's real catalogue and validator, so the messages expected below are the validator's own
 * texts and must change together with it.
 */
const tools = { catalogue, validate };
/**
 * Shared by all cases, so a case must not change it in place: `withRecord` clones a list first,
 * and other cases build new values with `slice` or spreads.
 */
const sample = samplePack();
/** @param {unknown} data */
const json = (data) => JSON.stringify(data, null, 1);

/** @type {string} */
let root;
/** @type {string} */
let sampleDir;
/**
 * Numbers the folders of each `setUp` call. `mkdir` without `recursive` fails on a folder that
 * exists, so a name must not come twice.
 */
let cases = 0;

// Writes the complete sample once as a pack folder; cases read it and leave it alone. Everything
// the tests write goes under `root`.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'lumara-pack-'));
  sampleDir = join(root, 'sample');
  await mkdir(sampleDir);
  for (const [name, data] of Object.entries(sample)) {
    // File names don't follow from content names, so the catalogue gives them: `safar`, for
    // example, is kept in safarrdata.json.
    const file = catalogue.contentFiles[/** @type {keyof typeof sample} */ (name)];
    await writeFile(join(sampleDir, file), json(data));
  }
});

// Removing `root` also clears what imports leave beside the installed folders, since `importPack`
// keeps its lock file and working folders in their parent.
afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * A fresh installed folder holding one earlier file, and a pack folder with `files`.
 * @param {Record<string, string | Buffer>} files
 */
async function setUp(files) {
  cases += 1;
  const installed = join(root, `installed-${cases}`);
  await mkdir(installed);
  // The earlier file lets a case tell "nothing was installed" from "the folder was emptied", and
  // shows whether an import keeps files that its pack lacks.
  await writeFile(join(installed, 'safarrdata.json'), json(sample.safar));
  const pack = join(root, `pack-${cases}`);
  await mkdir(pack);
  // A Buffer is written byte for byte, which lets a case hold bytes that no JavaScript string
  // would produce as UTF-8.
  for (const [file, text] of Object.entries(files)) await writeFile(join(pack, file), text);
  return { installed, pack };
}

/** @param {string} dir */
async function snapshot(dir) {
  // `readdir` promises no order, so the names are sorted; `Promise.all` keeps that order. Two
  // snapshots are therefore equal exactly when the folders hold the same names with the same
  // texts.
  const files = (await readdir(dir)).sort();
  return Promise.all(files.map(async (file) => [file, await readFile(join(dir, file), 'utf8')]));
}

/**
 * The list with record `index` changed. The cases break records on purpose, so `change` gets
 * them untyped.
 * @param {Exclude<keyof typeof sample, 'texts'>} list
 * @param {number} index
 * @param {(record: any, list: any[]) => void} change
 */
function withRecord(list, index, change) {
  // A copy, which the case may change.
  const data = /** @type {unknown[]} */ (structuredClone(sample[list]));
  // What `change` returns is ignored, so a case may be a bare assignment or `pop()`. It gets the
  // list too, because replacing a whole record needs `list[3] = …`; assigning to `record` would
  // change only the parameter.
  change(data[index], data);
  return json(data);
}

// `importPack` returns its faults instead of throwing them, so the cases check the result and,
// where it matters, the installed folder on disk as well.
describe('content import', () => {
  it('installs the whole sample pack beside the files installed before', async () => {
    const { installed } = await setUp({});
    const result = await importPack(sampleDir, installed, tools);
    expect(result.faults).toEqual([]);
    // The sample has 16 files, and the folder also ends with 16: the earlier safarrdata.json is
    // one of these names, so it is replaced and not added as a seventeenth.
    expect(result.installed).toHaveLength(16);
    const files = await snapshot(installed);
    expect(files.map(([file]) => file)).toHaveLength(16);
    const duas = files.find(([file]) => file === 'duasdata.json')?.[1];
    // The installed text must equal the source exactly, spacing included: an import writes the
    // text it read and doesn't serialise the parsed data again.
    expect(duas).toBe(await readFile(join(sampleDir, 'duasdata.json'), 'utf8'));
  });

  it('keeps earlier files and replaces those the pack brings', async () => {
    const { installed, pack } = await setUp({ 'duasdata.json': json(sample.duas) });
    const result = await importPack(pack, installed, tools);
    expect(result.faults).toEqual([]);
    // The pack brings only duasdata.json; safarrdata.json is there because `importPack` calls
    // `writeFolder` with `keep`, which copies the earlier files into the new folder first.
    expect((await snapshot(installed)).map(([file]) => file)).toEqual([
      'duasdata.json',
      'safarrdata.json',
    ]);
  });

  /** @type {[string, Record<string, string | Buffer>, string | RegExp | string[]][]} */
  const badPacks = [
    ['malformed JSON', { 'duasdata.json': '[{"title": "Sample"' }, /^duasdata\.json: malformed JSON/],
    [
      'a wrong type',
      { 'duasdata.json': withRecord('duas', 3, (record) => (record.title = 3)) },
      'duasdata.json, record 3, key "title": expected a text, found 3',
    ],
    [
      'a null value',
      { 'namaaz.json': withRecord('namaaz', 7, (record) => (record.arabic = null)) },
      'namaaz.json, record 7, key "arabic": expected a text, found null',
    ],
    [
      'a missing key',
      { 'safardesc.json': withRecord('descr', 7, (place) => delete place.bodies[10].title) },
      'safardesc.json, record 7, key "bodies", entry 10, key "title": missing key',
    ],
    [
      'a misspelt key',
      {
        'duasdata.json': withRecord('duas', 0, (record) => {
          // Moving the value leaves `audioUrl` missing as well, so the unknown key is expected as
          // one fault among others.
          record.audiourl = record.audioUrl;
          delete record.audioUrl;
        }),
      },
      'duasdata.json, record 0, key "audiourl": unknown key',
    ],
    [
      'a misaligned audio list',
      { 'nauhasdata.json': withRecord('nauhas', 2, (record) => record.audios.pop()) },
      'nauhasdata.json, record 2, key "audios": must have as many entries as nauhatitles',
    ],
    [
      'lyrics fewer than titles',
      { 'nauhasdata.json': withRecord('nauhas', 17, (record) => record.nauhabody.pop()) },
      'nauhasdata.json, record 17, key "nauhabody": has fewer entries than nauhatitles',
    ],
    [
      'a misaligned phrase list',
      { 'arabicdata.json': withRecord('arabic', 9, (record) => record.translatebody.push('x')) },
      'arabicdata.json, record 9, key "translatebody": must have as many entries as titles',
    ],
    [
      'a wrong count',
      { 'duasdata.json': json(sample.duas.slice(0, 100)) },
      'duasdata.json: expected 101 records, found 100',
    ],
    [
      'a wrong count beside a faulty record',
      {
        'asharsdata.json': withRecord('sher', 0, (record, list) => {
          // Two faults at once: a null in record 0, and a list cut from 21 records to 20. The
          // count must be reported even though a record is faulty too.
          record.name = null;
          list.pop();
        }),
      },
      'asharsdata.json: expected 21 records, found 20',
    ],
    [
      'a relative audio link',
      {
        'duasdata.json': withRecord('duas', 5, (record) => (record.audioUrl = '/uc?export=open')),
      },
      'duasdata.json, record 5, key "audioUrl": expected an absolute http or https link',
    ],
    [
      'an empty audio link outside the nauhas',
      { 'namaaz.json': withRecord('namaaz', 4, (record) => (record.audio_url = '')) },
      'namaaz.json, record 4, key "audio_url": expected an absolute http or https link',
    ],
    [
      'a script link as audio entry',
      {
        'nauhasdata.json': withRecord('nauhas', 0, (record) => (record.audios[1] = 'javascript:x')),
      },
      'nauhasdata.json, record 0, key "audios", entry 1: expected an absolute http or https link',
    ],
    [
      'a picture path outside images/',
      {
        'personalitiesdata.json': withRecord(
          'personalities',
          2,
          (record) => (record.image = 'images/../../src/main.tsx'),
        ),
      },
      'personalitiesdata.json, record 2, key "image": expected a relative file path under images/',
    ],
    [
      'portraits where the build can draw none',
      {
        'personalitiesdata.json': withRecord('personalities', 2, (record, list) => {
          // One ending is unsupported and the other is absent. The expected value is a list, so
          // exactly these two faults may appear, in record order.
          record.image = 'images/portrait.gif';
          list[3].image = 'images/portrait';
        }),
      },
      [
        'personalitiesdata.json, record 2, key "image": expected a picture file name ending in .png, .jpg, .jpeg, .webp (in any case)',
        'personalitiesdata.json, record 3, key "image": expected a picture file name ending in .png, .jpg, .jpeg, .webp (in any case)',
      ],
    ],
    [
      "portraits over the app's own pictures",
      {
        'personalitiesdata.json': withRecord('personalities', 0, (record, list) => {
          // The first path equals a picture of the app; the second differs from images/fruits.jpg
          // in letter case alone and must be refused all the same.
          record.image = 'images/3.jpeg';
          list[1].image = 'images/Fruits.JPG';
        }),
      },
      [
        "personalitiesdata.json, record 0, key \"image\": names the app's own picture images/3.jpeg; choose another file name",
        "personalitiesdata.json, record 1, key \"image\": names the app's own picture images/fruits.jpg; choose another file name",
      ],
    ],
    [
      'a record that is a list',
      { 'duasdata.json': withRecord('duas', 3, (_, list) => (list[3] = ['Sample dua 3'])) },
      ['duasdata.json, record 3: expected a record, found a list'],
    ],
    [
      'a text that is a list',
      { 'safarrdata.json': withRecord('safar', 2, (_, list) => (list[2] = ['x'])) },
      'safarrdata.json, record 2: expected a text, found a list',
    ],
    ['fixed texts that are a list', { 'texts.json': '[]' }, 'texts.json: expected a record, found a list'],
    [
      'phrase categories with two swapped',
      {
        'arabicdata.json': withRecord('arabic', 0, (_, list) => {
          // Swapping the first two categories puts both in the wrong place, so each position
          // reports the name it should hold, and the untouched ones report nothing.
          [list[0], list[1]] = [list[1], list[0]];
        }),
      },
      [
        'arabicdata.json, record 0, key "name": expected "Fruits" here',
        'arabicdata.json, record 1, key "name": expected "Vegetables" here',
      ],
    ],
    [
      'phrase categories out of order',
      { 'translatedata.json': json([...sample.translate].reverse()) },
      'translatedata.json, record 4, key "name": expected "Numbers" here',
    ],
    [
      'a forty-hadith collection of 39 items',
      {
        'texts.json': json({
          ...sample.texts,
          fortyHadith: {
            ...sample.texts.fortyHadith,
            mahdi: sample.texts.fortyHadith.mahdi.replace('_'.repeat(28), ''),
          },
        }),
      },
      'texts.json, key "fortyHadith.mahdi": expected forty items between lines of 28 underscores',
    ],
    [
      'a WhatsApp number with a plus sign',
      {
        'texts.json': json({
          ...sample.texts,
          about: {
            ...sample.texts.about,
            contact: { ...sample.texts.about.contact, whatsappNumber: '+15555550100' },
          },
        }),
      },
      'texts.json, key "about.contact.whatsappNumber": expected digits only, country code first',
    ],
    ...['soonsdata.json', 'juzdata.json', 'juz.ranges.json'].map(
      (file) =>
        /** @type {[string, Record<string, string>, string]} */ ([
          `a Quran list (${file})`,
          { [file]: '[]' },
          `${file}: made from the Quran package at build time; a pack cannot carry it`,
        ]),
    ),
    [
      'a list made from another list',
      { 'nauhas.names.json': '[]' },
      'nauhas.names.json: made from nauhasdata.json at build time; a pack cannot carry it',
    ],
    ['an unknown content file', { 'duas.json': '[]' }, /^duas\.json: not a content file/],
    [
      'text that is not UTF-8',
      { 'safarrdata.json': Buffer.from([0x5b, 0x22, 0xff, 0x22, 0x5d]) },
      'safarrdata.json: not valid UTF-8 text',
    ],
  ];

  // Each row is spread into the arguments: the first entry fills `%s` in the test's name, the
  // second is the pack's files, the third what to expect.
  it.each(badPacks)('rejects %s and installs nothing', async (_, files, expected) => {
    // A good file beside the bad one is not installed either.
    const good = { 'calendardata.json': json(sample.calendar) };
    // `files` is spread last, so a row that brought its own calendardata.json would replace the
    // good one.
    const { installed, pack } = await setUp({ ...good, ...files });
    const before = await snapshot(installed);
    const result = await importPack(pack, installed, tools);
    // A list of faults is all of them; a text or a pattern is one among others.
    if (Array.isArray(expected)) expect(result.faults).toEqual(expected);
    else
      expect(result.faults).toContainEqual(
        typeof expected === 'string' ? expected : expect.stringMatching(expected),
      );
    expect(result.installed).toEqual([]);
    // Compares names and texts, so a half-finished import would show, whether it added the good
    // file or touched the earlier one.
    expect(await snapshot(installed)).toEqual(before);
  });

  it('rejects a folder without content files', async () => {
    const { installed, pack } = await setUp({ 'notes.txt': 'x' });
    const result = await importPack(pack, installed, tools);
    // Files without the .json ending are listed as ignored and are no fault by themselves. This
    // fault is added only when no other was found and no content file was read.
    expect(result.faults).toEqual([`${pack}: holds no content files`]);
    expect(result.ignored).toEqual(['notes.txt']);
  });

  it('rejects an oversized file', async () => {
    const { installed, pack } = await setUp({ 'duasdata.json': json(sample.duas) });
    // The low limit spares the test a file of over 16 MB. `readPack` compares the size from `stat`
    // before it reads, and the pattern leaves the byte count open because it depends on the
    // sample.
    const result = await importPack(pack, installed, { ...tools, maxBytes: 1000 });
    expect(result.faults).toEqual([
      expect.stringMatching(/^duasdata\.json: \d+ bytes, more than the limit of 1000$/),
    ]);
  });

  it('tells an unreadable file from one that is not text', async () => {
    const { installed, pack } = await setUp({ 'duasdata.json': json(sample.duas) });
    // The entry must be the very string handed to `readFile`. `readPack` passes the path resolved
    // by `realpath`, so the match relies on `root` containing no links.
    refusedReads.add(join(pack, 'duasdata.json'));
    const result = await importPack(pack, installed, tools);
    // The set is shared by the whole test file, and `snapshot` reads through the same mock, so the
    // entry must not outlast this import.
    refusedReads.clear();
    // The mock's message goes on with ", open" and the path; `reasonOf` cuts at the first comma
    // and space, which leaves "EACCES: permission denied".
    expect(result.faults).toEqual([
      'duasdata.json: cannot be read (EACCES: permission denied); check that the file can be read',
    ]);
  });

  it('rejects a file that links outside the pack folder', async () => {
    const { installed, pack } = await setUp({});
    await writeFile(join(root, 'outside.json'), json(sample.duas));
    // The target holds valid data, so its place alone can be the reason for refusal. It lies
    // beside the pack folder, so its path relative to the pack is ../outside.json, which starts
    // with two dots.
    await symlink(join(root, 'outside.json'), join(pack, 'duasdata.json'));
    const before = await snapshot(installed);
    const result = await importPack(pack, installed, tools);
    expect(result.faults).toEqual([expect.stringMatching(/^duasdata\.json: lies outside /)]);
    expect(await snapshot(installed)).toEqual(before);
  });

  it('reports every fault of every file', async () => {
    const { installed, pack } = await setUp({
      'duasdata.json': withRecord('duas', 1, (record) => {
        record.title = null;
        delete record.page;
        record.arabic = 1;
      }),
      'namaaz.json': '{',
    });
    // The two files fail at different stages: namaaz.json can't be parsed in `readPack`, while
    // duasdata.json parses and fails in `validatePack`. `importPack` joins both lists, so a
    // reading fault doesn't hide the others.
    const result = await importPack(pack, installed, tools);
    expect(result.faults).toHaveLength(3);
  });

  it('tells the outcome by its exit status and prints the faults', async () => {
    const { pack } = await setUp({ 'duasdata.json': json(sample.duas.slice(1)) });
    // Runs the command in a process of its own, where the mock above has no effect. The script's
    // path is relative, so the tests must be started from the project's root folder.
    const run = promisify(execFile)('node', ['scripts/contentImport.mjs', pack]);
    // The promisified `execFile` rejects on a non-zero exit, and its error carries the exit status
    // as `code` along with the captured `stderr`. Dropping the first of 101 records gives the
    // count of 100.
    await expect(run).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('duasdata.json: expected 101 records, found 100'),
    });
  });
});
