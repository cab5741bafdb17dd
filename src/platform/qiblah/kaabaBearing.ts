/*
 * Works out the direction of the Kaaba from a position and joins it with a compass heading into
 * one reading.
 */
import type { GeoPosition } from '../position/types';
import type { QiblahReading } from './types';

export const KAABA: GeoPosition = { latitude: 21.422487, longitude: 39.826206 };

const RADIANS = Math.PI / 180;

/**
 * The initial great-circle bearing from `from` to the Kaaba, in degrees clockwise from true
 * north, 0 to 360.
 */
export function kaabaBearing(from: GeoPosition): number {
  const phi = from.latitude * RADIANS;
  const phiK = KAABA.latitude * RADIANS;
  const deltaLambda = (KAABA.longitude - from.longitude) * RADIANS;
  const bearing =
    Math.atan2(
      Math.sin(deltaLambda),
      Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(deltaLambda),
    ) / RADIANS;
  // atan2 gives -180 to 180 degrees; this turns -64.8 into 295.2 and leaves 119 as it is.
  return (bearing + 360) % 360;
}

export function qiblahReading(heading: number, position: GeoPosition): QiblahReading {
  const offset = kaabaBearing(position);
  // Facing the Kaaba, heading equals offset and qiblah is 360. Larger headings go beyond a full
  // turn.
  return { heading, offset, qiblah: heading + (360 - offset) };
}
