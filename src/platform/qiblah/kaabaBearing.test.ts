/*
 * Checks the bearing against known city directions, along the Kaaba's own meridian and where the
 * raw angle is negative, then how a reading combines heading and offset.
 */
import { describe, expect, it } from 'vitest';
import { KAABA, kaabaBearing, qiblahReading } from './kaabaBearing';

describe('kaabaBearing', () => {
  // Published qibla directions, rounded to a tenth of a degree.
  it.each([
    ['London', 51.5074, -0.1278, 119.0],
    ['New York', 40.7128, -74.006, 58.5],
    ['Jakarta', -6.2088, 106.8456, 295.2],
    ['Sydney', -33.8688, 151.2093, 277.5],
  ])('from %s', (_city, latitude, longitude, published) => {
    // The published values may be off by 0.05 through rounding alone, so the tolerance is a little
    // wider.
    expect(Math.abs(kaabaBearing({ latitude, longitude }) - published)).toBeLessThan(0.1);
  });

  it.each([
    ['due south of the Kaaba points north', -10, 0],
    ['due north of the Kaaba points south', 50, 180],
  ])('on the Kaaba’s meridian, %s', (_case, latitude, bearing) => {
    // With no difference in longitude the first atan2 argument is zero, and the sign of the second
    // alone picks 0 or 180.
    expect(kaabaBearing({ latitude, longitude: KAABA.longitude })).toBeCloseTo(bearing, 9);
  });

  it('stays within 0 to 360 where the formula turns negative', () => {
    // Same latitude, about 20 degrees east of the Kaaba: the longitude difference is negative, and
    // so is the angle before wrapping.
    const west = kaabaBearing({ latitude: 21.422487, longitude: 60 });
    expect(west).toBeGreaterThan(180);
    expect(west).toBeLessThan(360);
  });
});

describe('qiblahReading', () => {
  it.each([
    [0, 118.987, 241.013],
    [90, 118.987, 331.013],
    [300, 118.987, 541.013],
  ])(
    'heading %d from London: the angle is heading + 360 - offset, not reduced',
    (heading, offset, qiblah) => {
      const reading = qiblahReading(heading, { latitude: 51.5074, longitude: -0.1278 });
      expect(reading.heading).toBe(heading);
      expect(reading.offset).toBeCloseTo(offset, 3);
      expect(reading.qiblah).toBeCloseTo(qiblah, 3);
    },
  );
});
