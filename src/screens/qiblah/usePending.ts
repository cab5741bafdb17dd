/*
 * Turns a promise into render state. Callers must keep the same promise between renders, since a
 * new one on each render would never leave pending.
 */
import { useEffect, useState } from 'react';

export type Pending<T> =
  { state: 'pending' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

/** Follows a pending result; a new promise starts over at pending. */
export function usePending<T>(promise: Promise<T>): Pending<T> {
  const [settled, setSettled] = useState<{ promise: Promise<T>; result: Pending<T> } | null>(null);
  useEffect(() => {
    let live = true;
    promise.then(
      (value) => live && setSettled({ promise, result: { state: 'done', value } }),
      (error: unknown) => live && setSettled({ promise, result: { state: 'failed', error } }),
    );
    return () => {
      // A promise replaced or left behind by an unmount can no longer set state.
      live = false;
    };
  }, [promise]);
  // Hides the old promise's result before the effect has run for the new one.
  return settled?.promise === promise ? settled.result : { state: 'pending' };
}
