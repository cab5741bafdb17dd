/*
 * Checks that the queue holds a second task back until the first has settled, and that a failure
 * reaches only the caller of the failed task.
 */
import { describe, expect, it } from 'vitest';
import { createSerialQueue } from './serial';

describe('createSerialQueue', () => {
  it('starts each task after the one before has settled, failed or not', async () => {
    const inOrder = createSerialQueue();
    const events: string[] = [];
    const slow = inOrder(async () => {
      events.push('cancel starts');
      // The pause gives the second task time to overtake: without the queue, 'schedule' would be
      // recorded before 'cancel ends'.
      await new Promise((resolve) => setTimeout(resolve, 20));
      events.push('cancel ends');
      throw new Error('cancel failed');
    });
    const quick = inOrder(async () => {
      events.push('schedule');
      return 3;
    });
    await expect(slow).rejects.toThrow('cancel failed');
    await expect(quick).resolves.toBe(3);
    expect(events).toEqual(['cancel starts', 'cancel ends', 'schedule']);
  });
});
