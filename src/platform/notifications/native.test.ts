/*
 * Runs the path from fetched prayer times to the local-notifications plugin, with only the
 * Capacitor modules mocked. Each mocked plugin call is recorded in one shared list, and the test
 * checks that list for both order and content. The same case runs as Android and as iOS.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AzanNotifications } from '../../azanNotifications';
import { setAzanSync } from '../../screens/daily/prayerTimes';
import { createNativeNotifications } from './native';

/**
 * vi.mock factories are hoisted above the imports, so the state they use has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  platform: 'android',
  pending: [] as { id: number }[],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => plugin.platform },
}));

vi.mock('@capacitor/local-notifications', () => {
  // Builds a plugin method that records its name and options before answering. The answer is
  // worked out at call time, so getPending sees the list that beforeEach has just set.
  const call =
    (name: string, answer: () => unknown = () => undefined) =>
    async (options?: unknown) => {
      plugin.calls.push([name, options]);
      return answer();
    };
  return {
    LocalNotifications: {
      addListener: call('addListener', () => ({ remove: async () => {} })),
      requestPermissions: call('requestPermissions', () => ({ display: 'granted' })),
      getPending: call('getPending', () => ({ notifications: plugin.pending })),
      cancel: call('cancel'),
      removeAllDeliveredNotifications: call('removeAllDeliveredNotifications'),
      createChannel: call('createChannel'),
      schedule: call('schedule', () => ({ notifications: [] })),
    },
  };
});

const names = () => plugin.calls.map(([name]) => name);
const schedules = () =>
  plugin.calls.filter(([name]) => name === 'schedule').map(([, options]) => options);

// A fresh call list keeps one platform's calls out of the next case, and the three pending ids
// give cancel something to remove.
beforeEach(() => {
  plugin.calls = [];
  plugin.pending = [{ id: 1 }, { id: 2 }, { id: 3 }];
});

describe('native notifications', () => {
  it.each(['android', 'ios'])(
    '%s: cancels all first, then schedules the three azans daily, firing also in Doze',
    async (platform) => {
      plugin.platform = platform;
      // As the prayer-times card does after a fetch.
      const azans = new AzanNotifications(createNativeNotifications());
      // The times cover a zone suffix, which must not disturb 12:30, and an hour just after
      // midnight, which must stay 0.
      setAzanSync(azans, { Fajr: '04:21', Dhuhr: '12:30 (+03)', Maghrib: '00:15' });
      // The sync is not awaited here, so the test polls until the third schedule call is recorded.
      await vi.waitFor(() => expect(schedules()).toHaveLength(3));

      const channel = platform === 'android' ? ['createChannel'] : [];
      // Android expects a createChannel before each schedule, 5 + 3 × 2 = 11 calls in all; iOS
      // expects 5 + 3 = 8.
      expect(names()).toEqual([
        'addListener',
        'requestPermissions',
        'getPending',
        'cancel',
        'removeAllDeliveredNotifications',
        ...[1, 2, 3].flatMap(() => [...channel, 'schedule']),
      ]);
      expect(plugin.calls[3]).toEqual([
        'cancel',
        { notifications: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      ]);
      // `every` would make the plugin set an inexact repeating alarm from now, ignoring `on`.
      const daily = (id: number, hour: number, minute: number) => ({
        notifications: [
          expect.objectContaining({
            id,
            schedule: { on: { hour, minute, second: 0 }, allowWhileIdle: true },
          }),
        ],
      });
      expect(schedules()).toEqual([daily(1, 4, 21), daily(2, 12, 30), daily(3, 0, 15)]);
    },
  );
});
