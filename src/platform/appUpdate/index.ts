import { platformSlot } from '../slot';
import { createAppUpdate } from './impl';
import type { AppUpdatePlatform } from './types';

export { DownloadFailure, type AppUpdatePlatform, type DownloadProgressListener } from './types';
export const appUpdatePlatform = platformSlot<AppUpdatePlatform>(createAppUpdate);
