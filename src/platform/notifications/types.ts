/** An Android notification channel; created when it does not exist yet. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  /** A raw sound resource of the Android app. */
  sound: string;
  vibration: boolean;
}

/** A notification shown every day at a local wall-clock time (no time zone attached). */
export interface DailyNotification {
  id: number;
  title: string;
  body: string;
  hour: number;
  minute: number;
  second: number;
  payload?: string;
  android: {
    channel: NotificationChannel;
    /** An image resource of the Android app. */
    smallIcon: string;
    /** The user cannot swipe it away. */
    ongoing: boolean;
    /** Removed when tapped. */
    autoCancel: boolean;
  };
  ios: {
    /** A sound file of the iOS app. */
    sound: string;
  };
}

export interface NotificationSettings {
  /** Given the payload of a tapped notification. */
  onTap(payload: string | undefined): void;
}

/**
 * The platform's local notifications. Calls take effect in the order they are made, each
 * after the one before has finished, whether or not that one failed.
 */
export interface LocalNotificationService {
  /** Asks for the permission to show alerts and sounds, and listens for taps. */
  initialize(settings: NotificationSettings): Promise<void>;
  /** Cancels every notification of the app, the scheduled ones included. */
  cancelAll(): Promise<void>;
  showDaily(notification: DailyNotification): Promise<void>;
}
