// The app's content catalogue and validator, shared with the build scripts. They are written
// in TypeScript, so plain Node loads them through Vite's module runner.
import { fileURLToPath } from 'node:url';

const validateModule = fileURLToPath(new URL('../../src/data/validate.ts', import.meta.url));
const catalogueModule = fileURLToPath(new URL('../../src/data/catalogue.ts', import.meta.url));

/**
 * @typedef {typeof import('../../src/data/catalogue.ts')} Catalogue
 * @typedef {typeof import('../../src/data/validate.ts')} Validator
 */

/** @returns {Promise<{ catalogue: Catalogue, validate: Validator }>} */
export async function loadCatalogue() {
  const { runnerImport } = await import('vite');
  /** @type {import('vite').InlineConfig} */
  const options = { configFile: false, logLevel: 'silent' };
  const [catalogue, validate] = await Promise.all([
    runnerImport(catalogueModule, options),
    runnerImport(validateModule, options),
  ]);
  return { catalogue: catalogue.module, validate: validate.module };
}
