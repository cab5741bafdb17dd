import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebQiblah, headingOf } from './web';

describe('headingOf', () => {
  // The expected numbers hold for a screen angle of 0. Alpha 90 gives 360 - 90 = 270, and alpha 0
  // gives 360, which wraps to 0. A compass heading of -1 is passed over, and as that event is not
  // absolute either, the result is null.
  it.each([
    ['a compass-referenced alpha of 90 (turned anticlockwise)', { absolute: true, alpha: 90 }, 270],
    ['a compass-referenced alpha of 0', { absolute: true, alpha: 0 }, 0],
    ['iOS’s compass heading', { absolute: false, alpha: 10, webkitCompassHeading: 45 }, 45],
    [
      'iOS before its compass settles',
      { absolute: false, alpha: 10, webkitCompassHeading: -1 },
      null,
    ],
    ['an alpha not referenced to north', { absolute: false, alpha: 90 }, null],
    ['the empty event of a browser without the sensor', { absolute: true, alpha: null }, null],
  ])('%s', (_case, event, heading) => {
    expect(headingOf(event as unknown as DeviceOrientationEvent)).toBe(heading);
  });
});

describe('orientation events on iOS browsers', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'geolocation');
  });

  it('are asked for on a tap, and on the next tap while the asking failed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The first request is rejected and later ones are granted, so the source has to stay willing
    // to ask after a failure.
    const requestPermission = vi
      .fn<() => Promise<'granted' | 'denied'>>()
      .mockRejectedValueOnce(new Error('needs a user gesture'))
      .mockResolvedValue('granted');
    vi.stubGlobal('DeviceOrientationEvent', Object.assign(class {}, { requestPermission }));
    const clearWatch = vi.fn();
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { watchPosition: () => 7, clearWatch },
    });
    // A zero timeout runs after the pending promise callbacks, so the answer to the request has
    // been handled by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    const source = createWebQiblah({ platform: 'ios' });
    source.allowOrientationEvents();
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(1);

    // Starting the sensors while orientation is not yet allowed puts a click listener on the
    // document, so the click on the body bubbles up to it and asks again.
    source.readings({ next: vi.fn(), error: vi.fn(), done: vi.fn() });
    document.body.click();
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(2);
    // Allowed now: later taps ask nothing.
    document.body.click();
    source.allowOrientationEvents();
    expect(requestPermission).toHaveBeenCalledTimes(2);

    await source.release();
    // 7 is the id the fake watchPosition gave out; release has to hand the same one back to end
    // the watch.
    expect(clearWatch).toHaveBeenCalledWith(7);
  });
});

describe('location status in a browser', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'geolocation');
    Reflect.deleteProperty(navigator, 'permissions');
  });

  function browser(state: PermissionState, fix: 'granted' | 'refused') {
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: async () => ({ state }) },
    });
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition(
          found: PositionCallback,
          failed: (error: { code: number; message: string }) => void,
        ) {
          if (fix === 'granted') {
            found({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
          } else failed({ code: 1, message: 'User denied Geolocation' });
        },
      },
    });
  }

  // With "prompt" the status depends on the source's own request: it counts as denied until a fix
  // was tried, then follows the result. The plain "granted" and "denied" rows read the same before
  // and after.
  it.each([
    ['granted', 'granted', 'granted', 'granted'],
    ['denied', 'refused', 'denied', 'denied'],
    // Safari may say "prompt" even after the user allowed the fix.
    ['prompt', 'granted', 'denied', 'granted'],
    ['prompt', 'refused', 'denied', 'denied'],
  ] as const)(
    'permission "%s", fix %s: %s before the request, %s after it',
    async (state, fix, before, after) => {
      browser(state, fix);
      const source = createWebQiblah({ platform: 'android' });
      expect(await source.locationStatus()).toEqual({ enabled: true, status: before });
      await source.requestPermission();
      expect(await source.locationStatus()).toEqual({ enabled: true, status: after });
    },
  );
});
