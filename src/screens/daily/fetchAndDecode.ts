import type { HttpClient } from '../../platform/http/types';

/** Whether a decoded JSON value is an object with members (not null, not a list). */
export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One fetch of a home card: finds the request's address, GETs it and decodes the body,
 * writing the address and the answer to the console. A failure of any step is written there
 * too and gives undefined.
 */
export async function fetchAndDecode<T>(
  http: HttpClient,
  what: string,
  address: () => string | Promise<string>,
  decode: (body: string) => T,
): Promise<T | undefined> {
  try {
    const url = await address();
    console.log(`fetching ${what}`, url);
    const body = await http.getText(url);
    console.log(body);
    return decode(body);
  } catch (error) {
    console.log(error);
    return undefined;
  }
}
