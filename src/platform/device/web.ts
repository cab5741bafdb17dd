/*
 * Tells the platform from a user agent string; webDevice does so once, at load.
 */
import type { DeviceInfo, DevicePlatform } from './types';

export function platformFromUserAgent(userAgent: string): DevicePlatform {
  // Tested first, so a string that matches both patterns counts as Android.
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'other';
}

export const webDevice: DeviceInfo = { platform: platformFromUserAgent(navigator.userAgent) };
