import { contentFiles, derivedLists, type ContentName } from './catalogue';
import type { Content } from './lists';
import { assembleParts } from './parts';
import { contentFileLoader } from './sources';
import { describeViolation, validateContent } from './validate';

/**
 * A content file once read: ready with its list, not installed in this build (missing, or
 * rejected by the validator), or failed to load this time (a dropped connection).
 */
export type ListResult<N extends ContentName> =
  | { readonly status: 'ready'; readonly list: Content[N] }
  | { readonly status: 'notInstalled' }
  | { readonly status: 'failed' };

const NOT_INSTALLED = { status: 'notInstalled' } as const;
const FAILED = { status: 'failed' } as const;
/** How many faults of a rejected file reach the console. */
const REPORTED_FAULTS = 20;

const loads = new Map<ContentName, Promise<ListResult<ContentName>>>();
const results = new Map<ContentName, ListResult<ContentName>>();
const listeners = new Set<() => void>();

/** The data of a content file as loaded, or why there is none. */
type Loaded =
  { readonly status: 'loaded'; readonly data: unknown } | typeof NOT_INSTALLED | typeof FAILED;

async function loadFile(file: string): Promise<Loaded> {
  const loadFile = contentFileLoader(file);
  if (loadFile === undefined) {
    console.log(`Content ${file} is not in this build`);
    return NOT_INSTALLED;
  }
  try {
    return { status: 'loaded', data: await loadFile() };
  } catch (error) {
    console.log(`Content ${file} could not be loaded:`, error);
    return FAILED;
  }
}

/** The parts, made from the chapters by their table once both are read. */
async function loadParts(): Promise<Loaded> {
  const [ranges, chapters] = await Promise.all([readList('juzRanges'), readList('qurans')]);
  if (ranges.status !== 'ready') return ranges;
  if (chapters.status !== 'ready') return chapters;
  const parts = assembleParts(ranges.list, chapters.list);
  if (parts === undefined) {
    console.log(`Content ${contentFiles.juzRanges} does not fit ${contentFiles.qurans}`);
    return NOT_INSTALLED;
  }
  return { status: 'loaded', data: parts };
}

async function load<N extends ContentName>(name: N): Promise<ListResult<N>> {
  const file = contentFiles[name];
  const loaded = name === 'juzs' ? await loadParts() : await loadFile(file);
  if (loaded.status !== 'loaded') return loaded;
  const validation = validateContent(name, loaded.data);
  if (!validation.ok) {
    console.log(`Content ${file} failed validation (${validation.violations.length} faults):`);
    validation.violations.slice(0, REPORTED_FAULTS).forEach((violation) => {
      console.log(describeViolation(violation));
    });
    return NOT_INSTALLED;
  }
  return { status: 'ready', list: validation.value };
}

function notify() {
  listeners.forEach((listener) => listener());
}

/**
 * Reads a content list (or the fixed texts, `texts`): the first read loads and validates it,
 * every later read gives the same result and the same list object. A load that failed is
 * kept only until the next read, which loads the list again.
 */
export function readList<N extends ContentName>(name: N): Promise<ListResult<N>> {
  let loading = loads.get(name);
  if (loading === undefined) {
    // Loading again after a failure: the list is loading, not failed, until this load ends.
    if (results.delete(name)) notify();
    loading = load(name).then((result) => {
      if (result.status === 'failed') loads.delete(name);
      results.set(name, result);
      notify();
      return result;
    });
    loads.set(name, loading);
  }
  return loading as Promise<ListResult<N>>;
}

/** The result of a read that has finished, if any. */
export function peekList<N extends ContentName>(name: N): ListResult<N> | undefined {
  return results.get(name) as ListResult<N> | undefined;
}

/** Calls the listener whenever a read finishes; gives the unsubscribe function. */
export function subscribeToLists(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Reads the small indexes the build makes (`derivedLists`) once the browser is idle, so the
 * pages that show them open with them at once. The large lists they come from stay unread.
 */
export function readIndexesWhenIdle(): void {
  const readAll = () => {
    for (const name of Object.keys(derivedLists) as (keyof typeof derivedLists)[]) {
      void readList(name);
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(readAll);
  else setTimeout(readAll, 0);
}
