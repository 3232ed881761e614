/*
 * Publishes the push platform through a slot built from createPushPlatform, and passes on its
 * message and listener types.
 */
import { platformSlot } from '../slot';
import { createPushPlatform } from './impl';
import type { PushPlatform } from './types';

export type {
  PushPlatform,
  PushMessage,
  PushNotificationPart,
  PushPermissionRequest,
  BackgroundMessageHandler,
  PushMessageListener,
  TokenListener,
} from './types';
export const pushPlatform = platformSlot<PushPlatform>(createPushPlatform);
