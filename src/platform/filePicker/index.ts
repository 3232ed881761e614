import { platformSlot } from '../slot';
import { createFilePicker } from './impl';
import type { FilePickerPlatform } from './types';

export type { FilePickerPlatform, PickImageOptions, PickedFile, UploadFile } from './types';
export const filePickerPlatform = platformSlot<FilePickerPlatform>(createFilePicker);
