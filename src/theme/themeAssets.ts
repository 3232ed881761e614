import { platformSlot } from '@/platform/slot';

/** The theme documents among the app's assets, by asset path; answers the decoded JSON. */
export interface ThemeAssetSource {
  /** Rejects when the app has no such asset. */
  load(path: string): Promise<unknown>;
}

// The bundler needs literal paths; the document is evaluated only when first asked for. Only the
// default document ships: a brand's own document comes from the theme host and the cache.
const bundled: Record<string, () => unknown> = {
  'assets/themes/default_themes.json': () => require('../../assets/themes/default_themes.json'),
};

export const bundledThemeAssets: ThemeAssetSource = {
  load: async (path) => {
    const loader = bundled[path];
    if (!loader) throw new Error(`no asset ${path}`);
    return loader();
  },
};

export const themeAssets = platformSlot<ThemeAssetSource>(() => bundledThemeAssets);
