/*
 * These tests fix how a Nominatim `/reverse` answer becomes place marks, first through the pure
 * `placeMarkOf` on parsed values, then through the geocoder with a fake `getText`. No network is
 * used, so the exact URL and the parsing of the body are both checked in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNominatimGeocoder, placeMarkOf } from './nominatim';

describe('placeMarkOf', () => {
  // Each row is a case name, a parsed answer and the expected marks. The order of keys inside
  // `address` must not matter: with hamlet H, municipality M and village V the result is V,
  // because the lookup follows the code's own key order. A county never stands in for a missing
  // settlement.
  it.each<[string, unknown, { locality: string; country: string }[]]>([
    [
      'a city',
      { address: { city: 'Qom', country: 'Iran' } },
      [{ locality: 'Qom', country: 'Iran' }],
    ],
    [
      'a town, not its county',
      { address: { county: 'Bakhsh', town: 'Kashan', country: 'ایران' } },
      [{ locality: 'Kashan', country: 'ایران' }],
    ],
    [
      'the first of city, town, village, municipality, hamlet',
      { address: { hamlet: 'H', municipality: 'M', village: 'V', country: 'C' } },
      [{ locality: 'V', country: 'C' }],
    ],
    [
      'a municipality before a hamlet',
      { address: { hamlet: 'H', municipality: 'M', country: 'C' } },
      [{ locality: 'M', country: 'C' }],
    ],
    [
      'a hamlet alone',
      { address: { hamlet: 'Sample Hamlet', county: 'K', country: 'C' } },
      [{ locality: 'Sample Hamlet', country: 'C' }],
    ],
    ['no settlement', { address: { country: 'Iran' } }, [{ locality: '', country: 'Iran' }]],
    ['the sea', { error: 'Unable to geocode' }, []],
    ['no address', { place_id: 1 }, []],
    ['not an object', 'nothing', []],
  ])('%s', (_case, answer, marks) => {
    expect(placeMarkOf(answer)).toEqual(marks);
  });
});

describe('createNominatimGeocoder', () => {
  it('asks /reverse once at the position', async () => {
    // The fake answers with raw text, since `placeMarks` does the JSON parsing itself.
    const getText = vi.fn(async () => '{"address":{"city":"Qom","country":"Iran"}}');
    const geocoder = createNominatimGeocoder({ getText }, 'http://geo.test/nominatim');
    await expect(geocoder.placeMarks(34.6399, 50.8759)).resolves.toEqual([
      { locality: 'Qom', country: 'Iran' },
    ]);
    expect(getText).toHaveBeenCalledExactlyOnceWith(
      'http://geo.test/nominatim/reverse?format=jsonv2&lat=34.6399&lon=50.8759',
    );
  });

  it('fails on a body that is not JSON', async () => {
    // `JSON.parse` throws inside an async method, so the caller sees a rejected promise and not an
    // empty list.
    const geocoder = createNominatimGeocoder({ getText: async () => '<html>' }, 'http://g');
    await expect(geocoder.placeMarks(0, 0)).rejects.toThrow(SyntaxError);
  });
});
