/*
 * Asks the phone's geocoder for a position and turns each address into a place mark in the order
 * received, with an empty text for a missing name.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { ReverseGeocoder } from './types';

/** The phone's own geocoder (Android Geocoder, iOS CLGeocoder). */
export const nativeReverseGeocoder: ReverseGeocoder = {
  async placeMarks(latitude, longitude) {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude });
    return addresses.map((address) => ({
      locality: address.locality ?? '',
      country: address.countryName ?? '',
    }));
  },
};
