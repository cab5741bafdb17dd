import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hasKey } from './records';

/**
 * vi.mock is lifted above the imports, so the table is hoisted too and exists whenever the factory
 * runs. A file name without an entry gives undefined, which the loader takes as not in the build.
 */
const files = vi.hoisted(() => new Map<string, () => Promise<unknown>>());
vi.mock('./sources', () => ({ contentFileLoader: (file: string) => files.get(file) }));

/**
 * The schemas demand exactly 8 places and 101 duas, so places.slice(1) below leaves 7 and fails.
 */
const places = Array.from({ length: 8 }, (_, index) => `${index + 1}. SAMPLE PLACE ${index}`);
const duas = Array.from({ length: 101 }, (_, index) =>
  index === 48 ? { title: 'Sample dua 48', transliteration: '' } : { title: `Sample dua ${index}` },
);

const chapters = Array.from({ length: 114 }, (_, index) => ({
  title: `Sample chapter ${index + 1}`,
  page: 'atts',
  arabic: `notes ${index + 1} {1}`,
  translation: `(1) sample ${index + 1}`,
  transliteration: `1) sample ${index + 1}`,
}));
/** Part n: the first verse of chapter n under its heading, beside all of chapter n + 1. */
const ranges = (end = 3) =>
  Array.from({ length: 30 }, (_, index) => ({
    title: `Sipara ${index + 1}`,
    page: 'atts',
    runs: [index + 1, index + 2].map((chapter) => ({
      chapter,
      heading: `SAMPLE ${chapter}\n\n`,
      arabic: [0, end] as const,
      translation: [0, 3] as const,
      transliteration: [3, 6] as const,
    })),
  }));

/** The loader with nothing read yet. */
async function freshLoader() {
  vi.resetModules();
  return import('./loader');
}

beforeEach(() => {
  files.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('content loader', () => {
  it('loads a list once and gives the same list object to every read', async () => {
    const load = vi.fn(() => Promise.resolve(places));
    files.set('safarrdata.json', load);
    const { readList, peekList } = await freshLoader();
    expect(peekList('safar')).toBeUndefined();
    // Both reads begin before the load settles, so they share one stored promise.
    const [first, second] = await Promise.all([readList('safar'), readList('safar')]);
    const third = await readList('safar');
    expect(first).toEqual({ status: 'ready', list: places });
    expect(second).toBe(first);
    expect(third.status === 'ready' && third.list).toBe(first.status === 'ready' && first.list);
    expect(peekList('safar')).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing from the build', undefined],
    ['failing validation', () => Promise.resolve(places.slice(1))],
    ['holding a null', () => Promise.resolve([...places.slice(1), null])],
  ])('reports a list %s as not installed, for good', async (_, load) => {
    const loadOnce = load && vi.fn(load);
    if (loadOnce) files.set('safarrdata.json', loadOnce);
    const { readList } = await freshLoader();
    expect(await readList('safar')).toEqual({ status: 'notInstalled' });
    expect(await readList('safar')).toEqual({ status: 'notInstalled' });
    if (loadOnce) expect(loadOnce).toHaveBeenCalledTimes(1);
  });

  it('reports a load that failed as failed, and loads the list again on the next read', async () => {
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(places);
    files.set('safarrdata.json', load);
    const { readList, peekList, subscribeToLists } = await freshLoader();
    expect(await readList('safar')).toEqual({ status: 'failed' });
    expect(peekList('safar')).toEqual({ status: 'failed' });

    const seen: unknown[] = [];
    subscribeToLists(() => seen.push(peekList('safar')));
    const again = readList('safar');
    expect(peekList('safar')).toBeUndefined();
    expect(await again).toEqual({ status: 'ready', list: places });
    expect(seen).toEqual([undefined, { status: 'ready', list: places }]);
    expect(await readList('safar')).toBe(await again);
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('the parts, made from the chapters by their table', () => {
    it('slices each text and gives the same list object to every read', async () => {
      const loadChapters = vi.fn(() => Promise.resolve(chapters));
      files.set('soonsdata.json', loadChapters);
      files.set('juz.ranges.json', () => Promise.resolve(ranges()));
      const { readList } = await freshLoader();
      const first = await readList('juzs');
      expect(first.status === 'ready' && first.list[1]).toEqual({
        title: 'Sipara 2',
        page: 'atts',
        arabic: 'SAMPLE 2\n\nnot\n\nSAMPLE 3\n\nnot',
        translation: 'SAMPLE 2\n\n(1)\n\nSAMPLE 3\n\n(1)',
        transliteration: 'SAMPLE 2\n\nsam\n\nSAMPLE 3\n\nsam',
      });
      expect(await readList('juzs')).toBe(first);
      expect((await readList('qurans')).status).toBe('ready');
      expect(loadChapters).toHaveBeenCalledTimes(1);
    });

    it('reports parts whose table runs past a chapter as not installed', async () => {
      files.set('soonsdata.json', () => Promise.resolve(chapters));
      files.set('juz.ranges.json', () => Promise.resolve(ranges(1000)));
      const { readList } = await freshLoader();
      expect(await readList('juzs')).toEqual({ status: 'notInstalled' });
    });

    it('fails with a failed chapter load, and loads them again on the next read', async () => {
      files.set(
        'soonsdata.json',
        vi
          .fn<() => Promise<unknown>>()
          .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
          .mockResolvedValue(chapters),
      );
      files.set('juz.ranges.json', () => Promise.resolve(ranges()));
      const { readList } = await freshLoader();
      expect(await readList('juzs')).toEqual({ status: 'failed' });
      expect((await readList('juzs')).status).toBe('ready');
    });
  });

  it('keeps lists apart: a faulty one leaves the others installed', async () => {
    files.set('safarrdata.json', () => Promise.resolve([]));
    files.set('duasdata.json', () => Promise.resolve(duas));
    const { readList } = await freshLoader();
    expect((await readList('safar')).status).toBe('notInstalled');
    expect((await readList('duas')).status).toBe('ready');
  });

  it('tells an empty text from an absent key', async () => {
    files.set('duasdata.json', () => Promise.resolve(duas));
    const { readList } = await freshLoader();
    const result = await readList('duas');
    if (result.status !== 'ready') throw new Error('duas not installed');
    const [first] = result.list;
    const record = result.list[48]!;
    // The key itself is looked for, so an empty text counts as present where a truthiness test
    // would miss it.
    expect(hasKey(record, 'transliteration')).toBe(true);
    expect(record.transliteration).toBe('');
    expect(first && hasKey(first, 'transliteration')).toBe(false);
    expect(first && hasKey(first, 'audioUrl')).toBe(false);
  });
});
