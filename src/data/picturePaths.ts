import pictures from './pictures.json';

/** The picture formats the build can draw, by file extension, in any case. */
export const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.webp'] as const;

/** Whether the build can draw a picture at this path. */
export function hasPictureExtension(path: string): boolean {
  const lower = path.toLowerCase();
  const name = lower.slice(lower.lastIndexOf('/') + 1);
  return PICTURE_EXTENSIONS.some((extension) => name.endsWith(extension) && name !== extension);
}

function pathsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(pathsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(pathsOf);
  return [];
}

/**
 * The app's own pictures by lower-case path: compared without case, since a file system that
 * ignores case would write a picture of that name over the app's own.
 */
const appPictures = new Map(pathsOf(pictures).map((path) => [path.toLowerCase(), path]));

/** The app's own picture that a path names, if any. */
export function appPictureAt(path: string): string | undefined {
  return appPictures.get(path.toLowerCase());
}
