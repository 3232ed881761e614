import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';
import type { AssetTextPlatform } from './types';

const cache = new Map<number, Promise<string>>();

/** Android: the asset is copied to the app's cache once and read from there. */
export function createAssetText(): AssetTextPlatform {
  return {
    read(assetModule) {
      let text = cache.get(assetModule);
      if (!text) {
        text = (async () => {
          const asset = await Asset.fromModule(assetModule).downloadAsync();
          return FileSystem.readAsStringAsync(asset.localUri ?? asset.uri);
        })();
        text.catch(() => cache.delete(assetModule));
        cache.set(assetModule, text);
      }
      return text;
    },
  };
}
