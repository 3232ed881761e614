/*
 * Puts the device info factory in a slot and re-exports the record types.
 */
import { platformSlot } from '../slot';
import { createDeviceInfo } from './impl';
import type { DeviceInfoPlatform } from './types';

export type { DeviceInfo, DeviceInfoPlatform, PackageInfo } from './types';
export const deviceInfoPlatform = platformSlot<DeviceInfoPlatform>(createDeviceInfo);
