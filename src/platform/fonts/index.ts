/*
 * Puts the font factory into a platform slot beside its types.
 */
import { platformSlot } from '../slot';
import { createFontPlatform } from './impl';
import type { FontPlatform } from './types';

export type { FontFiles, FontPlatform } from './types';
export const fontPlatform = platformSlot<FontPlatform>(createFontPlatform);
