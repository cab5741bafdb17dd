/*
 * Does one GET and hands the raw bytes and content type to decodeBody.
 */
import { decodeBody } from './decodeBody';
import type { HttpClient } from './types';

export const webHttp: HttpClient = {
  async getText(url) {
    const response = await fetch(url);
    // response.text() would decode as UTF-8 whatever charset the header names, so the bytes are
    // taken instead.
    const bytes = new Uint8Array(await response.arrayBuffer());
    return decodeBody(bytes, response.headers.get('content-type'));
  },
};
