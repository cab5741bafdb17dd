/** The four answers a location-permission query can give. */
export type LocationPermission = 'denied' | 'granted' | 'restricted' | 'notDetermined';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface PositionService {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission prompt where it has one. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One fix at the best accuracy. A refusal fails with an error whose text carries
   * "PERMISSION_DENIED" and "Access to location data denied".
   */
  currentPosition(): Promise<GeoPosition>;
}

export const PERMISSION_DENIED_MESSAGE = 'PERMISSION_DENIED: Access to location data denied';

export class PermissionDeniedError extends Error {
  constructor() {
    super(PERMISSION_DENIED_MESSAGE);
    this.name = 'PermissionDeniedError';
  }
}
