// npm run content:import -- DIR
// Checks a publisher's pack folder and installs all of its files into content/installed/, or,
// if any file has a fault, prints every fault and installs nothing (exit status 1).
import { loadCatalogue } from './content/catalogue.mjs';
import { INSTALLED_DIR, importPack } from './content/pack.mjs';

const args = process.argv.slice(2);
if (args.length !== 1) {
  console.error('usage: npm run content:import -- DIR');
  process.exit(2);
}
const [dir] = args;
const { catalogue, validate } = await loadCatalogue();
const { faults, installed, ignored } = await importPack(dir, INSTALLED_DIR, {
  catalogue,
  validate,
});
for (const file of ignored) console.log(`ignored (not a .json file): ${file}`);
if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  console.error(`Nothing was installed: ${faults.length} fault${faults.length === 1 ? '' : 's'}.`);
  process.exit(1);
}
for (const { file } of installed) console.log(`installed ${file}`);
console.log(`Installed ${installed.length} files into content/installed/.`);
