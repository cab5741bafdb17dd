import { nativeBackGesture } from './backGesture/native';
import { webClock } from './clock/web';
import { nativeDevice } from './device/native';
import { nativeHttp } from './http/native';
import { createNativeNotifications } from './notifications/native';
import { nativePosition } from './position/native';
import { nativePreferences } from './preferences/native';
import { nativeReverseGeocoder } from './reverseGeocoder/native';
import type { Platform } from './types';

export function createNativePlatform(): Platform {
  return {
    position: nativePosition,
    device: nativeDevice,
    preferences: nativePreferences,
    clock: webClock,
    backGesture: nativeBackGesture,
    reverseGeocoder: nativeReverseGeocoder,
    http: nativeHttp,
    notifications: createNativeNotifications(),
  };
}
