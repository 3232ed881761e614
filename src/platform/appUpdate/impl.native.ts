import { BackHandler } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { DownloadFailure, type AppUpdatePlatform } from './types';

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/$/, '');

/** Intent flag that lets the receiving app read the content URI it is given. */
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;
const PACKAGE_ARCHIVE_TYPE = 'application/vnd.android.package-archive';

/**
 * Android: downloads through the file system module; the package installer gets the file as a
 * content URI it may read (the app declares the install-packages permission; the installer checks
 * the package signature).
 */
export function createAppUpdate(): AppUpdatePlatform {
  return {
    // The app has no downloads directory of its own here; the documents directory stands in.
    downloadsDirectory: async () => undefined,
    async documentsDirectory() {
      if (!FileSystem.documentDirectory) throw new Error('no documents directory');
      return withoutScheme(FileSystem.documentDirectory);
    },
    async temporaryDirectory() {
      if (!FileSystem.cacheDirectory) throw new Error('no temporary directory');
      return withoutScheme(FileSystem.cacheDirectory);
    },
    async download(url, filePath, onProgress, signal) {
      const task = FileSystem.createDownloadResumable(url, `file://${filePath}`, {}, (p) =>
        onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
      );
      const abort = () => void task.cancelAsync().catch(() => undefined);
      signal.addEventListener('abort', abort);
      try {
        const result = await task.downloadAsync();
        if (!result) throw new DownloadFailure('Download ended');
        if (result.status < 200 || result.status >= 300)
          throw new DownloadFailure(`Download failed with status ${result.status}`);
      } catch (error) {
        if (error instanceof DownloadFailure) throw error;
        throw new DownloadFailure(error instanceof Error ? error.message : String(error));
      } finally {
        signal.removeEventListener('abort', abort);
      }
    },
    async openFile(filePath) {
      const uri = await FileSystem.getContentUriAsync(`file://${filePath}`);
      await startActivityAsync('android.intent.action.VIEW', {
        data: uri,
        type: PACKAGE_ARCHIVE_TYPE,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    },
    closeApp() {
      BackHandler.exitApp();
    },
  };
}
