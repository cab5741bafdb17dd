import { parseStoredInt, type PreferenceStore } from './types';

// Same keys as the phone build's store uses in a WebView, so values carry over.
const PREFIX = 'CapacitorStorage.';

export const webPreferences: PreferenceStore = {
  async getInt(key) {
    try {
      return parseStoredInt(localStorage.getItem(PREFIX + key));
    } catch {
      return null;
    }
  },
  async setInt(key, value) {
    localStorage.setItem(PREFIX + key, String(Math.trunc(value)));
  },
};
