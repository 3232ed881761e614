/*
 * Puts the build-file reader behind a slot, handing over its factory uncalled.
 */
import { platformSlot } from '../slot';
import { createBuildFiles } from './impl';
import type { BuildFiles } from './types';

export type { BuildFiles } from './types';
export const buildFiles = platformSlot<BuildFiles>(createBuildFiles);
