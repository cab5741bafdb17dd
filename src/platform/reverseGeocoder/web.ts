/*
 * Binds the Nominatim geocoder to the browser's HTTP client and the configured server.
 */
import { config } from '../../config';
import { webHttp } from '../http/web';
import { createNominatimGeocoder } from './nominatim';

export const webReverseGeocoder = createNominatimGeocoder(webHttp, config.geocoderUrl);
