import { ChangeNotifier } from './ChangeNotifier';
import { log } from './log';
import { deviceInfoPlatform, type DeviceInfo, type PackageInfo } from '@/platform/deviceInfo';

/** Package and device information for the splash screen and the analytics records. */
export class AppInfoProvider extends ChangeNotifier {
  packageInfo: PackageInfo | undefined;
  deviceInfo: DeviceInfo | undefined;

  constructor() {
    super();
    void this.loadPackageInfo();
    void this.loadDeviceInfo();
  }

  /** Asks the platform for the package information; a failure leaves the field absent. */
  async loadPackageInfo(): Promise<void> {
    try {
      this.packageInfo = await deviceInfoPlatform.get().packageInfo();
      this.notifyListeners();
    } catch (error) {
      log.warn('AppInfoProvider: package information unavailable', String(error));
    }
  }

  /** Reads the device record once; a failure leaves the field absent. */
  async loadDeviceInfo(): Promise<void> {
    try {
      this.deviceInfo = await deviceInfoPlatform.get().deviceInfo();
      this.notifyListeners();
    } catch (error) {
      log.warn('AppInfoProvider: device information unavailable', String(error));
    }
  }
}
