/*
 * Stores whole numbers as text through Capacitor's Preferences plugin, cutting off fractions on
 * writing because parseStoredInt rejects them on reading.
 */
import { Preferences } from '@capacitor/preferences';
import { parseStoredInt, type PreferenceStore } from './types';

export const nativePreferences: PreferenceStore = {
  async getInt(key) {
    return parseStoredInt((await Preferences.get({ key })).value);
  },
  async setInt(key, value) {
    await Preferences.set({ key, value: String(Math.trunc(value)) });
  },
};
