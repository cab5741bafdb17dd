/*
 * Checks how a prayer's time text becomes a daily notification request, without showing a real
 * notification. Parsing is tested on its own with a table of texts. AzanNotifications then runs
 * against a fake service whose spies record what it was asked to do, and each of those tests
 * builds its own fake so that calls don't carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { AzanNotifications, logTappedPayload, readAzanTime } from './azanNotifications';
import type { LocalNotificationService } from './platform/notifications/types';

function service(): LocalNotificationService {
  return {
    initialize: vi.fn(async () => {}),
    cancelAll: vi.fn(),
    showDaily: vi.fn(async () => {}),
  };
}

describe('readAzanTime', () => {
  // The pattern is anchored at the start only, so "05:12 (+03)" passes with its suffix ignored.
  // Both parts need two digits in range: "4:21", "12:3" and "24:00" all give null.
  it.each([
    ['12:30', { hour: 12, minute: 30 }],
    ['00:15', { hour: 0, minute: 15 }],
    ['19:05', { hour: 19, minute: 5 }],
    ['05:12 (+03)', { hour: 5, minute: 12 }],
    ['', null],
    ['abc', null],
    [undefined, null],
    ['24:00', null],
    ['12:3', null],
    ['99:99', null],
    ['12:60', null],
    ['abcdefgh', null],
    ['<img src=x>', null],
    ['04:2\xFF', null],
    ['4:21', null],
  ])('%j', (text, time) => {
    expect(readAzanTime(text)).toEqual(time);
  });
});

describe('AzanNotifications', () => {
  it('initialises the service once, at creation, with the tap handler', () => {
    const notifications = service();
    const azan = new AzanNotifications(notifications);
    expect(azan.notificationService).toBe(notifications);
    // The constructor calls initialize synchronously, so there is nothing to await here.
    expect(notifications.initialize).toHaveBeenCalledExactlyOnceWith({
      onTap: logTappedPayload,
    });
  });

  it('schedules the azan daily at the time, under the prayer’s own id', async () => {
    const notifications = service();
    const azan = new AzanNotifications(notifications);
    await azan.scheduleAzanTime('Fajr', '05:12 (+03)');
    await azan.scheduleAzanTime('Dhuhr', '12:30');
    await azan.scheduleAzanTime('Maghrib', '19:05');
    const scheduled = vi.mocked(notifications.showDaily).mock.calls.map(([n]) => n);
    // The ids come from AZAN_IDS, not from the order of the calls.
    expect(scheduled.map((n) => [n.id, n.hour, n.minute, n.second])).toEqual([
      [1, 5, 12, 0],
      [2, 12, 30, 0],
      [3, 19, 5, 0],
    ]);
    expect(scheduled[0]).toMatchObject({
      title: 'Azan Time',
      body: 'It is Time for Namaaz',
      android: {
        channel: {
          id: 'azan_notification',
          name: 'azan_notification',
          description: 'Channel for alarm notification',
          importance: 5,
          sound: 'azan',
          vibration: true,
        },
        smallIcon: 'app_icon',
        ongoing: true,
        autoCancel: false,
      },
      ios: { sound: 'azan.wav' },
    });
    // toMatchObject ignores extra properties, so the missing payload needs a check of its own.
    expect(scheduled[0]).not.toHaveProperty('payload');
  });

  it('a text without a time fails for that prayer and schedules nothing', async () => {
    const notifications = service();
    const azan = new AzanNotifications(notifications);
    // The error is thrown inside an async method, so it arrives as a rejection, before showDaily
    // is reached.
    await expect(azan.scheduleAzanTime('Dhuhr', 'abc')).rejects.toThrow();
    expect(notifications.showDaily).not.toHaveBeenCalled();
  });

  it('a tap only logs the payload, when there is one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logTappedPayload(undefined);
    logTappedPayload('fajr');
    // One entry for two calls shows that undefined was skipped.
    expect(log.mock.calls).toEqual([['fajr']]);
  });
});
