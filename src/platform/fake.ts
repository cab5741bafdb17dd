import { createJournalledAudio } from './audio/fake';
import { createHistoryBackGesture } from './backGesture/web';
import { createFakeClock, type FakeClockConfig } from './clock/fake';
import { createFakeDevice, type FakeDeviceConfig } from './device/fake';
import { createJournal, type JournalEntry } from './journal';
import { createFakeLinks, type FakeLinksConfig } from './links/fake';
import { createFakePosition, type FakePositionConfig } from './position/fake';
import { createFakePreferences, type FakePreferencesConfig } from './preferences/fake';
import { createFakeShare, type FakeShareConfig } from './share/fake';
import type { Platform } from './types';

/** The script of every fake facility; page tests set it before the app starts. */
export interface FakeConfig {
  position?: FakePositionConfig;
  device?: FakeDeviceConfig;
  preferences?: FakePreferencesConfig;
  clock?: FakeClockConfig;
  share?: FakeShareConfig;
  links?: FakeLinksConfig;
}

export function createFakePlatform(config: FakeConfig, entries: JournalEntry[]): Platform {
  const log = createJournal(entries);
  return {
    position: createFakePosition(config.position ?? {}, log),
    device: createFakeDevice(config.device ?? {}),
    preferences: createFakePreferences(config.preferences ?? {}, log),
    clock: createFakeClock(config.clock ?? {}, log),
    backGesture: createHistoryBackGesture(),
    audio: createJournalledAudio(log),
    share: createFakeShare(config.share ?? {}, log),
    links: createFakeLinks(config.links ?? {}, log),
  };
}
