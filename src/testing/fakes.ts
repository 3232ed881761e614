import { resetAppConfigForTest } from '@/config/AppConfigProvider';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { setRootStores } from '@/core/storeScope';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { connectivityPlatform } from '@/platform/connectivity';
import { FakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { deviceInfoPlatform } from '@/platform/deviceInfo';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { preferencesBackend, resetPreferencesForTest, type PreferenceValue } from '@/platform/preferences';
import { FakePushPlatform } from '@/platform/push/fake';
import { pushPlatform } from '@/platform/push';
import { FakeRealtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { realtimeDatabasePlatform } from '@/platform/realtimeDatabase';
import { FakeSecureStorage } from '@/platform/secureStorage/fake';
import { secureStorage } from '@/platform/secureStorage';
import { orientationPlatform } from '@/platform/orientation';
import { FakeOrientation } from '@/platform/orientation/fake';
import { FakeStatusBar } from '@/platform/statusBar/fake';
import { statusBarPlatform } from '@/platform/statusBar';
import { FakeImageCache } from '@/platform/imageCache/fake';
import { imageCachePlatform } from '@/platform/imageCache';
import { FakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { urlLauncher } from '@/platform/urlLauncher';
import { ConnectivityWatcher } from '@/services/ConnectivityWatcher';

export interface PlatformFakes {
  preferences: FakePreferencesBackend;
  secure: FakeSecureStorage;
  connectivity: FakeConnectivity;
  device: FakeDeviceInfo;
  push: FakePushPlatform;
  database: FakeRealtimeDatabase;
  orientation: FakeOrientation;
  statusBar: FakeStatusBar;
  urlLauncher: FakeUrlLauncher;
  imageCache: FakeImageCache;
}

/** Installs a fake for every platform facility and resets the process-wide state. */
export function installPlatformFakes(prefs: Record<string, PreferenceValue> = {}): PlatformFakes {
  const fakes: PlatformFakes = {
    preferences: new FakePreferencesBackend(prefs),
    secure: new FakeSecureStorage(),
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceInfo(),
    push: new FakePushPlatform(),
    database: new FakeRealtimeDatabase(),
    orientation: new FakeOrientation(),
    statusBar: new FakeStatusBar(),
    urlLauncher: new FakeUrlLauncher(),
    imageCache: new FakeImageCache(),
  };
  preferencesBackend.install(fakes.preferences);
  secureStorage.install(fakes.secure);
  connectivityPlatform.install(fakes.connectivity);
  deviceInfoPlatform.install(fakes.device);
  pushPlatform.install(fakes.push);
  realtimeDatabasePlatform.install(fakes.database);
  orientationPlatform.install(fakes.orientation);
  statusBarPlatform.install(fakes.statusBar);
  urlLauncher.install(fakes.urlLauncher);
  imageCachePlatform.install(fakes.imageCache);
  resetPreferencesForTest();
  ConnectivityWatcher.resetForTest();
  resetNavigationForTest();
  resetAppConfigForTest();
  closeAllDialogsForTest();
  setRootStores(undefined);
  return fakes;
}

/** Lets pending promise callbacks run. */
export async function flushPromises(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}
