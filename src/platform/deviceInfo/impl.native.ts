/*
 * Reads package and device records from the Expo modules, turning missing values into empty
 * strings or lists where a field is required and into undefined where it is optional. The package
 * record is read once per created platform, the device record on each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfo, DeviceInfoPlatform, PackageInfo } from './types';

export function createDeviceInfo(): DeviceInfoPlatform {
  // Keeps the promise rather than its result, so calls that overlap the first share one read. A
  // failed referrer or install-time read becomes undefined instead of rejecting the shared
  // promise.
  let cached: Promise<PackageInfo> | undefined;
  return {
    packageInfo: () =>
      (cached ??= (async () => ({
        appName: Application.applicationName ?? '',
        packageName: Application.applicationId ?? '',
        version: Application.nativeApplicationVersion ?? '',
        buildNumber: Application.nativeBuildVersion ?? '',
        buildSignature: '',
        installerStore: (await Application.getInstallReferrerAsync().catch(() => undefined)) ?? undefined,
        installTime: (await Application.getInstallationTimeAsync().catch(() => undefined))?.toISOString(),
      }))()),
    async deviceInfo(): Promise<DeviceInfo> {
      return {
        brand: Device.brand ?? undefined,
        device: Device.designName ?? undefined,
        manufacturer: Device.manufacturer ?? undefined,
        model: Device.modelName ?? undefined,
        product: Device.productName ?? undefined,
        supportedAbis: Device.supportedCpuArchitectures ?? [],
        sdkVersion: Device.platformApiLevel ?? undefined,
        androidId: Application.getAndroidId?.() ?? undefined,
      };
    },
  };
}
