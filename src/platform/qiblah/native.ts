/*
 * Supplies qiblah readings on phones from the compass and geolocation plugins. The reading stream
 * is given startSensors, which feeds it headings, positions and errors and returns the function
 * that stops both sources. Subscribing and releasing go through that stream, while the sensor
 * question on Android runs a short compass session of its own.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { CapgoCompass } from '@capgo/capacitor-compass';
import type { DeviceInfo } from '../device/types';
import { createReadingStream } from './readings';
import type { LocationPermissionStatus, QiblahDirectionSource, StartSensors } from './types';

// The geolocation plugin's error code when the phone's location service is off.
const LOCATION_SERVICE_OFF = 'OS-PLUG-GLOC-0007';
// The compass plugin reports nothing without its sensors; give it this long to report once.
const SENSOR_WAIT_MS = 1000;

function toStatus(state: PermissionState): LocationPermissionStatus {
  if (state === 'granted') return 'granted';
  // Not yet asked counts as denied: the page may ask.
  return 'denied';
}

function isValidHeading(value: number): boolean {
  // iOS reports -1 while the heading is not known.
  return Number.isFinite(value) && value >= 0;
}

/**
 * Gives true on the first valid heading, or false after 1000 ms without one. A promise settles
 * once, so whichever comes first decides. If listening cannot start, the cleanup still runs and
 * the error goes to the caller.
 */
async function compassReports(): Promise<boolean> {
  // The resolver is lifted out of the promise so that both the listener and the timer can settle
  // it.
  let resolveReported: (reported: boolean) => void = () => {};
  const reported = new Promise<boolean>((resolve) => (resolveReported = resolve));
  const handle = await CapgoCompass.addListener('headingChange', ({ value }) => {
    if (isValidHeading(value)) resolveReported(true);
  });
  const timer = setTimeout(() => resolveReported(false), SENSOR_WAIT_MS);
  try {
    await CapgoCompass.startListening();
    return await reported;
  } finally {
    clearTimeout(timer);
    await CapgoCompass.stopListening().catch(() => {});
    await handle.remove();
  }
}

const startSensors: StartSensors = (feed) => {
  const heading = CapgoCompass.addListener('headingChange', ({ value }) => {
    if (isValidHeading(value)) feed.heading(value);
  });
  CapgoCompass.startListening().catch(feed.error);
  const watch = Geolocation.watchPosition({ enableHighAccuracy: true }, (position, error) => {
    if (error) feed.error(error);
    else if (position) {
      feed.position({ latitude: position.coords.latitude, longitude: position.coords.longitude });
    }
  }).catch((error: unknown) => {
    feed.error(error);
    return null;
  });
  // Stopping can be asked for before the plugins have delivered the listener handle or the watch
  // id, so both removals wait on their promises.
  return () => {
    void CapgoCompass.stopListening().catch(() => {});
    void heading.then((handle) => handle.remove());
    void watch.then((id) => (id ? Geolocation.clearWatch({ id }) : undefined));
  };
};

export function createNativeQiblah(device: DeviceInfo): QiblahDirectionSource {
  const stream = createReadingStream(startSensors);
  return {
    async sensorSupport() {
      // Only Android is probed; other platforms answer true without starting the compass.
      if (device.platform !== 'android') return true;
      return compassReports();
    },
    async locationStatus() {
      try {
        const { location } = await Geolocation.checkPermissions();
        return { enabled: true, status: toStatus(location) };
      } catch (error) {
        // A switched-off location service makes the check itself fail. That one code becomes a
        // status of its own, distinct from a denied permission, and other errors pass to the
        // caller.
        if ((error as { code?: unknown }).code === LOCATION_SERVICE_OFF) {
          return { enabled: false, status: 'disabled' };
        }
        throw error;
      }
    },
    async requestPermission() {
      await Geolocation.requestPermissions({ permissions: ['location'] });
    },
    readings: (observer) => stream.subscribe(observer),
    async release() {
      stream.release();
    },
    // The native compass needs no permission of its own.
    allowOrientationEvents() {},
  };
}
