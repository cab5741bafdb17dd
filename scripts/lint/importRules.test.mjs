// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own config, on a file of the tree with one import added: the import rules
// must see through the config's resolver and report it.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });

/**
 * @param {string} filePath
 * @param {string} code
 */
async function rulesHit(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId);
}

// The first lint builds the type-aware rules' program, which takes some seconds.
describe('the import rules', { timeout: 60_000 }, () => {
  it.each([
    ['a cycle', 'src/widgets/kit/classNames.ts', "import '../../navigation';", 'import-x/no-cycle'],
    [
      'a widget importing a screen',
      'src/widgets/searchButton.tsx',
      "import { Adhan } from '../screens/daily/adhan';",
      'import-x/no-restricted-paths',
    ],
    [
      'content importing a widget',
      'src/data/texts.ts',
      "import { classNames } from '../widgets/kit/classNames';",
      'import-x/no-restricted-paths',
    ],
    [
      'a screen importing the page table',
      'src/screens/daily/home.tsx',
      "import { pageTable } from '../../pageTable';",
      'import-x/no-restricted-paths',
    ],
    [
      'a screen importing a page',
      'src/screens/library/lists/listPage.tsx',
      "import { DisplayPage } from '../../readers/article';",
      'lumara/pages-by-name',
    ],
  ])('report %s', async (_, filePath, line, rule) => {
    expect(await rulesHit(filePath, `${line}\nexport const x = 1;\n`)).toContain(rule);
  });

  it('pass the file as it is', async () => {
    expect(await rulesHit('src/widgets/kit/classNames.ts', 'export const x = 1;\n')).toEqual([]);
  });
});
