/*
 * Assembles the browser implementation of `Platform`. Some facilities are ready-made module
 * objects that every call shares, while others come from factories that run again on each call.
 * The clock and the device info are also handed to other facilities, so position timeouts use the
 * same `webClock` that the platform exposes.
 */
import { createElementAudio } from './audio/web';
import { createHistoryBackGesture } from './backGesture/web';
import { webClock } from './clock/web';
import { webDevice } from './device/web';
import { webHttp } from './http/web';
import { webLinks } from './links/web';
import { leafletMap } from './map/leaflet';
import { createWebNotifications } from './notifications/web';
import { withPositionTimeout } from './position/timeout';
import { webPosition } from './position/web';
import { webPreferences } from './preferences/web';
import { createWebQiblah } from './qiblah/web';
import { webReverseGeocoder } from './reverseGeocoder/web';
import { webShare } from './share/web';
import type { Platform } from './types';

/**
 * Calling this twice runs the back gesture, audio, notification and qiblah factories twice, so a
 * caller should keep one result.
 */
export function createWebPlatform(): Platform {
  return {
    position: withPositionTimeout(webPosition, webClock),
    device: webDevice,
    preferences: webPreferences,
    clock: webClock,
    backGesture: createHistoryBackGesture(),
    audio: createElementAudio(),
    share: webShare,
    reverseGeocoder: webReverseGeocoder,
    http: webHttp,
    notifications: createWebNotifications(),
    qiblah: createWebQiblah(webDevice),
    map: leafletMap,
    links: webLinks,
  };
}
