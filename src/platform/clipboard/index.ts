/*
 * Hands the clipboard factory to a slot, from which callers obtain the clipboard.
 */
import { platformSlot } from '../slot';
import { createClipboard } from './impl';
import type { ClipboardPlatform } from './types';

export type { ClipboardPlatform } from './types';
export const clipboardPlatform = platformSlot<ClipboardPlatform>(createClipboard);
