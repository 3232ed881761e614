import { platformSlot } from '@/platform/slot';
import { buildFiles } from '@/platform/buildFiles';

/** The theme documents among the app's assets, by asset path; answers the decoded JSON. */
export interface ThemeAssetSource {
  /** Rejects when the app has no such asset. */
  load(path: string): Promise<unknown>;
}

// Only the default document ships, as a file beside the bundle (it is needed only when neither the
// theme host nor the cache has a document); a brand's own document comes from the host and the cache.
const shipped: Record<string, string> = {
  'assets/themes/default_themes.json': 'themes/default_themes.json',
};

export const shippedThemeAssets: ThemeAssetSource = {
  load: async (path) => {
    const file = shipped[path];
    if (!file) throw new Error(`no asset ${path}`);
    return JSON.parse(await buildFiles.get().read(file)) as unknown;
  },
};

export const themeAssets = platformSlot<ThemeAssetSource>(() => shippedThemeAssets);
