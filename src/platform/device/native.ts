/*
 * Reads Capacitor's platform name once, when the module loads, and narrows it to the app's three
 * values.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceInfo, DevicePlatform } from './types';

function nativePlatform(): DevicePlatform {
  const name = Capacitor.getPlatform();
  // Capacitor's "web" ends up as "other".
  return name === 'android' || name === 'ios' ? name : 'other';
}

export const nativeDevice: DeviceInfo = { platform: nativePlatform() };
