export interface PreferenceStore {
  /** The stored whole number, or null when the key is absent or holds no whole number. */
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
}

export function parseStoredInt(text: string | null | undefined): number | null {
  if (text == null || !/^-?\d+$/.test(text.trim())) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
