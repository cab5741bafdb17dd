// @vitest-environment node
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PICTURE_EXTENSIONS } from '../src/data/picturePaths.ts';
import { drawAll, drawPicture, pictureExtensions } from './pictures.mjs';

/**
 * Resolved against this module, so the working directory doesn't matter. drawAll reads the same
 * list.
 */
const list = JSON.parse(
  await readFile(new URL('../src/data/pictures.json', import.meta.url), 'utf8'),
);
/**
 * Finds the paths at any depth of the list. A path listed twice would be counted twice here but
 * drawn once, and the skipped count below would no longer match.
 */
const allPaths = JSON.stringify(list).match(/images\/[^"]+/g) ?? [];
/** @param {string} path */
const formatOf = (path) => (extname(path).toLowerCase() === '.png' ? 'png' : 'jpeg');
/**
 * @param {string} dir
 * @param {string} path
 */
const fileOf = (dir, path) => join(dir, path.replace(/^images\//, ''));

/** @type {string} */
let dir;
// One folder serves the whole file: drawAll fills its "all" subfolder, while the drawPicture cases
// write beside it.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'pictures-'));
});
afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('drawAll', () => {
  // The steps build on each other: the first run writes the pictures and the stamp that the later
  // runs compare with. Drawing the full list is slow, hence the long timeout.
  it('writes every listed picture in the format its extension names', async () => {
    const out = join(dir, 'all');
    const { written } = await drawAll({ outDir: out });
    expect(new Set(written)).toEqual(new Set(allPaths));

    // sharp tells the format from the file's content, so a wrong encoder shows up despite a right
    // extension.
    const formats = await Promise.all(
      allPaths.map(async (path) => [path, (await sharp(fileOf(out, path)).metadata()).format]),
    );
    expect(Object.fromEntries(formats)).toEqual(
      Object.fromEntries(allPaths.map((path) => [path, formatOf(path)])),
    );

    // Home icons sit on the page's gradient: their corners must be see-through.
    for (const path of [...list.homeTiles, ...Object.values(list.homeActions)]) {
      // Reads the top left pixel as RGBA. ensureAlpha adds an opaque channel where there is none,
      // so byte 3 exists and a picture without transparency fails with 255.
      const { data } = await sharp(fileOf(out, path))
        .ensureAlpha()
        .extract({ left: 0, top: 0, width: 1, height: 1 })
        .raw()
        .toBuffer({ resolveWithObject: true });
      // The path stands on both sides so that a failure names its picture.
      expect([path, data[3]]).toEqual([path, 0]);
    }

    // A second run keeps everything; a missing picture is drawn again on its own.
    expect((await drawAll({ outDir: out })).written).toEqual([]);
    await rm(fileOf(out, list.surahs[30]));
    expect(await drawAll({ outDir: out })).toEqual({
      written: [list.surahs[30]],
      skipped: allPaths.length - 1,
    });

    // So is a picture that something else drew over, such as a portrait.
    const splash = await readFile(fileOf(out, list.splash));
    // drawPicture leaves the stamp alone, so the stamp still holds the old splash's hash and the
    // next drawAll sees a mismatch.
    await drawPicture(list.splash, { kind: 'portrait', outDir: out });
    expect((await drawAll({ outDir: out })).written).toEqual([list.splash]);
    // Redrawing must give the same bytes, so a drawing can't depend on time or chance.
    expect((await readFile(fileOf(out, list.splash))).equals(splash)).toBe(true);
  }, 60_000);
});

describe('drawPicture', () => {
  it('draws every format that a content picture may name', () => {
    // Array equality also compares order: both lists must name the extensions in the same
    // sequence.
    expect(pictureExtensions).toEqual([...PICTURE_EXTENSIONS]);
  });

  // The extension keeps its case in the file name, though the encoder is looked up in lower case.
  it.each([
    ['images/Some Person.JPG', 'portrait', 'Some Person.JPG', 'jpeg'],
    ['Other Person.jpg', 'portrait', 'Other Person.jpg', 'jpeg'],
    ['nested/tile.png', 'nauha', 'nested/tile.png', 'png'],
  ])('writes %s as %s into the images folder', async (relPath, kind, file, format) => {
    const target = await drawPicture(relPath, { kind, seed: 3, outDir: dir });
    expect(target).toBe(join(dir, file));
    expect((await sharp(target).metadata()).format).toBe(format);
  });

  // The format is checked before the kind, and the kind before the drawing. The last message comes
  // from iconBody in icons.mjs.
  it.each([
    ['../outside.jpg', {}, /leaves the images folder/],
    ['images/../../outside.jpg', {}, /leaves the images folder/],
    ['/tmp/absolute.jpg', {}, /leaves the images folder/],
    ['picture.gif', {}, /No picture format/],
    ['picture.jpg', { kind: 'statue' }, /No picture kind/],
    ['picture.png', { kind: 'icon', label: 'nothing' }, /No icon called/],
  ])('refuses %s %o', async (relPath, options, message) => {
    await expect(drawPicture(relPath, { ...options, outDir: dir })).rejects.toThrow(message);
  });
});
