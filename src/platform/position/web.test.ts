/*
 * Checks what ends the web permission request, with a stubbed `navigator` where the test plays the
 * user. Fix requests are recorded rather than answered, so a request stays pending until the test
 * changes the permission state or calls a recorded callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPosition } from './web';

class Status extends EventTarget {
  constructor(public state: PermissionState) {
    super();
  }
}

type Callback = (answer: unknown) => void;

/** A browser whose prompt is up: the test answers it, and the fix comes only if it says so. */
function browser({ permissionsApi = true } = {}) {
  const status = new Status('prompt');
  const fixes: { found: Callback; failed: Callback; options?: PositionOptions }[] = [];
  const geolocation = {
    getCurrentPosition: (found: Callback, failed: Callback, options?: PositionOptions) =>
      fixes.push({ found, failed, options }),
  };
  const permissions = { query: async () => status };
  // The key is left out, not set to undefined, because the code under test looks for it with `in`.
  vi.stubGlobal('navigator', permissionsApi ? { geolocation, permissions } : { geolocation });
  const answer = (state: PermissionState) => {
    status.state = state;
    status.dispatchEvent(new Event('change'));
  };
  return { fixes, answer };
}

const settled = async <T>(promise: Promise<T>) => {
  let done = false;
  void promise.then(() => (done = true));
  // A zero timeout runs after the queued promise callbacks, so a promise that needs nothing more
  // has set the flag by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the web permission request', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each(['granted', 'denied'] as const)(
    'ends when the user answers %s, while the fix is still to come',
    async (state) => {
      const { fixes, answer } = browser();
      const request = webPosition.requestPermission();
      // The wait also lets the permission query resolve, so the change listener is attached before
      // `answer` sends its event.
      expect(await settled(request)).toBe(false);
      expect(fixes).toHaveLength(1);
      answer(state);
      await expect(request).resolves.toBe(state);
    },
  );

  it('ends when the prompt is dismissed', async () => {
    const { fixes } = browser();
    const request = webPosition.requestPermission();
    await settled(request);
    fixes[0]!.failed({ code: 1, message: 'User dismissed Geolocation' });
    // The state is still 'prompt', which reads back as 'notDetermined'; the failure's code 1 plays
    // no part.
    await expect(request).resolves.toBe('notDetermined');
  });

  it('without the Permissions API, ends on a rough fix of any age', async () => {
    const { fixes } = browser({ permissionsApi: false });
    const request = webPosition.requestPermission();
    expect(await settled(request)).toBe(false);
    expect(fixes[0]!.options).toMatchObject({ enableHighAccuracy: false, maximumAge: Infinity });
    fixes[0]!.found({ coords: { latitude: 1, longitude: 2 } });
    await expect(request).resolves.toBe('notDetermined');
  });
});
