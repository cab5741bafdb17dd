import type { GeoPosition } from '../position/types';
import { qiblahReading } from './kaabaBearing';
import type { ReadingObserver, StartSensors } from './types';

export interface ReadingStream {
  subscribe(observer: ReadingObserver): () => void;
  /** Stops the sensors and drops every listener. */
  release(): void;
}

interface Run {
  stop: () => void;
}

/**
 * One stream shared by every listener. The sensors start with the first listener and run
 * until release; a reading goes out whenever the heading or the position changes, once both
 * are known.
 */
export function createReadingStream(startSensors: StartSensors): ReadingStream {
  const observers = new Set<ReadingObserver>();
  let current: Run | null = null;

  const start = (): Run => {
    let heading: number | null = null;
    let position: GeoPosition | null = null;
    const run: Run = { stop: () => {} };
    // Sensors may still report after they were told to stop: only the current run speaks.
    const live = () => current === run;
    const emit = () => {
      if (!live() || heading === null || position === null) return;
      const reading = qiblahReading(heading, position);
      for (const observer of [...observers]) observer.next(reading);
    };
    current = run;
    run.stop = startSensors({
      heading(degrees) {
        heading = degrees;
        emit();
      },
      position(next) {
        position = next;
        emit();
      },
      error(error) {
        if (!live()) return;
        for (const observer of [...observers]) observer.error(error);
      },
    });
    return run;
  };

  return {
    subscribe(observer) {
      observers.add(observer);
      if (!current) start();
      return () => {
        observers.delete(observer);
      };
    },
    release() {
      observers.clear();
      const run = current;
      current = null;
      run?.stop();
    },
  };
}
