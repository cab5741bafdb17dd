import type { DeviceInfo } from '../device/types';
import { PermissionDeniedError, type LocationPermission } from '../position/types';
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

export function createWebQiblah(device: DeviceInfo): QiblahDirectionSource {
  const orientation =
    'DeviceOrientationEvent' in window
      ? (DeviceOrientationEvent as unknown as OrientationPermission)
      : {};
  let orientationAllowed = !orientation.requestPermission;
  // Some browsers (Safari) keep saying "prompt" after the user allowed a fix: then the outcome
  // of our own request tells.
  let answered: LocationPermissionStatus | null = null;
  const toStatus = (permission: LocationPermission): LocationPermissionStatus =>
    // Not yet asked for is one the page may ask for, as after a refusal.
    permission === 'notDetermined' ? (answered ?? 'denied') : permission;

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
    // Browsers have no prompt of its own: asking for a fix brings it up.
    async requestPermission() {
      try {
        await webPosition.currentPosition();
        answered = 'granted';
      } catch (error) {
        if (error instanceof PermissionDeniedError) answered = 'denied';
        else console.log(error);
      }
    },
    readings: (observer) => stream.subscribe(observer),
    async release() {
      stream.release();
    },
    allowOrientationEvents,
  };
}
