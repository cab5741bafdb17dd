/*
 * Checks that latitudes are clamped while longitudes wrap, with both sides of the 180 degree seam.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from './latLng';

describe('latLng', () => {
  it.each([
    [95, 190, 90, -170],
    [-91, -190, -90, 170],
    [36.800636, 10.180358, 36.800636, 10.180358],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [0, 359.5, 0, -0.5],
    [0, -725, 0, -5],
  ])('(%d, %d) is placed at (%d, %d)', (latitude, longitude, lat, lng) => {
    const point = latLng(latitude, longitude);
    expect(point.latitude).toBe(lat);
    // Wrapping may leave rounding errors. 359.5 + 180 = 539.5, modulo 360 is 179.5, less 180 gives
    // -0.5.
    expect(point.longitude).toBeCloseTo(lng, 9);
  });
});
