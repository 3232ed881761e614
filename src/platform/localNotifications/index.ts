/*
 * Passes the local-notification factory itself, not its result, to the platform slot, and
 * re-exports the contract types so callers can import everything from here.
 */
import { platformSlot } from '../slot';
import { createLocalNotifications } from './impl';
import type { LocalNotificationsPlatform } from './types';

export type {
  AndroidLocalNotifications,
  AndroidNotificationDetails,
  LocalNotification,
  LocalNotificationsPlatform,
  NotificationChannel,
  NotificationInitSettings,
  NotificationTapHandler,
  NotificationTapResponse,
} from './types';
export const localNotificationsPlatform = platformSlot<LocalNotificationsPlatform>(createLocalNotifications);
