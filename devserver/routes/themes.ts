import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, type DevState } from '../state';
import { originOf, resolveOrigin } from './brandConfig';

/**
 * The theme host: GET /ns_themes/<folder>/theme_<n>.json from fixtures/ns_themes/.
 * Only plain folder names and theme file names are served; a brand without a folder of its own
 * and based on another brand ("fixtureBase") is answered from that brand's folder (its folder is its
 * name, or the fixture's "themeFolder" where the app's brand table names another). The brand's
 * "themeOverrides" ("{origin}" resolved) replace top-level keys of its own theme (its background images);
 * an object over an object (the palette) adds its keys to it.
 */
export function registerThemes(router: Router, state: DevState): void {
  router.on('GET', '/ns_themes/:folder/:file', (req) => {
    const { folder, file } = req.params;
    if (!/^[a-z0-9]+$/.test(folder) || !/^theme_\d+\.json$/.test(file))
      return { status: 404, body: { error: 'not found' } };
    // A brand based on another's fixtures ("fixtureBase") and without a theme folder of its own uses the base's.
    // The app asks for the brand's theme folder: its name, or the "themeFolder" its fixture names.
    let target = fixturePath('ns_themes', folder, file);
    const ownFolder = folder === state.brand.merchant || folder === state.brand.themeFolder;
    if (!fs.existsSync(target) && ownFolder && typeof state.brand.fixtureBase === 'string')
      target = fixturePath('ns_themes', state.brand.fixtureBase, file);
    if (!fs.existsSync(target)) return { status: 404, body: { error: 'not found' } };
    const overrides = state.brand.themeOverrides;
    let body = fs.readFileSync(target, 'utf8');
    if (ownFolder && overrides !== null && typeof overrides === 'object') {
      const theme = JSON.parse(body) as Record<string, unknown>;
      for (const [key, value] of Object.entries(resolveOrigin(overrides, originOf(req)) as Record<string, unknown>)) {
        const held = theme[key];
        const merge = value !== null && typeof value === 'object' && held !== null && typeof held === 'object';
        theme[key] = merge ? { ...(held as object), ...(value as object) } : value;
      }
      body = JSON.stringify(theme);
    }
    return {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body,
    };
  });
}
