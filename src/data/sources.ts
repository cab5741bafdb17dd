/**
 * The content files of this build. The build step writes them to content/build/; each becomes
 * a chunk of its own, loaded on its first read, so none is in the start-up bundle.
 */
const files = import.meta.glob<unknown>('/content/build/*.json', { import: 'default' });

/** How to load a content file, or undefined when this build lacks it. */
export function contentFileLoader(file: string): (() => Promise<unknown>) | undefined {
  return files[`/content/build/${file}`];
}
