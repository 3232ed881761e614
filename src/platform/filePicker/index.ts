/*
 * Puts the picker factory into a platform slot and passes on the types and the observer setter.
 */
import { platformSlot } from '../slot';
import { createFilePicker } from './impl';
import type { FilePickerPlatform } from './types';

export type { FilePickerPlatform, PickImageOptions, PickedFile, PickerRequest, UploadFile } from './types';
export { setPickerOpenObserver } from './opening';
export const filePickerPlatform = platformSlot<FilePickerPlatform>(createFilePicker);
