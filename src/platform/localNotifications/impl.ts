import type { LocalNotificationsPlatform } from './types';

/** Web build: no Android notification system, so nothing is set up and nothing is shown. */
export function createLocalNotifications(): LocalNotificationsPlatform {
  return {
    android: () => undefined,
    async show() {},
  };
}
