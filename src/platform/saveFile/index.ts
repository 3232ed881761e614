/*
 * Importing this opens no dialog and builds nothing; the slot's first get() creates the
 * implementation.
 */
import { platformSlot } from '../slot';
import { createSaveFile } from './impl';
import type { SaveFilePlatform } from './types';

export type { SaveFilePlatform, SaveFileRequest } from './types';
export const saveFilePlatform = platformSlot<SaveFilePlatform>(createSaveFile);
