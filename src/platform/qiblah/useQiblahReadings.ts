import { useEffect, useState } from 'react';
import { usePlatform } from '../platformProvider';
import type { QiblahReading } from './types';

export type ReadingsState =
  | { kind: 'waiting' }
  | { kind: 'reading'; reading: QiblahReading }
  | { kind: 'failed'; error: unknown }
  | { kind: 'ended' };

/**
 * The latest reading of the qiblah source, listening only while the caller is mounted. Once a
 * reading has come, a later failure or the end of the stream keeps it on show.
 */
export function useQiblahReadings(): ReadingsState {
  const { qiblah } = usePlatform();
  const [state, setState] = useState<ReadingsState>({ kind: 'waiting' });
  useEffect(() => {
    const keepReading =
      (next: ReadingsState) =>
      (current: ReadingsState): ReadingsState =>
        current.kind === 'reading' ? current : next;
    return qiblah.readings({
      next: (reading) => setState({ kind: 'reading', reading }),
      error: (error) => {
        console.log(error);
        setState(keepReading({ kind: 'failed', error }));
      },
      done: () => setState(keepReading({ kind: 'ended' })),
    });
  }, [qiblah]);
  return state;
}
