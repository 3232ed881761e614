/*
 * Holds the status bar implementation in a slot; install() changes what later get() calls answer.
 */
import { platformSlot } from '../slot';
import type { StatusBarPlatform } from './types';
import { createStatusBar } from './impl';

export type { StatusBarPlatform } from './types';
export const statusBarPlatform = platformSlot<StatusBarPlatform>(createStatusBar);
