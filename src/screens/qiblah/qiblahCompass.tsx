import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { usePlatform } from '../../platform';
import type { LocationStatus } from '../../platform/qiblah/types';
import { useQiblahReadings } from '../../platform/qiblah/useQiblahReadings';
import { useScreenSize } from '../../platform/screen';
import { gradientBackground } from '../../theme';
import { LoadingIndicator } from '../../widgets/loadingIndicator';
import { LocationErrorWidget } from '../../widgets/locationErrorWidget';
import { ErrorText } from './errorText';
import { offsetLabel } from './offsetLabel';
import { useTimeUp } from './useTimeUp';
import './qiblah.css';

const DIAL_PICTURE = 'images/compass.svg';
const NEEDLE_PICTURE = 'images/needle.svg';
const RADIANS_PER_DEGREE = 0.017453292519943295;
// A browser without a compass, or one refused motion access, never sends a heading.
const READING_WAIT_MS = 10_000;
const NO_READING =
  'No compass reading has come. This device may have no compass, or motion or location access may be off.';

/** A clockwise turn on the screen by `degrees`. */
function turn(degrees: number): string {
  return `rotate(${degrees * RADIANS_PER_DEGREE}rad)`;
}

/** The compass; where no reading comes, a message whose Retry starts the sensors anew. */
export function QiblahCompassWidget() {
  const { qiblah } = usePlatform();
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    // Still within the tap: where motion access needs one (iOS browsers), ask for it.
    qiblah.allowOrientationEvents();
    // Start the sensors anew, as a new opening of the page would.
    qiblah
      .release()
      .catch((error: unknown) => console.log(error))
      .finally(() => setAttempt((count) => count + 1));
  }, [qiblah]);
  return <CompassReadings key={attempt} onRetry={retry} />;
}

/** The dial turned to north, the needle towards the Kaaba, and the Kaaba's bearing. */
function CompassReadings({ onRetry }: { onRetry: () => void }) {
  const { height } = useScreenSize();
  const readings = useQiblahReadings();
  const overdue = useTimeUp(READING_WAIT_MS);
  if (readings.kind === 'waiting') {
    return overdue ? (
      <LocationErrorWidget message={NO_READING} onRetry={onRetry} />
    ) : (
      <LoadingIndicator />
    );
  }
  if (readings.kind === 'failed') return <ErrorText error={readings.error} />;
  if (readings.kind === 'ended') return null;
  const { heading, offset, qiblah } = readings.reading;

  return (
    <div className="qiblah-compass__list">
      <div className="qiblah-compass__box" style={{ height: 0.65 * height }}>
        <img
          className="qiblah-compass__dial"
          src={DIAL_PICTURE}
          alt=""
          draggable={false}
          style={{ transform: turn(-heading) }}
        />
        <img
          className="qiblah-compass__needle"
          src={NEEDLE_PICTURE}
          alt=""
          draggable={false}
          style={{ transform: turn(-qiblah) }}
        />
        <span className="qiblah-compass__offset">{offsetLabel(offset)}</span>
      </div>
      <p className="qiblah-compass__warning" style={{ fontSize: 0.03 * height }}>
        Please ensure that your device is away from magnetic objects.
      </p>
    </div>
  );
}

/** What the compass shows for the last location status. */
function StatusView({ status, onRetry }: { status: LocationStatus; onRetry: () => void }) {
  const error = (message: string) => <LocationErrorWidget message={message} onRetry={onRetry} />;
  if (!status.enabled) return error('Please enable Location service');
  switch (status.status) {
    case 'granted':
      return <QiblahCompassWidget />;
    case 'denied':
      return error('Location service permission denied');
    case 'disabled':
      return error('Location service disabled');
    case 'unknown':
      return error('Unknown Location service error');
    case 'restricted':
      return null;
  }
}

/** The statuses of one compass view; the view shows the last one added. */
function createStatusStream() {
  let last: LocationStatus | null = null;
  let closed = false;
  const listeners = new Set<() => void>();
  return {
    add(status: LocationStatus) {
      // A check that ends after the view went is dropped.
      if (closed) return;
      last = status;
      listeners.forEach((listener) => listener());
    },
    close() {
      closed = true;
      listeners.clear();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    last: () => last,
  };
}

/** The compass, once the location service and its permission allow it. */
export function QiblahCompass() {
  const { qiblah } = usePlatform();
  const [stream] = useState(createStatusStream);
  const status = useSyncExternalStore(stream.subscribe, stream.last);

  const _checkLocationStatus = useCallback(async () => {
    try {
      let next = await qiblah.locationStatus();
      if (next.enabled && next.status === 'denied') {
        await qiblah.requestPermission();
        next = await qiblah.locationStatus();
      }
      stream.add(next);
    } catch (error) {
      console.log(error);
    }
  }, [qiblah, stream]);

  useEffect(() => {
    void _checkLocationStatus();
    return () => {
      stream.close();
      qiblah.release().catch((error: unknown) => console.log(error));
    };
  }, [qiblah, stream, _checkLocationStatus]);

  const retry = useCallback(() => void _checkLocationStatus(), [_checkLocationStatus]);

  return (
    <div className={`qiblah-compass ${gradientBackground}`}>
      {status ? <StatusView status={status} onRetry={retry} /> : <LoadingIndicator />}
    </div>
  );
}
