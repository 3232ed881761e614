/*
 * Gives a test a fresh platform and clears what an earlier one left in process-wide state.
 * `installPlatformFakes` builds one record of fakes, installs them behind the platform facilities,
 * then runs the service, navigation and configuration resets, closes open dialogs, drops the root
 * stores and installs the area wiring. The caller gets the record back to steer or inspect the
 * same instances the app now uses. Stores must be created or set after this call, since it clears
 * the root ones. `flushPromises` is the separate helper for letting promise chains move on without
 * touching timers.
 */
import { resetAppConfigForTest } from '@/config/AppConfigProvider';
import { act } from 'react';
import { closeAllDialogsForTest, openDialogCount } from '@/core/dialogs';
import { resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { setRootStores } from '@/core/storeScope';
import { installAreaWiring } from '@/app/areaWiring';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { connectivityPlatform } from '@/platform/connectivity';
import { FakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { deviceInfoPlatform } from '@/platform/deviceInfo';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { preferencesBackend, resetPreferencesForTest, type PreferenceValue } from '@/platform/preferences';
import { resetAppVersionForTest } from '@/widgets/FooterBlock';
import { resetEngagementForTest } from '@/services/engagementReporting';
import { MessagingService } from '@/services/MessagingService';
import { setScreenVisitReporter } from '@/services/screenVisits';
import { FakeEngagementSdk } from '@/platform/engagement/fake';
import { engagementSdk } from '@/platform/engagement';
import { FakeLocalNotifications } from '@/platform/localNotifications/fake';
import { localNotificationsPlatform } from '@/platform/localNotifications';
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
import { FakeImageMeasure } from '@/platform/imageMeasure/fake';
import { imageMeasurePlatform } from '@/platform/imageMeasure';
import { FakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { urlLauncher } from '@/platform/urlLauncher';
import { ConnectivityWatcher } from '@/services/ConnectivityWatcher';
import { installWebViewFakes } from './webViewFakes';
import { FakeNetworkTime } from '@/platform/networkTime/fake';
import { networkTimePlatform } from '@/platform/networkTime';
import { FakeAppLogo } from '@/platform/appLogo/fake';
import { appLogoPlatform } from '@/platform/appLogo';
import { FakeAppUpdate } from '@/platform/appUpdate/fake';
import { appUpdatePlatform } from '@/platform/appUpdate';
import { FakeAssetText } from '@/platform/assetText/fake';
import { FakeBuildFiles } from '@/platform/buildFiles/fake';
import { buildFiles } from '@/platform/buildFiles';
import { buildFilesFromDisk } from './catalogues';
import { assetTextPlatform } from '@/platform/assetText';
import { FakeSystemBack } from '@/platform/systemBack/fake';
import { FakeBlur } from '@/platform/blur/fake';
import { FakeFontPlatform } from '@/platform/fonts/fake';
import { fontPlatform } from '@/platform/fonts';
import { blurPlatform } from '@/platform/blur';
import { resetSystemBackForTest, systemBackPlatform } from '@/platform/systemBack';

/**
 * The handles of one installation. A second `installPlatformFakes` call installs new instances, so
 * a record kept from before it no longer steers what the app uses.
 */
export interface PlatformFakes {
  preferences: FakePreferencesBackend;
  secure: FakeSecureStorage;
  connectivity: FakeConnectivity;
  device: FakeDeviceInfo;
  push: FakePushPlatform;
  localNotifications: FakeLocalNotifications;
  engagement: FakeEngagementSdk;
  database: FakeRealtimeDatabase;
  orientation: FakeOrientation;
  statusBar: FakeStatusBar;
  networkTime: FakeNetworkTime;
  appLogo: FakeAppLogo;
  appUpdate: FakeAppUpdate;
  assetText: FakeAssetText;
  /** Serves the files shipped beside the bundle; every catalogue is already at hand unless a test resets them. */
  files: FakeBuildFiles;
  urlLauncher: FakeUrlLauncher;
  imageCache: FakeImageCache;
  imageMeasure: FakeImageMeasure;
  systemBack: FakeSystemBack;
  blur: FakeBlur;
  fonts: FakeFontPlatform;
}

/** Installs a fake for every platform facility and resets the process-wide state. */
export function installPlatformFakes(prefs: Record<string, PreferenceValue> = {}): PlatformFakes {
  // Everything is built anew on each call, so nothing set on or recorded by an earlier test's
  // fakes carries over. `prefs` seeds only the preferences fake; the other fakes start from their
  // own defaults, and a test changes them through the returned record.
  const fakes: PlatformFakes = {
    preferences: new FakePreferencesBackend(prefs),
    secure: new FakeSecureStorage(),
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceInfo(),
    push: new FakePushPlatform(),
    localNotifications: new FakeLocalNotifications(),
    engagement: new FakeEngagementSdk(),
    database: new FakeRealtimeDatabase(),
    orientation: new FakeOrientation(),
    statusBar: new FakeStatusBar(),
    networkTime: new FakeNetworkTime(),
    appLogo: new FakeAppLogo(),
    appUpdate: new FakeAppUpdate(),
    assetText: new FakeAssetText(),
    files: new FakeBuildFiles(new Map(buildFilesFromDisk())),
    urlLauncher: new FakeUrlLauncher(),
    imageCache: new FakeImageCache(),
    imageMeasure: new FakeImageMeasure(),
    systemBack: new FakeSystemBack(),
    blur: new FakeBlur(),
    fonts: new FakeFontPlatform(),
  };
  // The installs come before the block of service resets that starts with the preferences, so a
  // reset that reaches for a platform facility meets the new fake and not the previous test's.
  preferencesBackend.install(fakes.preferences);
  secureStorage.install(fakes.secure);
  connectivityPlatform.install(fakes.connectivity);
  deviceInfoPlatform.install(fakes.device);
  pushPlatform.install(fakes.push);
  localNotificationsPlatform.install(fakes.localNotifications);
  engagementSdk.install(fakes.engagement);
  realtimeDatabasePlatform.install(fakes.database);
  orientationPlatform.install(fakes.orientation);
  blurPlatform.install(fakes.blur);
  fontPlatform.install(fakes.fonts);
  statusBarPlatform.install(fakes.statusBar);
  // Web views, helper channel, gallery and picker (installWebViewFakes() again gives their handles).
  installWebViewFakes();
  networkTimePlatform.install(fakes.networkTime);
  appLogoPlatform.install(fakes.appLogo);
  appUpdatePlatform.install(fakes.appUpdate);
  assetTextPlatform.install(fakes.assetText);
  // Replaces the build-files fake that the Jest set-up installed. The map is made for this call,
  // so a test that changes it leaves the next installation alone.
  buildFiles.install(fakes.files);
  urlLauncher.install(fakes.urlLauncher);
  imageCachePlatform.install(fakes.imageCache);
  imageMeasurePlatform.install(fakes.imageMeasure);
  // The reset goes first and the install second, so the new fake is put in place after the
  // clearing and is not subject to it.
  resetSystemBackForTest();
  systemBackPlatform.install(fakes.systemBack);
  resetPreferencesForTest();
  ConnectivityWatcher.resetForTest();
  MessagingService.resetForTest();
  resetEngagementForTest();
  // The start reads the version before the first frame.
  resetAppVersionForTest(fakes.device.package.version);
  // Called without a reporter, so one passed in by an earlier test is not handed on to this one.
  setScreenVisitReporter();
  resetNavigationForTest();
  resetAppConfigForTest();
  // A dialog left open by an earlier view of the same test closes inside act: that view is still shown.
  if (openDialogCount() > 0) act(() => closeAllDialogsForTest());
  // This comes after the dialogs are closed, so views still shown during that `act` can update
  // while the old root stores are in place. A test that needs root stores sets them after this
  // function returns, as `setUpGameSearch` does; set before, they would be lost here.
  setRootStores(undefined);
  installAreaWiring();
  return fakes;
}

/** Lets pending promise callbacks run. */
export async function flushPromises(times = 5): Promise<void> {
  // Each `await` gives up one microtask turn, so a chain of promise steps moves on by roughly one
  // step per pass. With the default 5, a chain of eight steps may still be pending afterwards, and
  // the caller passes a larger number, as `settle` in the landing world does with 10. Timers, fake
  // or real, are not advanced.
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}
