// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { pagesByName } from './pagesByName.mjs';

// RuleTester registers its cases through these two hooks, so they must be set before run(); vitest
// then reports each case as a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;

// A small app: a table of pages from two page modules (one behind an index), a helper beside
// them, and the stack's types.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'pages-by-name-'));
/**
 * The rule looks imports up on disk, so the files must really exist. The table takes only a type
 * from navigation.tsx, which therefore doesn't count as a page module.
 */
const files = {
  'pageTable.ts': [
    "import type { PageTable } from './navigation';",
    "import { Tiles } from './screens/tiles';",
    "import { Rows } from './screens/lists';",
    'export const pageTable: PageTable = { Tiles, Rows };',
  ].join('\n'),
  'navigation.tsx': 'export type PageTable = object;',
  'screens/tiles.tsx': 'export function Tiles() { return null; }',
  'screens/helper.ts': 'export const size = 1;',
  'screens/lists/index.ts': 'export function Rows() { return null; }',
};
for (const [name, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), text);
}
// Waits for the last case, because the rule reads these files while it lints.
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * An absolute path stays as it is when the rule resolves it against the working directory.
 */
const options = [{ table: path.join(root, 'pageTable.ts') }];
/** @param {string} code */
const inScreen = (code) => ({ code, filename: path.join(root, 'screens/home.tsx'), options });
/** @param {string} code */
const flagged = (code) => ({ ...inScreen(code), errors: [{ messageId: 'page' }] });

/**
 * ESLint's default parser rejects the `import type` case.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// home.tsx and menu.tsx are never written: the rule only takes their folder to resolve from. The
// last valid case lints the table itself, and './missing' passes because it resolves to no file.
tester.run('pages-by-name', pagesByName, {
  valid: [
    inScreen("import { size } from './helper';"),
    inScreen("import { useNavigation } from '../navigation';"),
    inScreen("import { useState } from 'react';"),
    inScreen("import { gone } from './missing';"),
    { ...inScreen("import { Tiles } from './screens/tiles';"), filename: options[0].table },
  ],
  invalid: [
    flagged("import { Tiles } from './tiles';"),
    flagged("import { Tiles } from './tiles.tsx';"),
    flagged("import type { Tiles } from './tiles';"),
    flagged("import { Rows } from './lists';"),
    flagged("import { Rows } from './lists/index';"),
    flagged("export { Tiles } from './tiles';"),
    flagged("export * from './tiles';"),
    flagged("const tiles = import('./tiles');"),
    {
      code: "import { Tiles } from '../screens/tiles';",
      filename: path.join(root, 'widgets/menu.tsx'),
      options,
      errors: [{ messageId: 'page' }],
    },
  ],
});
