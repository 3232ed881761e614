import { Asset } from 'expo-asset';
import type { AssetTextPlatform } from './types';

const cache = new Map<number, Promise<string>>();

/** Web build: the asset is a file of the build, fetched once. */
export function createAssetText(): AssetTextPlatform {
  return {
    read(assetModule) {
      let text = cache.get(assetModule);
      if (!text) {
        text = (async () => {
          const asset = Asset.fromModule(assetModule);
          const reply = await fetch(asset.uri);
          if (!reply.ok) throw new Error(`asset answered ${reply.status}`);
          return reply.text();
        })();
        text.catch(() => cache.delete(assetModule));
        cache.set(assetModule, text);
      }
      return text;
    },
  };
}
