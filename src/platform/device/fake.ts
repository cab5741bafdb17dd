import type { DeviceInfo, DevicePlatform } from './types';
import { platformFromUserAgent } from './web';

export interface FakeDeviceConfig {
  /** Default: read from the browser's user agent, as the web build does. */
  platform?: DevicePlatform;
}

export function createFakeDevice(config: FakeDeviceConfig): DeviceInfo {
  return { platform: config.platform ?? platformFromUserAgent(navigator.userAgent) };
}
