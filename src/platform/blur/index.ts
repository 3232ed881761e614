/*
 * Hands the blur factory, uncalled, to a platform slot and re-exports the types.
 */
import { platformSlot } from '../slot';
import type { BlurPlatform } from './types';
import { createBlur } from './impl';

export type { BackdropBlurProps, BlurPlatform } from './types';
export const blurPlatform = platformSlot<BlurPlatform>(createBlur);
