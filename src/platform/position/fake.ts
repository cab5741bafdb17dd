import { settle, type Journal } from '../journal';
import {
  PermissionDeniedError,
  type GeoPosition,
  type LocationPermission,
  type PositionService,
} from './types';

/** An answer, or 'fail' for a service error. */
type Scripted<T> = T | 'fail';

export interface FakePositionConfig {
  /** Answer of the status query (default granted). */
  status?: Scripted<LocationPermission>;
  /** Answer of the permission request (default granted). */
  requestAnswer?: Scripted<LocationPermission>;
  /** The fix (default Qom), 'denied' for a refusal, 'never' for none ever, or an error text. */
  position?: GeoPosition | 'denied' | 'never' | { error: string };
  delayMs?: number;
}

export const DEFAULT_FAKE_POSITION: GeoPosition = { latitude: 34.6399, longitude: 50.8759 };

function answer<T>(value: Scripted<T>, what: string): T {
  if (value === 'fail') throw new Error(`Fake ${what} failed`);
  return value;
}

export function createFakePosition(config: FakePositionConfig, log: Journal): PositionService {
  return {
    checkPermission() {
      log('position', 'checkPermission');
      return settle(config.delayMs, () => answer(config.status ?? 'granted', 'status query'));
    },
    requestPermission() {
      log('position', 'requestPermission');
      return settle(config.delayMs, () => answer(config.requestAnswer ?? 'granted', 'request'));
    },
    currentPosition() {
      log('position', 'currentPosition');
      const position = config.position ?? DEFAULT_FAKE_POSITION;
      if (position === 'never') return new Promise<never>(() => {});
      return settle(config.delayMs, () => {
        if (position === 'denied') throw new PermissionDeniedError();
        if ('error' in position) throw new Error(position.error);
        return position;
      });
    },
  };
}
