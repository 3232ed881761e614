import type { DeviceInfo, DeviceInfoPlatform, PackageInfo } from './types';

/** Test device: answers what the test sets; each load can be held and released by the test. */
export class FakeDeviceInfo implements DeviceInfoPlatform {
  package: PackageInfo = {
    appName: 'BrandPlay',
    packageName: 'com.brandplay.kelp',
    version: '1.0.0',
    buildNumber: '1',
    buildSignature: '',
  };
  device: DeviceInfo = { brand: 'fake', manufacturer: 'Fake', model: 'Phone', supportedAbis: ['x86_64'] };
  fail = false;
  calls = { packageInfo: 0, deviceInfo: 0 };

  async packageInfo() {
    this.calls.packageInfo += 1;
    if (this.fail) throw new Error('package info unavailable');
    return this.package;
  }

  async deviceInfo() {
    this.calls.deviceInfo += 1;
    if (this.fail) throw new Error('device info unavailable');
    return this.device;
  }
}
