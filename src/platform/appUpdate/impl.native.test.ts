import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { createAppUpdate } from './impl.native';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: -1 })) }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  cacheDirectory: 'file:///data/app/cache/',
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace('file:///data/app/files/', 'content://app.provider/files/'),
  ),
  createDownloadResumable: jest.fn(),
}));

describe('Android updater platform', () => {
  it('hands the package to the installer as a content URI it may read, typed as a package archive', async () => {
    await createAppUpdate().openFile('/data/app/files/kelp.apk');
    expect(FileSystem.getContentUriAsync).toHaveBeenCalledWith('file:///data/app/files/kelp.apk');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.provider/files/kelp.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });
});
