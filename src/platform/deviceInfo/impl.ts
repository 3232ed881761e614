import { buildSettings } from '@/config/buildSettings';
import type { DeviceInfo, DeviceInfoPlatform, PackageInfo } from './types';

/** Web build: the package values of the build and what the browser tells of itself. */
export function createDeviceInfo(): DeviceInfoPlatform {
  const info: PackageInfo = {
    appName: 'BrandPlay',
    packageName: buildSettings.packageName,
    version: buildSettings.appVersion,
    buildNumber: buildSettings.buildNumber,
    buildSignature: '',
  };
  return {
    packageInfo: async () => info,
    async deviceInfo(): Promise<DeviceInfo> {
      const agent = typeof navigator === 'undefined' ? 'node' : navigator.userAgent;
      return { brand: 'web', model: agent, manufacturer: 'web', supportedAbis: [] };
    },
  };
}
