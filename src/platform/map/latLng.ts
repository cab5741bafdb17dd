import type { LatLng } from './types';

/**
 * A map coordinate: the latitude limited to -90..90, the longitude brought into -180..180
 * (180 itself becomes -180).
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const wrapped = (((longitude + 180) % 360) + 360) % 360;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: wrapped - 180,
  };
}
