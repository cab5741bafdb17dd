/*
 * Keeps preferences in memory, starting from the configured values, and journals each call before
 * it can fail, so that failed calls appear in the journal too.
 */
import type { Journal } from '../journal';
import type { PreferenceStore } from './types';

export interface FakePreferencesConfig {
  /** Stored values at start. */
  values?: Record<string, number>;
  /** Every read and write fails. */
  fail?: boolean;
}

export function createFakePreferences(
  config: FakePreferencesConfig,
  log: Journal,
): PreferenceStore {
  const values = new Map(Object.entries(config.values ?? {}));
  // Runs before the map is touched, so a failing write leaves the stored value as it was.
  const check = () => {
    if (config.fail) throw new Error('Fake preference store failed');
  };
  return {
    async getInt(key) {
      log('preferences', 'getInt', key);
      check();
      return values.get(key) ?? null;
    },
    async setInt(key, value) {
      log('preferences', 'setInt', key, value);
      check();
      values.set(key, value);
    },
  };
}
