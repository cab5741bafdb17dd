import type { Journal } from '../journal';
import type { HttpClient } from './types';
import { webHttp } from './web';

/** The real GET, journalled: page tests answer it from the fake service on loopback. */
export function createFakeHttp(log: Journal): HttpClient {
  return {
    getText(url) {
      log('http', 'getText', url);
      return webHttp.getText(url);
    },
  };
}
