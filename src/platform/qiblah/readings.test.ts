/*
 * Plays the sensors by hand: the injected starter records each feed and its stop function, so a
 * test can send headings, positions and failures in the order it needs. Index 0 is the first
 * sensor run, index 1 the run begun by a listener that comes after a release. Together the cases
 * pin down when a reading goes out, who receives it and how a released run falls silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { kaabaBearing } from './kaabaBearing';
import { createReadingStream } from './readings';
import type { ReadingObserver, SensorFeed } from './types';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };

function setup() {
  const feeds: SensorFeed[] = [];
  const stops: ReturnType<typeof vi.fn>[] = [];
  const stream = createReadingStream((feed) => {
    feeds.push(feed);
    const stop = vi.fn();
    stops.push(stop);
    return stop;
  });
  const observer = (): ReadingObserver => ({ next: vi.fn(), error: vi.fn(), done: vi.fn() });
  return { stream, feeds, stops, observer };
}

describe('createReadingStream', () => {
  it('sends a reading on each change once both heading and position are known', () => {
    const { stream, feeds, observer } = setup();
    const listener = observer();
    stream.subscribe(listener);
    feeds[0]!.heading(10);
    expect(listener.next).not.toHaveBeenCalled();
    feeds[0]!.position(LONDON);
    feeds[0]!.heading(20);
    const offset = kaabaBearing(LONDON);
    // Three updates give two readings: heading 10 is held until the position arrives, then heading
    // 20 reuses that position.
    expect(vi.mocked(listener.next).mock.calls.map(([r]) => r)).toEqual([
      { heading: 10, offset, qiblah: 10 + 360 - offset },
      { heading: 20, offset, qiblah: 20 + 360 - offset },
    ]);
  });

  it('shares one sensor run between listeners and keeps it until release', () => {
    const { stream, feeds, stops, observer } = setup();
    const first = observer();
    const second = observer();
    const unsubscribe = stream.subscribe(first);
    stream.subscribe(second);
    unsubscribe();
    expect(feeds).toHaveLength(1);
    expect(stops[0]).not.toHaveBeenCalled();
    // With the first listener gone, the run goes on for the second, which alone hears the failure.
    feeds[0]!.error(new Error('no fix'));
    expect(first.error).not.toHaveBeenCalled();
    expect(second.error).toHaveBeenCalledWith(new Error('no fix'));

    stream.release();
    expect(stops[0]).toHaveBeenCalledOnce();
  });

  it('ignores the old sensors after release and starts anew for a later listener', () => {
    const { stream, feeds, observer } = setup();
    stream.subscribe(observer());
    feeds[0]!.heading(10);
    stream.release();

    const later = observer();
    stream.subscribe(later);
    expect(feeds).toHaveLength(2);
    feeds[0]!.position(LONDON);
    feeds[0]!.error(new Error('late'));
    // The new run starts with no heading of its own, so the 10 from before the release does not
    // count: the position alone sends nothing, and heading 5 completes the pair.
    feeds[1]!.position(LONDON);
    expect(later.next).not.toHaveBeenCalled();
    expect(later.error).not.toHaveBeenCalled();
    feeds[1]!.heading(5);
    expect(later.next).toHaveBeenCalledOnce();
  });
});
