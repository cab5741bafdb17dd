import { settle, type Journal } from '../journal';
import type { LocalNotificationService } from './types';

export interface FakeNotificationsConfig {
  /** Every call fails. */
  fail?: boolean;
}

/** Journals each call when it is made: the order of the journal is the order of the calls. */
export function createFakeNotifications(
  config: FakeNotificationsConfig,
  log: Journal,
): LocalNotificationService {
  const answer = () =>
    settle(0, () => {
      if (config.fail) throw new Error('Fake notification service failed');
    });
  return {
    initialize() {
      log('notifications', 'initialize');
      return answer();
    },
    cancelAll() {
      log('notifications', 'cancelAll');
      return answer();
    },
    showDaily(notification) {
      log('notifications', 'showDaily', notification);
      return answer();
    },
  };
}
