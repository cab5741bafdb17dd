/*
 * Real time for the app: the system date and plain setTimeout timers.
 */
import type { Clock } from './types';

export const webClock: Clock = {
  now: () => new Date(),
  after(ms, run) {
    setTimeout(run, ms);
  },
};
