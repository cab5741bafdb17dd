import { Capacitor } from '@capacitor/core';
import type { FakeConfig } from './fake';
import type { JournalEntry } from './journal';
import type { Platform } from './types';

declare global {
  interface Window {
    /** Set by page tests before start-up: run on fakes with this script. */
    __lumaraFakes?: FakeConfig;
    /** What the fakes were asked to do, for page tests to read. */
    __lumaraJournal?: JournalEntry[];
  }
}

/** Picks the facilities once, at start-up; each set loads only when chosen. */
export async function loadPlatform(): Promise<Platform> {
  // Only a test build carries the fakes and the switch to them.
  const fakes = import.meta.env.VITE_TEST_FAKES === '1' ? window.__lumaraFakes : undefined;
  if (fakes) {
    const journal: JournalEntry[] = (window.__lumaraJournal ??= []);
    return (await import('./fake')).createFakePlatform(fakes, journal);
  }
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativePlatform();
  return (await import('./web')).createWebPlatform();
}

export type { Platform } from './types';
export { PlatformProvider, usePlatform } from './platformProvider';
