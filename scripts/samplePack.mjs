// npm run content:sample -- DIR [--full-size]
// Writes the sample pack into DIR as a publisher's pack folder; --full-size pads its texts to
// the sizes of the real library. VITE_SAMPLE_AUDIO_HOST sets the audio links' host.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { loadCatalogue } from './content/catalogue.mjs';
import { DEFAULT_SAMPLE_AUDIO_HOST, samplePack } from './content/sample.mjs';

const args = process.argv.slice(2);
const fullSize = args.includes('--full-size');
const folders = args.filter((arg) => arg !== '--full-size');
if (folders.length !== 1 || folders[0].startsWith('--')) {
  console.error('usage: npm run content:sample -- DIR [--full-size]');
  process.exit(2);
}
const [dir] = folders;
const { catalogue } = await loadCatalogue();
const pack = samplePack({
  audioHost: process.env.VITE_SAMPLE_AUDIO_HOST || DEFAULT_SAMPLE_AUDIO_HOST,
  fullSize,
});
await mkdir(dir, { recursive: true });
for (const [name, data] of Object.entries(pack)) {
  const file = catalogue.contentFiles[/** @type {keyof typeof pack} */ (name)];
  await writeFile(join(dir, file), `${JSON.stringify(data, null, 2)}\n`);
}
console.log(`Wrote the ${fullSize ? 'full-size ' : ''}sample pack to ${dir}.`);
