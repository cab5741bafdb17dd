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

/**
 * Brings up the browser's prompt and settles once the user has answered it, without waiting
 * for a precise fix: a change of the permission's state ends it, and so does the rough fix
 * (any age) that the prompt comes with, or its failure (a dismissed prompt).
 */
function promptAnswered(): Promise<void> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) {
      resolve();
      return;
    }
    let done = false;
    let status: PermissionStatus | undefined;
    const answered = () => {
      if (done) return;
      done = true;
      status?.removeEventListener('change', answered);
      resolve();
    };
    if ('permissions' in navigator) {
      navigator.permissions.query({ name: 'geolocation' }).then(
        (current) => {
          if (done) return;
          if (current.state !== 'prompt') return answered();
          status = current;
          current.addEventListener('change', answered);
        },
        () => {},
      );
    }
    navigator.geolocation.getCurrentPosition(answered, answered, {
      enableHighAccuracy: false,
      maximumAge: Infinity,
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
  // Browsers have no separate prompt call: asking for a fix brings up the prompt. The
  // answer is read back through the permission status.
  async requestPermission() {
    await promptAnswered();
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
