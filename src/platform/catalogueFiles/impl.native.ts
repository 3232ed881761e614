import * as FileSystem from 'expo-file-system/legacy';
import { catalogueFilePath, type CatalogueFiles } from './types';

/** Android: the catalogues are assets of the package ("asset:///l10n/…"), copied there at prebuild. */
export function createCatalogueFiles(): CatalogueFiles {
  return {
    async read(set) {
      const root = FileSystem.bundleDirectory ?? 'asset:///';
      return FileSystem.readAsStringAsync(`${root}${catalogueFilePath(set)}`);
    },
  };
}
