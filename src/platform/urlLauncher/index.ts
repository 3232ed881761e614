/*
 * Slot for the address launcher: after reset(), the next get() creates a new one.
 */
import { platformSlot } from '../slot';
import type { UrlLauncher } from './types';
import { createUrlLauncher } from './impl';

export type { UrlLauncher } from './types';
export const urlLauncher = platformSlot<UrlLauncher>(createUrlLauncher);
