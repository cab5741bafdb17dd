import type { HttpClient } from './types';
import { webHttp } from './web';

// The services the app calls send Access-Control-Allow-Origin: *, so the WebView's own
// fetch reaches them from the app's origin; no native HTTP is needed.
export const nativeHttp: HttpClient = webHttp;
