import type { PreferenceStore } from '../../platform/preferences/types';

/** The preference that holds the Hijri offset in days; absent means 0. */
export const HIJRI_KEY = 'hijri';
export const HIJRI_OFFSETS = [-2, -1, 0, 1, 2] as const;

/** The stored offset; a value outside -2 to 2 counts as none. Fails when the store does. */
export async function readHijriOffset(preferences: PreferenceStore): Promise<number> {
  const stored = await preferences.getInt(HIJRI_KEY);
  return stored !== null && stored >= -2 && stored <= 2 ? stored : 0;
}
