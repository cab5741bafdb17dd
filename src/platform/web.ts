import { createHistoryBackGesture } from './backGesture/web';
import { webClock } from './clock/web';
import { webDevice } from './device/web';
import { leafletMap } from './map/leaflet';
import { webPosition } from './position/web';
import { webPreferences } from './preferences/web';
import { createWebQiblah } from './qiblah/web';
import type { Platform } from './types';

export function createWebPlatform(): Platform {
  return {
    position: webPosition,
    device: webDevice,
    preferences: webPreferences,
    clock: webClock,
    backGesture: createHistoryBackGesture(),
    qiblah: createWebQiblah(webDevice),
    map: leafletMap,
  };
}
