import { platformSlot } from '../slot';
import { createFilePicker } from './impl';
import type { FilePickerPlatform } from './types';

export type { FilePickerPlatform, PickedFile } from './types';
export const filePickerPlatform = platformSlot<FilePickerPlatform>(createFilePicker);
