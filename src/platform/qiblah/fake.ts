import type { Journal } from '../journal';
import type {
  LocationStatus,
  QiblahDirectionSource,
  QiblahReading,
  ReadingObserver,
} from './types';

/** An answer, 'fail' for an error, or 'never' for a question that is never answered. */
type Scripted<T> = T | 'fail' | 'never';

export interface FakeQiblahConfig {
  /** Answer of the sensor question (default true). */
  sensorSupport?: Scripted<boolean>;
  /** Answers of the location-status questions in turn; the last repeats (default on, granted). */
  statuses?: Scripted<LocationStatus>[];
  /** Outcome of the permission request (default it completes). */
  requestAnswer?: Scripted<'done'>;
  /** Readings sent as soon as the stream starts. */
  readings?: QiblahReading[];
  delayMs?: number;
}

/** Lets a page test drive the fake's reading stream while the page is open. */
export interface FakeQiblahFeed {
  reading(reading: QiblahReading): void;
  error(message: string): void;
  end(): void;
}

declare global {
  interface Window {
    __lumaraFakeQiblah?: FakeQiblahFeed;
  }
}

const GRANTED: LocationStatus = { enabled: true, status: 'granted' };

function answer<T>(value: Scripted<T>, what: string, delayMs = 0): Promise<T> {
  return new Promise((resolve, reject) => {
    if (value === 'never') return;
    setTimeout(() => {
      if (value === 'fail') reject(new Error(`Fake ${what} failed`));
      else resolve(value);
    }, delayMs);
  });
}

export function createFakeQiblah(config: FakeQiblahConfig, log: Journal): QiblahDirectionSource {
  const observers = new Set<ReadingObserver>();
  let running = false;
  let statusCalls = 0;

  const send = (event: (observer: ReadingObserver) => void) => [...observers].forEach(event);
  window.__lumaraFakeQiblah = {
    reading: (reading) => send((o) => o.next(reading)),
    error: (message) => send((o) => o.error(new Error(message))),
    end: () => send((o) => o.done()),
  };

  return {
    sensorSupport() {
      log('qiblah', 'sensorSupport');
      return answer(config.sensorSupport ?? true, 'sensor question', config.delayMs);
    },
    locationStatus() {
      log('qiblah', 'locationStatus');
      const statuses = config.statuses ?? [GRANTED];
      const next = statuses[Math.min(statusCalls++, statuses.length - 1)] ?? GRANTED;
      return answer(next, 'location status', config.delayMs);
    },
    async requestPermission() {
      log('qiblah', 'requestPermission');
      await answer(config.requestAnswer ?? 'done', 'permission request', config.delayMs);
    },
    readings(observer) {
      observers.add(observer);
      if (!running) {
        running = true;
        log('qiblah', 'startSensors');
        const first = config.readings ?? [];
        setTimeout(() => first.forEach((reading) => send((o) => o.next(reading))), 0);
      }
      return () => {
        observers.delete(observer);
      };
    },
    async release() {
      log('qiblah', 'release');
      observers.clear();
      running = false;
    },
    allowOrientationEvents() {
      log('qiblah', 'allowOrientationEvents');
    },
  };
}
