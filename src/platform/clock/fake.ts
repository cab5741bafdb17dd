import type { Journal } from '../journal';
import type { Clock } from './types';

export interface FakeClockConfig {
  /** A fixed local date-time, e.g. "2026-12-21T09:30:00"; time then stands still. */
  now?: string;
  /** Timers run this many times faster (default 1). */
  speed?: number;
}

export function createFakeClock(config: FakeClockConfig, log: Journal): Clock {
  const speed = config.speed && config.speed > 0 ? config.speed : 1;
  return {
    now: () => (config.now ? new Date(config.now) : new Date()),
    after(ms, run) {
      log('clock', 'after', ms);
      setTimeout(run, ms / speed);
    },
  };
}
