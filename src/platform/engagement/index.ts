/*
 * Puts the engagement SDK factory in a slot and re-exports its type.
 */
import { platformSlot } from '../slot';
import { createEngagementSdk } from './impl';
import type { EngagementSdk } from './types';

export type { EngagementSdk } from './types';
export const engagementSdk = platformSlot<EngagementSdk>(createEngagementSdk);
