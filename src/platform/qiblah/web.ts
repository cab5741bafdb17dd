import type { DeviceInfo } from '../device/types';
import type { LocationPermission } from '../position/types';
import { toError, webPosition } from '../position/web';
import { createReadingStream } from './readings';
import type { LocationPermissionStatus, QiblahDirectionSource, StartSensors } from './types';

// How long an Android browser may take to send its first orientation event.
const SENSOR_WAIT_MS = 1000;

interface CompassOrientationEvent extends DeviceOrientationEvent {
  /** iOS: degrees clockwise from north, already absolute. */
  webkitCompassHeading?: number;
}

interface OrientationPermission {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

// Chromium sends compass-referenced angles as their own event; Safari adds them to the plain one.
const ORIENTATION_EVENT =
  'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';

function screenAngle(): number {
  return screen.orientation?.angle ?? 0;
}

/** Where the top of the screen points, or null when the event carries no compass heading. */
export function headingOf(event: DeviceOrientationEvent): number | null {
  const compass = (event as CompassOrientationEvent).webkitCompassHeading;
  if (typeof compass === 'number' && Number.isFinite(compass) && compass >= 0) {
    return (compass + screenAngle()) % 360;
  }
  if (!event.absolute || event.alpha === null) return null;
  // alpha turns counter-clockwise; a heading turns clockwise.
  return (((360 - event.alpha + screenAngle()) % 360) + 360) % 360;
}

function firstOrientationEvent(): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (supported: boolean) => {
      window.clearTimeout(timer);
      window.removeEventListener(ORIENTATION_EVENT, onEvent);
      resolve(supported);
    };
    // A browser without the sensor sends one event with empty angles, or none at all.
    const onEvent = (event: Event) => finish(headingOf(event as DeviceOrientationEvent) !== null);
    const timer = window.setTimeout(() => finish(false), SENSOR_WAIT_MS);
    window.addEventListener(ORIENTATION_EVENT, onEvent);
  });
}

function toStatus(permission: LocationPermission): LocationPermissionStatus {
  // A permission not yet asked for is one the page may ask for, as after a refusal.
  return permission === 'notDetermined' ? 'denied' : permission;
}

export function createWebQiblah(device: DeviceInfo): QiblahDirectionSource {
  const orientation =
    'DeviceOrientationEvent' in window
      ? (DeviceOrientationEvent as unknown as OrientationPermission)
      : {};
  let orientationAllowed = !orientation.requestPermission;

  const allowOrientationEvents = () => {
    if (!orientation.requestPermission || orientationAllowed) return;
    orientation.requestPermission().then(
      (answer) => {
        orientationAllowed = answer === 'granted';
      },
      // Without a tap to go on the browser refuses to ask; the next tap asks again.
      (error: unknown) => console.log(error),
    );
  };

  const startSensors: StartSensors = (feed) => {
    const onOrientation = (event: Event) => {
      const heading = headingOf(event as DeviceOrientationEvent);
      if (heading !== null) feed.heading(heading);
    };
    window.addEventListener(ORIENTATION_EVENT, onOrientation);
    if (!orientationAllowed) document.addEventListener('click', allowOrientationEvents);
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => feed.position({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => feed.error(toError(error)),
      { enableHighAccuracy: true },
    );
    return () => {
      window.removeEventListener(ORIENTATION_EVENT, onOrientation);
      document.removeEventListener('click', allowOrientationEvents);
      navigator.geolocation.clearWatch(watch);
    };
  };
  const stream = createReadingStream(startSensors);

  return {
    async sensorSupport() {
      if (device.platform !== 'android') return true;
      return firstOrientationEvent();
    },
    async locationStatus() {
      // A browser cannot tell whether the phone's location service is on.
      const enabled = 'geolocation' in navigator;
      return { enabled, status: toStatus(await webPosition.checkPermission()) };
    },
    async requestPermission() {
      await webPosition.requestPermission();
    },
    readings: (observer) => stream.subscribe(observer),
    async release() {
      stream.release();
    },
    allowOrientationEvents,
  };
}
