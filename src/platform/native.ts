/*
 * Assembles the Platform for the app inside Capacitor's native shell, where loadPlatform imports
 * it on demand. Native facilities are combined with parts that work unchanged in a WebView, such
 * as the web clock, the audio element and the Leaflet map.
 */
import { createElementAudio } from './audio/web';
import { nativeBackGesture } from './backGesture/native';
import { webClock } from './clock/web';
import { nativeDevice } from './device/native';
import { nativeHttp } from './http/native';
import { nativeLinks } from './links/native';
import { leafletMap } from './map/leaflet';
import { createNativeNotifications } from './notifications/native';
import { nativePosition } from './position/native';
import { withPositionTimeout } from './position/timeout';
import { nativePreferences } from './preferences/native';
import { createNativeQiblah } from './qiblah/native';
import { nativeReverseGeocoder } from './reverseGeocoder/native';
import { nativeShare } from './share/native';
import type { Platform } from './types';

/**
 * The position wrapper, audio, notifications and qiblah come from factory calls that run each
 * time; the rest are shared constants. Call it once per start and pass the result around.
 */
export function createNativePlatform(): Platform {
  return {
    position: withPositionTimeout(nativePosition, webClock),
    device: nativeDevice,
    preferences: nativePreferences,
    clock: webClock,
    backGesture: nativeBackGesture,
    // The WebView's audio element streams and keeps playing in the background.
    audio: createElementAudio(),
    share: nativeShare,
    reverseGeocoder: nativeReverseGeocoder,
    http: nativeHttp,
    notifications: createNativeNotifications(),
    qiblah: createNativeQiblah(nativeDevice),
    map: leafletMap,
    links: nativeLinks,
  };
}
