/*
 * Assembles a whole Platform that a test can steer and observe. Facilities scripted by one config
 * stand beside real parts: the browser-history back gesture, the Leaflet map and actual GET
 * requests. The journal and the clock are built first, because other factories take them as
 * arguments. Recorded calls land in the array the caller passed in, so whoever holds that array
 * reads them while the app runs.
 */
import { createJournalledAudio } from './audio/fake';
import { createHistoryBackGesture } from './backGesture/web';
import { createFakeClock, type FakeClockConfig } from './clock/fake';
import { createFakeDevice, type FakeDeviceConfig } from './device/fake';
import { createFakeHttp } from './http/fake';
import { createJournal, type JournalEntry } from './journal';
import { createFakeLinks, type FakeLinksConfig } from './links/fake';
import { leafletMap } from './map/leaflet';
import { createFakeNotifications, type FakeNotificationsConfig } from './notifications/fake';
import { createFakePosition, type FakePositionConfig } from './position/fake';
import { withPositionTimeout } from './position/timeout';
import { createFakePreferences, type FakePreferencesConfig } from './preferences/fake';
import { createFakeQiblah, type FakeQiblahConfig } from './qiblah/fake';
import { createFakeReverseGeocoder, type FakeReverseGeocoderConfig } from './reverseGeocoder/fake';
import { createFakeShare, type FakeShareConfig } from './share/fake';
import type { Platform } from './types';

/** The script of every fake facility; page tests set it before the app starts. */
export interface FakeConfig {
  position?: FakePositionConfig;
  device?: FakeDeviceConfig;
  preferences?: FakePreferencesConfig;
  clock?: FakeClockConfig;
  share?: FakeShareConfig;
  reverseGeocoder?: FakeReverseGeocoderConfig;
  notifications?: FakeNotificationsConfig;
  qiblah?: FakeQiblahConfig;
  links?: FakeLinksConfig;
}

/**
 * Each missing section of the script becomes an empty object, so the factory behind it applies its
 * own defaults: without a clock section, time is real and timers run at speed 1. New journal
 * entries are appended to `entries` itself, never to a copy.
 */
export function createFakePlatform(config: FakeConfig, entries: JournalEntry[]): Platform {
  const log = createJournal(entries);
  // One clock serves both the position time-out and the app, so a scripted speed holds for timers
  // of either: at speed 10, after(5000) fires after 500 ms.
  const clock = createFakeClock(config.clock ?? {}, log);
  return {
    position: withPositionTimeout(createFakePosition(config.position ?? {}, log), clock),
    device: createFakeDevice(config.device ?? {}),
    preferences: createFakePreferences(config.preferences ?? {}, log),
    clock,
    backGesture: createHistoryBackGesture(),
    audio: createJournalledAudio(log),
    share: createFakeShare(config.share ?? {}, log),
    reverseGeocoder: createFakeReverseGeocoder(config.reverseGeocoder ?? {}, log),
    // Real requests, answered by the fake service on loopback.
    http: createFakeHttp(log),
    notifications: createFakeNotifications(config.notifications ?? {}, log),
    qiblah: createFakeQiblah(config.qiblah ?? {}, log),
    // The real map: it needs no device, and page tests answer its tiles on loopback.
    map: leafletMap,
    links: createFakeLinks(config.links ?? {}, log),
  };
}
