import type { BuildFiles } from './types';

/** Android: the files are assets of the package ("asset:///<path>"), copied there at prebuild. */
export function createBuildFiles(): BuildFiles {
  return {
    read(path) {
      // Loaded on first use, so that importing the layer touches no native module.
      const FileSystem = require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
      return FileSystem.readAsStringAsync(`${FileSystem.bundleDirectory ?? 'asset:///'}${path}`);
    },
  };
}
