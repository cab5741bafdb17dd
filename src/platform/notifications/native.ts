import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { createSerialQueue } from './serial';
import type { LocalNotificationService } from './types';

const isIos = () => Capacitor.getPlatform() === 'ios';

/**
 * Capacitor's local notifications. The plugin's cancel takes ids, so cancelling all reads
 * the pending list first; the queue keeps a later schedule from being cancelled by it.
 */
export function createNativeNotifications(): LocalNotificationService {
  const inOrder = createSerialQueue();
  return {
    initialize: (settings) =>
      inOrder(async () => {
        await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
          const extra: unknown = action.notification.extra;
          const payload = (extra as { payload?: unknown } | undefined)?.payload;
          settings.onTap(typeof payload === 'string' ? payload : undefined);
        });
        // Alerts, sounds and badges on iOS; the notification permission on Android 13+.
        await LocalNotifications.requestPermissions();
      }),
    cancelAll: () =>
      inOrder(async () => {
        const { notifications } = await LocalNotifications.getPending();
        if (notifications.length > 0) {
          await LocalNotifications.cancel({
            notifications: notifications.map(({ id }) => ({ id })),
          });
        }
        await LocalNotifications.removeAllDeliveredNotifications();
      }),
    showDaily: (notification) =>
      inOrder(async () => {
        const { android, ios } = notification;
        if (!isIos()) {
          await LocalNotifications.createChannel({
            id: android.channel.id,
            name: android.channel.name,
            description: android.channel.description,
            importance: android.channel.importance,
            sound: android.channel.sound,
            vibration: android.channel.vibration,
          });
        }
        await LocalNotifications.schedule({
          notifications: [
            {
              id: notification.id,
              title: notification.title,
              body: notification.body,
              // A daily schedule: `on` with the time of day only, and no `every` (the plugin
              // would repeat inexactly from now). `allowWhileIdle` makes the alarm wake the
              // phone from Doze; the plugin re-arms the next day's without it (README).
              schedule: {
                on: {
                  hour: notification.hour,
                  minute: notification.minute,
                  second: notification.second,
                },
                allowWhileIdle: true,
              },
              channelId: android.channel.id,
              smallIcon: android.smallIcon,
              sound: isIos() ? ios.sound : android.channel.sound,
              ongoing: android.ongoing,
              autoCancel: android.autoCancel,
              extra:
                notification.payload === undefined ? undefined : { payload: notification.payload },
            },
          ],
        });
      }),
  };
}
