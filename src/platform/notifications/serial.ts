/**
 * Runs each task after the ones given before it have settled, so that requests reach the
 * service in the order they were made even though nobody waits for them.
 */
export function createSerialQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const next = last.then(task);
    last = next.catch(() => undefined);
    return next;
  };
}
