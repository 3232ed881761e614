/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance (4 = high). */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  ledColor?: string;
  groupId?: string;
  bypassDnd: boolean;
  /** Android audio attribute usage of the channel's sound (5 = notification). */
  audioAttributesUsage: number;
}

/** The Android initialisation settings of the local-notification plug-in. */
export interface NotificationInitSettings {
  defaultIcon: string;
}

/** What the platform reports when the player taps a local notification. */
export interface NotificationTapResponse {
  payload?: string;
}

export type NotificationTapHandler = (response: NotificationTapResponse) => void;

/** Android details of one shown notification; anything unset takes the platform's default. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** Android importance (4 = high). */
  importance: number;
  /** Android priority (1 = high). */
  priority: number;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  android: AndroidNotificationDetails;
  /** Handed back unchanged on a tap. */
  payload?: string;
}

/** The Android side of the local-notification platform. */
export interface AndroidLocalNotifications {
  initialize(settings: NotificationInitSettings, onTap: NotificationTapHandler): Promise<void>;
  /** Creates the channel when none with its id exists yet. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
}

export interface LocalNotificationsPlatform {
  /** The Android implementation; absent on other platforms, where nothing is set up. */
  android(): AndroidLocalNotifications | undefined;
  show(notification: LocalNotification): Promise<void>;
}
