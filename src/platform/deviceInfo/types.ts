export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore?: string;
  installTime?: string;
  updateTime?: string;
}

export interface DeviceInfo {
  brand?: string;
  device?: string;
  manufacturer?: string;
  model?: string;
  product?: string;
  supportedAbis: string[];
  sdkVersion?: number;
  /** The Android ID (or the web build's own per-install id). */
  androidId?: string;
}

export interface DeviceInfoPlatform {
  /** Package information; the platform answers from its cache after the first call. */
  packageInfo(): Promise<PackageInfo>;
  /** A fresh read of the device record. */
  deviceInfo(): Promise<DeviceInfo>;
}
