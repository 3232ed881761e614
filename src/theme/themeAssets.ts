import { platformSlot } from '@/platform/slot';

/** The theme documents among the app's assets, by asset path; answers the decoded JSON. */
export interface ThemeAssetSource {
  /** Rejects when the app has no such asset. */
  load(path: string): Promise<unknown>;
}

// The bundler needs literal paths; each document is evaluated only when first asked for.
const bundled: Record<string, () => unknown> = {
  'assets/themes/default_themes.json': () => require('../../assets/themes/default_themes.json'),
  'assets/themes/kelp.json': () => require('../../assets/themes/kelp.json'),
  'assets/themes/lumo.json': () => require('../../assets/themes/lumo.json'),
};

export const bundledThemeAssets: ThemeAssetSource = {
  load: async (path) => {
    const loader = bundled[path];
    if (!loader) throw new Error(`no asset ${path}`);
    return loader();
  },
};

export const themeAssets = platformSlot<ThemeAssetSource>(() => bundledThemeAssets);
