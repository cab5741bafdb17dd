/*
 * Compares the escaped constant with the installed package's text, so a differing mark or mark
 * order fails even where both look alike.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { expect, it } from 'vitest';
import { BASMALA } from './basmala';

it('is verse 1:1 of the Quran package, character for character', async () => {
  // Resolving package.json finds the package's folder wherever it is installed.
  const root = dirname(createRequire(import.meta.url).resolve('quran-json/package.json'));
  const chapter = JSON.parse(await readFile(join(root, 'dist/chapters/en/1.json'), 'utf8')) as {
    verses: { text: string }[];
  };
  expect(BASMALA).toBe(chapter.verses[0]!.text);
});
