import 'react-native-gesture-handler/jestSetup';
import { buildFiles } from '@/platform/buildFiles';
import { FakeBuildFiles } from '@/platform/buildFiles/fake';
import {
  commitListBatchesAsFrames,
  commitNativeAnimationEndsAsFrames,
  deliverAnimationFramesInAct,
} from './animationFrames';
import { buildFilesFromDisk, preloadAllCatalogues } from './catalogues';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Known console noise (a deprecated module the stack navigator still touches) is dropped by the
// console guard, src/testing/consoleGuard.ts.

deliverAnimationFramesInAct();
commitListBatchesAsFrames();
commitNativeAnimationEndsAsFrames();

// The Android notification layers import expo-notifications; Jest gets a recording double.
jest.mock('expo-notifications', () => require('./expoNotificationsMock'));
jest.mock('expo-task-manager', () => require('./expoTaskManagerMock'));
// The native pager of the tab views has no Jest form of its own.
jest.mock('react-native-pager-view', () => require('./pagerViewMock'));
// A network SVG would be fetched for real, and its answer would land after the test.
jest.mock('react-native-svg', () => require('./svgMock'));

// Screens under test read their texts at once: every catalogue is at hand from the start, and the
// build-files layer serves the files shipped beside the bundle. Tests of the loading reset both.
preloadAllCatalogues();
buildFiles.install(new FakeBuildFiles(new Map(buildFilesFromDisk())));
