import {
  PermissionDeniedError,
  type GeoPosition,
  type LocationPermission,
  type PositionService,
} from './types';

function fix(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Location services are not available in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      maximumAge: 0,
    });
  });
}

/** The browser's geolocation error as ours: a refusal becomes `PermissionDeniedError`. */
export function toError(error: unknown): Error {
  const code = (error as GeolocationPositionError | undefined)?.code;
  if (code === 1) return new PermissionDeniedError();
  const message = (error as { message?: unknown } | undefined)?.message;
  return new Error(typeof message === 'string' && message ? message : String(error));
}

async function checkPermission(): Promise<LocationPermission> {
  if (!('permissions' in navigator)) return 'notDetermined';
  const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

export const webPosition: PositionService = {
  checkPermission,
  // Browsers have no separate prompt call: asking for a fix brings up the prompt.
  async requestPermission() {
    try {
      await fix();
    } catch {
      // The answer is read back through the permission status.
    }
    return checkPermission();
  },
  async currentPosition(): Promise<GeoPosition> {
    try {
      const { coords } = await fix();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw toError(error);
    }
  },
};
