import { nativeBackGesture } from './backGesture/native';
import { webClock } from './clock/web';
import { nativeDevice } from './device/native';
import { leafletMap } from './map/leaflet';
import { nativePosition } from './position/native';
import { nativePreferences } from './preferences/native';
import { createNativeQiblah } from './qiblah/native';
import type { Platform } from './types';

export function createNativePlatform(): Platform {
  return {
    position: nativePosition,
    device: nativeDevice,
    preferences: nativePreferences,
    clock: webClock,
    backGesture: nativeBackGesture,
    qiblah: createNativeQiblah(nativeDevice),
    map: leafletMap,
  };
}
