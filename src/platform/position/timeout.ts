import type { Clock } from '../clock/types';
import type { PositionService } from './types';

/** How long one position request may take before it fails. */
export const POSITION_TIMEOUT_MS = 30_000;

/**
 * The service with a time limit on each position request, so that a fix that never comes
 * ends in a failure instead of leaving its caller waiting for the rest of the run.
 */
export function withPositionTimeout(
  service: PositionService,
  clock: Clock,
  ms = POSITION_TIMEOUT_MS,
): PositionService {
  return {
    checkPermission: () => service.checkPermission(),
    requestPermission: () => service.requestPermission(),
    currentPosition: () =>
      new Promise((resolve, reject) => {
        clock.after(ms, () => reject(new Error(`No position within ${ms / 1000} seconds`)));
        service.currentPosition().then(resolve, reject);
      }),
  };
}
