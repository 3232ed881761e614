import { platformSlot } from '../slot';
import type { AppLogoPlatform } from './types';
import { createAppLogo } from './impl';

export type { AppLogoPlatform } from './types';
export const appLogoPlatform = platformSlot<AppLogoPlatform>(createAppLogo);
