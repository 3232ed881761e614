import { platformSlot } from '../slot';
import { createPushPlatform } from './impl';
import type { PushPlatform } from './types';

export type { PushPlatform, PushMessage, BackgroundMessageHandler } from './types';
export const pushPlatform = platformSlot<PushPlatform>(createPushPlatform);
