/*
 * Drives the browser notification service with fake timers and a stub in place of the global
 * Notification class. Each stub instance records its title and options in the shared `shown`
 * array, and the shared `permission` variable supplies the browser's answer. Both are reset before
 * each test and the clock is set to local noon, so the waits in the tests are counted from 12:00.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailyNotification } from './types';
import { createWebNotifications } from './web';

const shown: { title: string; options: NotificationOptions }[] = [];
let permission: NotificationPermission = 'granted';

class StubNotification {
  /**
   * A getter, so that a test can change the answer after the service has been created.
   */
  static get permission() {
    return permission;
  }
  static requestPermission = vi.fn(async () => permission);
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  close = vi.fn();
  constructor(title: string, options: NotificationOptions) {
    shown.push({ title, options });
  }
}

function daily(id: number, hour: number, minute: number): DailyNotification {
  return {
    id,
    title: 'Title',
    body: 'Body',
    hour,
    minute,
    second: 0,
    android: {
      channel: { id: 'c', name: 'c', description: '', importance: 5, sound: 's', vibration: true },
      smallIcon: 'icon',
      ongoing: true,
      autoCancel: false,
    },
    ios: { sound: 's.wav' },
  };
}

const HOUR = 60 * 60 * 1000;

describe('web notifications', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-12-21T12:00:00') });
    vi.stubGlobal('Notification', StubNotification);
    shown.length = 0;
    permission = 'granted';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fires at the next local occurrence, then once every day', async () => {
    const service = createWebNotifications();
    await service.showDaily(daily(1, 12, 30));
    // From 12:00 to 12:30 is 30 minutes; stopping one millisecond short shows that nothing fires
    // early.
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000 - 1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([
      { title: 'Title', options: { body: 'Body', tag: '1', requireInteraction: true } },
    ]);
    await vi.advanceTimersByTimeAsync(24 * HOUR - 1);
    expect(shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(2);
  });

  it('a time already passed today fires tomorrow', async () => {
    const service = createWebNotifications();
    await service.showDaily(daily(1, 5, 12));
    // At noon 05:12 has passed, so the wait is 12 hours to midnight plus 5 hours 12 minutes. The
    // service covers it in steps of at most an hour, and the waking in between must show nothing.
    await vi.advanceTimersByTimeAsync(17 * HOUR + 12 * 60 * 1000 - 1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
  });

  it('keeps different ids side by side; cancelling all stops them', async () => {
    const service = createWebNotifications();
    await service.showDaily(daily(1, 12, 10));
    await service.showDaily(daily(2, 12, 20));
    await vi.advanceTimersByTimeAsync(25 * 60 * 1000);
    expect(shown.map((n) => n.options.tag)).toEqual(['1', '2']);
    await service.cancelAll();
    // It is 12:25 by now, so two more days would bring four further notifications if the timers
    // had survived.
    await vi.advanceTimersByTimeAsync(48 * HOUR);
    expect(shown).toHaveLength(2);
  });

  it('scheduling an id again replaces its time', async () => {
    const service = createWebNotifications();
    await service.showDaily(daily(1, 12, 10));
    await service.showDaily(daily(1, 12, 20));
    // Runs to 13:00, past both 12:10 and 12:20; a leftover first timer would make the count two.
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(shown).toHaveLength(1);
  });

  it('asks the permission once, when it has no answer yet, and shows nothing refused', async () => {
    permission = 'default';
    const service = createWebNotifications();
    await service.initialize({ onTap: () => {} });
    expect(StubNotification.requestPermission).toHaveBeenCalledTimes(1);
    // The service reads the permission when the timer fires, so this daily notification is still
    // armed but shows nothing at 12:10.
    permission = 'denied';
    await service.showDaily(daily(1, 12, 10));
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(shown).toHaveLength(0);
  });
});
