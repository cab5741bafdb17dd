/*
 * Checks that the permission step of the splash ends in exactly one hand-over, whatever the
 * permission status and whichever call fails. It also checks that the prompt appears only for the
 * statuses that need it, and that the hand-over waits for the prompt's answer. Without the
 * hand-over the app would stay on the splash picture.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationPermission, PositionService } from '../../platform/position/types';
import { getLocationPermission } from './splash';

/**
 * A stubbed service. An Error as `status` makes the query fail, and `request` makes the prompt
 * fail; otherwise the prompt grants.
 */
function service(status: LocationPermission | Error, request?: Error): PositionService {
  return {
    checkPermission: vi.fn(async () => {
      if (status instanceof Error) throw status;
      return status;
    }),
    requestPermission: vi.fn(async () => {
      if (request) throw request;
      return 'granted' as const;
    }),
    currentPosition: vi.fn(),
  };
}

describe('getLocationPermission', () => {
  it.each<[LocationPermission, number]>([
    ['granted', 0],
    ['restricted', 0],
    ['denied', 1],
    ['notDetermined', 1],
  ])('status %s asks %i time(s), then hands over', async (status, requests) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const position = service(status);
    const handOver = vi.fn();
    await getLocationPermission(position, handOver);
    expect(position.requestPermission).toHaveBeenCalledTimes(requests);
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  // The second row starts from "denied" because a status such as "granted" would never reach the
  // failing prompt.
  it.each([
    ['the status query', service(new Error('no service'))],
    ['the request', service('denied', new Error('prompt failed'))],
  ])('hands over when %s fails', async (_step, position) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const handOver = vi.fn();
    await expect(getLocationPermission(position, handOver)).resolves.toBeUndefined();
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  it('hands over only after the request is answered', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let answer: (value: LocationPermission) => void = () => {};
    const position = service('notDetermined');
    // The prompt stays open until the test calls `answer`, which takes the place of the user's
    // tap.
    position.requestPermission = () => new Promise((resolve) => (answer = resolve));
    const handOver = vi.fn();
    const done = getLocationPermission(position, handOver);
    await vi.waitFor(() => expect(answer).not.toBe(undefined));
    await Promise.resolve();
    expect(handOver).not.toHaveBeenCalled();
    // A refusal settles the request just as a grant does, so the hand-over must follow it as well.
    answer('denied');
    await done;
    expect(handOver).toHaveBeenCalledTimes(1);
  });
});
