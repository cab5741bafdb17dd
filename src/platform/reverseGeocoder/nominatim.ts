import type { HttpClient } from '../http/types';
import type { PlaceMark, ReverseGeocoder } from './types';

// Map tagging puts the settlement under one of these, depending on its size.
const LOCALITY_KEYS = ['city', 'town', 'village', 'municipality', 'hamlet'] as const;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The place mark of one Nominatim `/reverse` answer; none for its error form. */
export function placeMarkOf(answer: unknown): PlaceMark[] {
  if (typeof answer !== 'object' || answer === null || 'error' in answer) return [];
  const address = (answer as { address?: unknown }).address;
  if (typeof address !== 'object' || address === null) return [];
  const fields = address as Record<string, unknown>;
  const locality = LOCALITY_KEYS.map((key) => text(fields[key])).find(Boolean) ?? '';
  return [{ locality, country: text(fields.country) ?? '' }];
}

/** Reverse geocoding by an OpenStreetMap Nominatim server at `host` (one request a call). */
export function createNominatimGeocoder(http: HttpClient, host: string): ReverseGeocoder {
  return {
    async placeMarks(latitude, longitude) {
      const url = `${host}/reverse?format=jsonv2&lat=${latitude}&lon=${longitude}`;
      return placeMarkOf(JSON.parse(await http.getText(url)));
    },
  };
}
