/*
 * Gathers the separate facility interfaces into one object type, so that code can depend on the
 * interfaces while `createWebPlatform` picks the implementations. The imports are type-only and
 * vanish at compile time, so using this type loads no facility's code.
 */
import type { AudioService } from './audio/types';
import type { BackGesture } from './backGesture/types';
import type { Clock } from './clock/types';
import type { DeviceInfo } from './device/types';
import type { HttpClient } from './http/types';
import type { Links } from './links/types';
import type { MapFacility } from './map/types';
import type { LocalNotificationService } from './notifications/types';
import type { PositionService } from './position/types';
import type { PreferenceStore } from './preferences/types';
import type { QiblahDirectionSource } from './qiblah/types';
import type { ReverseGeocoder } from './reverseGeocoder/types';
import type { ShareSheet } from './share/types';

/** Every device facility the app uses; pages reach them only through this. */
export interface Platform {
  position: PositionService;
  device: DeviceInfo;
  preferences: PreferenceStore;
  clock: Clock;
  backGesture: BackGesture;
  audio: AudioService;
  share: ShareSheet;
  /**
   * Resolves to an empty list where no place is known, so callers must handle having no first
   * mark.
   */
  reverseGeocoder: ReverseGeocoder;
  http: HttpClient;
  notifications: LocalNotificationService;
  qiblah: QiblahDirectionSource;
  map: MapFacility;
  links: Links;
}
