// Build step: writes the content of this build to content/build/, which the app loads list by
// list. The Quran lists are always made from their package; the other content is the
// installed pack (content/installed/, if any) or, with LUMARA_CONTENT=sample, the sample pack.
//
// Settings (environment):
//   LUMARA_CONTENT            unset: the installed pack; "sample"; "sample-full-size";
//                             "sample-markup" (live markup in every text, for a page test)
//   LUMARA_QURAN_AUDIO_URL    surah recording links, {n} or {nnn} for the chapter number
//   VITE_SAMPLE_AUDIO_HOST    the sample pack's audio host (default http://127.0.0.1:4599)
import { existsSync } from 'node:fs';
import { loadCatalogue } from './content/catalogue.mjs';
import { withMarkup } from './content/markup.mjs';
import { BUILD_DIR, INSTALLED_DIR, readPack, validatePack, writeFolder } from './content/pack.mjs';
import {
  DEFAULT_QURAN_AUDIO_URL,
  checkAudioTemplate,
  partRanges,
  quranLists,
  readChapters,
} from './content/quran.mjs';
import { DEFAULT_SAMPLE_AUDIO_HOST, samplePack } from './content/sample.mjs';

/**
 * @import { ContentName } from '../src/data/catalogue.ts'
 * @import { Content } from '../src/data/lists.ts'
 * @import { PackFile } from './content/pack.mjs'
 * @typedef {typeof import('../src/data/catalogue.ts').derivedLists} DerivedLists
 */

const MODES = ['', 'sample', 'sample-full-size', 'sample-markup'];

/**
 * How each derived list is made from its source list.
 * @type {{ [N in keyof DerivedLists]: (source: Content[DerivedLists[N]]) => Content[N] }}
 */
const DERIVE = {
  nauhaNames: (nauhas) => nauhas.map((collection) => collection.name),
};

/** @param {Content['personalities']} personalities */
async function drawPortraits(personalities) {
  const { drawPicture } = await import('./pictures.mjs');
  for (const [index, { image, name }] of personalities.entries()) {
    await drawPicture(image.slice('images/'.length), {
      kind: 'portrait',
      seed: index,
      label: name,
    });
  }
}

async function main() {
  const mode = process.env.LUMARA_CONTENT ?? '';
  if (!MODES.includes(mode))
    throw new Error(
      `LUMARA_CONTENT must be unset or one of ${MODES.slice(1).join(', ')}, not "${mode}"`,
    );
  const sample = mode !== '';
  const audioHost = process.env.VITE_SAMPLE_AUDIO_HOST || DEFAULT_SAMPLE_AUDIO_HOST;
  // A sample build is a test build: its surah links go to the test host as well.
  const audioTemplate =
    process.env.LUMARA_QURAN_AUDIO_URL ||
    (sample ? `${audioHost}/uc?export=open&id=sample-qurans-{n}` : DEFAULT_QURAN_AUDIO_URL);
  checkAudioTemplate(audioTemplate);

  const { catalogue, validate } = await loadCatalogue();
  /** @type {Map<ContentName, unknown>} */
  const generated = new Map();
  /** @param {Partial<Content>} lists */
  const add = (lists) => {
    for (const [name, data] of Object.entries(lists))
      generated.set(/** @type {ContentName} */ (name), data);
  };
  const chapters = await readChapters();
  // The parts are sliced out of the chapters when they are read: the build carries their table.
  const { qurans, quran } = quranLists(chapters, { audioTemplate });
  add({ qurans, quran, juzRanges: partRanges(chapters) });
  if (sample) {
    const plain = samplePack({ audioHost, fullSize: mode === 'sample-full-size' });
    add(mode === 'sample-markup' ? withMarkup(plain) : plain);
  }
  /** @type {Map<ContentName, PackFile>} */
  const entries = new Map();
  for (const [name, data] of generated) {
    const validation = validate.validateContent(name, data);
    if (!validation.ok)
      throw new Error(validation.violations.map(validate.describeViolation).join('\n'));
    entries.set(name, { file: catalogue.contentFiles[name], text: JSON.stringify(data), data });
  }

  if (!sample && existsSync(INSTALLED_DIR)) {
    const read = await readPack(INSTALLED_DIR, { catalogue });
    const checked = validatePack(read.files, validate);
    for (const fault of [...read.faults, ...checked.faults])
      console.warn(`content: left out of this build: ${fault}`);
    for (const [name, entry] of checked.valid) entries.set(name, entry);
  }

  for (const name of /** @type {(keyof DerivedLists)[]} */ (Object.keys(DERIVE))) {
    const from = entries.get(catalogue.derivedLists[name]);
    if (!from) continue;
    // Every entry passed validation on its way in.
    const data = DERIVE[name](/** @type {Content[DerivedLists[typeof name]]} */ (from.data));
    entries.set(name, { file: catalogue.contentFiles[name], text: JSON.stringify(data), data });
  }

  await writeFolder(
    BUILD_DIR,
    [...entries.values()].map(({ file, text }) => [file, text]),
  );
  const personalities = entries.get('personalities');
  if (personalities)
    await drawPortraits(/** @type {Content['personalities']} */ (personalities.data));

  const missing = catalogue.contentNames.filter(
    (name) =>
      !entries.has(name) &&
      !(/** @type {readonly ContentName[]} */ (catalogue.assembledLists).includes(name)),
  );
  console.log(
    `content: ${sample ? mode : 'installed pack'}: ${entries.size} files` +
      (missing.length > 0 ? `; not installed: ${missing.join(', ')}` : ''),
  );
}

main().catch((error) => {
  console.error(`content: ${error.message}`);
  process.exit(1);
});
