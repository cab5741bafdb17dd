import { nextOccurrence } from './nextOccurrence';
import { createSerialQueue } from './serial';
import type { DailyNotification, LocalNotificationService, NotificationSettings } from './types';

// Waking at least hourly keeps the time right across sleep, clock and summer-time changes.
const LONGEST_WAIT_MS = 60 * 60 * 1000;

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

/**
 * The browser's notifications, scheduled by the page itself: a daily notification fires
 * at the next local occurrence of its time while the app is open, then re-arms for the
 * next day. Nothing survives closing the page.
 */
export function createWebNotifications(): LocalNotificationService {
  const inOrder = createSerialQueue();
  const timers = new Map<number, number>();
  const shown = new Set<Notification>();
  let onTap: NotificationSettings['onTap'] = () => {};

  function show(notification: DailyNotification) {
    if (!supported() || Notification.permission !== 'granted') return;
    const shownNotification = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      requireInteraction: notification.android.ongoing,
    });
    shownNotification.onclick = () => onTap(notification.payload);
    shownNotification.onclose = () => shown.delete(shownNotification);
    shown.add(shownNotification);
  }

  function arm(notification: DailyNotification, at: Date) {
    const wait = Math.min(Math.max(at.getTime() - Date.now(), 0), LONGEST_WAIT_MS);
    const timer = window.setTimeout(() => {
      const now = new Date();
      if (now.getTime() < at.getTime()) {
        arm(notification, at);
        return;
      }
      try {
        show(notification);
      } catch (error) {
        // Some browsers (Chrome on Android) only show notifications from a service worker.
        console.log(error);
      }
      arm(
        notification,
        nextOccurrence(now, notification.hour, notification.minute, notification.second),
      );
    }, wait);
    timers.set(notification.id, timer);
  }

  return {
    initialize: (settings) =>
      inOrder(async () => {
        onTap = settings.onTap;
        if (supported() && Notification.permission === 'default') {
          await Notification.requestPermission();
        }
      }),
    cancelAll: () =>
      inOrder(async () => {
        for (const timer of timers.values()) window.clearTimeout(timer);
        timers.clear();
        for (const notification of shown) notification.close();
        shown.clear();
      }),
    showDaily: (notification) =>
      inOrder(async () => {
        window.clearTimeout(timers.get(notification.id));
        const { hour, minute, second } = notification;
        arm(notification, nextOccurrence(new Date(), hour, minute, second));
      }),
  };
}
