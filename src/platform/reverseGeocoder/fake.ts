/*
 * Answers reverse geocoding from a config instead of a real service, noting each call in the
 * journal before the answer is settled.
 */
import { settle, type Journal } from '../journal';
import type { PlaceMark, ReverseGeocoder } from './types';

export interface FakeReverseGeocoderConfig {
  /** The answer, or an error text (default: one place mark, Qom in Iran). */
  placeMarks?: PlaceMark[] | { error: string };
  delayMs?: number;
}

export const DEFAULT_FAKE_PLACE: PlaceMark = { locality: 'Qom', country: 'Iran' };

export function createFakeReverseGeocoder(
  config: FakeReverseGeocoderConfig,
  log: Journal,
): ReverseGeocoder {
  return {
    placeMarks(latitude, longitude) {
      log('reverseGeocoder', 'placeMarks', latitude, longitude);
      return settle(config.delayMs, () => {
        // The default stands in only for a missing setting, so an empty list is kept and plays a
        // position without a known place.
        const answer = config.placeMarks ?? [DEFAULT_FAKE_PLACE];
        if ('error' in answer) throw new Error(answer.error);
        return answer;
      });
    },
  };
}
