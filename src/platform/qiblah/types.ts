import type { GeoPosition } from '../position/types';

/** The five permission statuses a location-status answer can carry. */
export type LocationPermissionStatus = 'denied' | 'disabled' | 'granted' | 'restricted' | 'unknown';

export interface LocationStatus {
  /** Whether the phone's location service is on. */
  enabled: boolean;
  status: LocationPermissionStatus;
}

/** Degrees, clockwise from north. */
export interface QiblahReading {
  /** The phone's compass heading. */
  heading: number;
  /** The bearing of the Kaaba from the phone's position, 0 to 360. */
  offset: number;
  /** heading + (360 - offset), not reduced to any range. */
  qiblah: number;
}

/** Errors do not end the stream: a later reading may follow. */
export interface ReadingObserver {
  next(reading: QiblahReading): void;
  error(error: unknown): void;
  /** The stream ended; nothing follows. */
  done(): void;
}

export interface QiblahDirectionSource {
  /** Whether a compass heading can be had; true on every platform but Android. */
  sensorSupport(): Promise<boolean>;
  locationStatus(): Promise<LocationStatus>;
  /** Asks the user for the location permission; read the outcome with `locationStatus`. */
  requestPermission(): Promise<void>;
  /**
   * Listens to the one shared stream of readings. The sensors start with the first listener
   * and run until `release`. Returns the unsubscribe.
   */
  readings(observer: ReadingObserver): () => void;
  /** Stops the heading and position updates and drops the stream; a later listener starts anew. */
  release(): Promise<void>;
  /**
   * Call from a tap: where orientation events come only after the user allowed them (iOS
   * browsers), asks for that now, while the tap still counts as the user's gesture.
   */
  allowOrientationEvents(): void;
}

/** What feeds a reading stream: heading and position updates, and their failures. */
export interface SensorFeed {
  heading(degrees: number): void;
  position(position: GeoPosition): void;
  error(error: unknown): void;
}

/** Starts the sensors; returns what stops them. */
export type StartSensors = (feed: SensorFeed) => () => void;
