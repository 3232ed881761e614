/*
 * Shares one realtime database platform through a slot, which builds it at the first get() unless
 * a fake is installed.
 */
import { platformSlot } from '../slot';
import { createRealtimeDatabasePlatform } from './impl';
import type { RealtimeDatabasePlatform } from './types';

export type { RealtimeDatabase, RealtimeDatabasePlatform } from './types';
export const realtimeDatabasePlatform = platformSlot<RealtimeDatabasePlatform>(
  createRealtimeDatabasePlatform,
);
