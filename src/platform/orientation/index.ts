/*
 * Publishes the orientation implementation through a slot built from createOrientation, and passes
 * on its types.
 */
import { platformSlot } from '../slot';
import type { OrientationPlatform } from './types';
import { createOrientation } from './impl';

export type { OrientationPlatform, ScreenOrientationName } from './types';
export const orientationPlatform = platformSlot<OrientationPlatform>(createOrientation);
