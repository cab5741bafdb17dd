// The app's content catalogue and validator, shared with the build scripts. They are written
// in TypeScript, so plain Node loads them through Vite's module runner.
import { fileURLToPath } from 'node:url';

const validateModule = fileURLToPath(new URL('../../src/data/validate.ts', import.meta.url));
const catalogueModule = fileURLToPath(new URL('../../src/data/catalogue.ts', import.meta.url));

/** @returns {Promise<{ catalogue: typeof import('../../src/data/catalogue.ts'), validate: typeof import('../../src/data/validate.ts') }>} */
export async function loadCatalogue() {
  const { runnerImport } = await import('vite');
  const options = { configFile: false, logLevel: 'silent' };
  const [catalogue, validate] = await Promise.all([
    runnerImport(catalogueModule, options),
    runnerImport(validateModule, options),
  ]);
  return { catalogue: catalogue.module, validate: validate.module };
}
