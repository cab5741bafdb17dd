/*
 * Answers permission and position requests through Capacitor's Geolocation plugin, translating the
 * plugin's permission states into the app's own. A position request checks the permission first
 * and prompts only when it is not granted yet.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import {
  PermissionDeniedError,
  type GeoPosition,
  type LocationPermission,
  type PositionService,
} from './types';

function toPermission(status: PermissionStatus): LocationPermission {
  switch (status.location) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'notDetermined';
  }
}

export const nativePosition: PositionService = {
  async checkPermission() {
    return toPermission(await Geolocation.checkPermissions());
  },
  async requestPermission() {
    return toPermission(await Geolocation.requestPermissions({ permissions: ['location'] }));
  },
  async currentPosition(): Promise<GeoPosition> {
    const permission = toPermission(await Geolocation.checkPermissions());
    if (permission !== 'granted') {
      const answer = toPermission(
        await Geolocation.requestPermissions({ permissions: ['location'] }),
      );
      // Only an outright denial ends here. After 'notDetermined' the fix is still tried, and its
      // failure reaches the caller as the plugin raised it.
      if (answer === 'denied') throw new PermissionDeniedError();
    }
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
