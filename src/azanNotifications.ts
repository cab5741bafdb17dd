import type { DailyNotification, LocalNotificationService } from './platform/notifications/types';

/** The three prayers that get a daily azan, each under an id of its own. */
export const AZAN_IDS = { Fajr: 1, Dhuhr: 2, Maghrib: 3 } as const;
export type AzanPrayer = keyof typeof AZAN_IDS;

const AZAN_CHANNEL = {
  id: 'azan_notification',
  name: 'azan_notification',
  description: 'Channel for alarm notification',
  importance: 5,
  sound: 'azan',
  vibration: true,
} as const;

/** The 24-hour HH:MM time at the start of a time text ("05:12 (+03)" gives 5:12), or null. */
export function readAzanTime(text: string | undefined): { hour: number; minute: number } | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)/.exec(text ?? '');
  if (!match) return null;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

export function logTappedPayload(payload: string | undefined) {
  if (payload) console.log(payload);
}

/** The app's azan scheduler: one a run, created with the prayer-times card. */
export class AzanNotifications {
  notificationService: LocalNotificationService;

  constructor(service: LocalNotificationService) {
    this.notificationService = service;
    this.initializeAzanNotifications().catch((error: unknown) => console.log(error));
  }

  initializeAzanNotifications(): Promise<void> {
    return this.notificationService.initialize({ onTap: logTappedPayload });
  }

  /** Shows the azan every day at the time the text begins with; fails for a text without one. */
  async scheduleAzanTime(prayer: AzanPrayer, timeText: string | undefined): Promise<void> {
    const time = readAzanTime(timeText);
    if (!time) throw new Error(`No time in ${JSON.stringify(timeText)} for ${prayer}`);
    const notification: DailyNotification = {
      id: AZAN_IDS[prayer],
      title: 'Azan Time',
      body: 'It is Time for Namaaz',
      hour: time.hour,
      minute: time.minute,
      second: 0,
      android: { channel: AZAN_CHANNEL, smallIcon: 'app_icon', ongoing: true, autoCancel: false },
      ios: { sound: 'azan.wav' },
    };
    await this.notificationService.showDaily(notification);
  }
}
