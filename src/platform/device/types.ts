/**
 * The systems the app tells apart; "other" takes whatever is neither Android nor iOS.
 */
export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
}
