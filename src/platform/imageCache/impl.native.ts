import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseSync } from 'expo-sqlite';
import { ImageCacheIndex } from './ImageCacheIndex';
import { ImageDiskCache, type CacheFileStore } from './ImageDiskCache';
import type { SqlDatabase } from './SqlDatabase';
import { fetchImageBytes } from './fetchImageBytes';
import type { ImageCachePlatform } from './types';

/** Android: files in the app's cache folder, the index in an SQLite database of the app. */
export function createImageCache(): ImageCachePlatform {
  const db = openDatabaseSync('image_cache.db');
  const sql: SqlDatabase = {
    exec: (source) => db.execSync(source),
    run: (source, params = []) => {
      db.runSync(source, [...params]);
    },
    all: <T>(source: string, params: readonly (string | number | null)[] = []) =>
      db.getAllSync<T>(source, [...params]),
  };
  const folder = new Directory(Paths.cache, 'network_images');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const files: CacheFileStore = {
    write: async (name, bytes) => {
      const file = new File(folder, name);
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
    },
    exists: async (name) => new File(folder, name).exists,
    delete: async (name) => {
      const file = new File(folder, name);
      if (file.exists) file.delete();
    },
    uriOf: (name) => new File(folder, name).uri,
  };
  const cache = new ImageDiskCache({ index: new ImageCacheIndex(sql), files, download: fetchImageBytes });
  // Whether a stored copy is still there is only known after a file check: every answer waits.
  return { resolve: (url) => cache.resolve(url), known: () => undefined };
}
