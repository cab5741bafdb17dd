/*
 * Checks the time limit on position requests with a clock that never runs by itself. The setup
 * wraps a scripted service and collects the callbacks given to the clock; a test runs them through
 * `expire`, so it decides whether the fix or the timeout comes first, and no real time passes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Clock } from '../clock/types';
import { POSITION_TIMEOUT_MS, withPositionTimeout } from './timeout';
import type { GeoPosition, PositionService } from './types';

const QOM: GeoPosition = { latitude: 34.64, longitude: 50.88 };

function setUp(fix: () => Promise<GeoPosition>) {
  const timers: (() => void)[] = [];
  const clock: Clock = {
    now: () => new Date(),
    after: vi.fn((_ms: number, run: () => void) => void timers.push(run)),
  };
  const service: PositionService = {
    checkPermission: vi.fn(async () => 'granted' as const),
    requestPermission: vi.fn(async () => 'granted' as const),
    currentPosition: vi.fn(fix),
  };
  const timed = withPositionTimeout(service, clock);
  return { timed, service, clock, expire: () => timers.forEach((run) => run()) };
}

describe('withPositionTimeout', () => {
  it('fails a request whose fix never comes once its time is up', async () => {
    const { timed, clock, expire } = setUp(() => new Promise(() => {}));
    const request = timed.currentPosition();
    // The timer is registered while `currentPosition` runs, so this needs no await before it.
    expect(clock.after).toHaveBeenCalledExactlyOnceWith(POSITION_TIMEOUT_MS, expect.any(Function));
    expire();
    // The text is worked out from the limit: 30_000 / 1000 gives 30.
    await expect(request).rejects.toThrow('No position within 30 seconds');
  });

  it('passes on a fix or a failure that comes in time; the late timer changes nothing', async () => {
    const fix = setUp(async () => QOM);
    const found = fix.timed.currentPosition();
    await expect(found).resolves.toEqual(QOM);
    // Runs the timer's reject after the fix has resolved the promise; a promise settles once, so
    // the reject is ignored.
    fix.expire();
    await expect(found).resolves.toEqual(QOM);

    const failure = setUp(async () => Promise.reject(new Error('Position unavailable')));
    await expect(failure.timed.currentPosition()).rejects.toThrow('Position unavailable');
  });

  it('puts no limit on the permission prompt', async () => {
    const { timed, service, clock } = setUp(async () => QOM);
    await expect(timed.requestPermission()).resolves.toBe('granted');
    await expect(timed.checkPermission()).resolves.toBe('granted');
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
    expect(clock.after).not.toHaveBeenCalled();
  });
});
