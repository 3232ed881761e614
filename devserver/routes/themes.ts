import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, type BrandFixture, type DevState } from '../state';
import { hslToRgb, luminance, rgbToHsl, type Rgb } from '../pictures/drawings';
import { originOf, resolveOrigin } from './brandConfig';

const hex2 = (c: number) =>
  Math.round(Math.min(1, Math.max(0, c)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/**
 * A theme colour ("#RRGGBB" or "#AARRGGBB") turned by `degrees` round the colour wheel, its relative
 * luminance kept (the lightness is sought for it), so every contrast the base theme keeps holds in the
 * turned one. Greys and other texts are returned as they are.
 */
export function turnedColour(colour: string, degrees: number): string {
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour)?.[1];
  if (hex === undefined) return colour;
  const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(-6).slice(i, i + 2), 16) / 255) as Rgb;
  const [h, s] = rgbToHsl(rgb);
  if (s < 0.08) return colour;
  const target = luminance(rgb);
  const hue = (((h + degrees) % 360) + 360) % 360;
  let [lo, hi] = [0, 1];
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (luminance(hslToRgb(hue, s, mid)) < target) lo = mid;
    else hi = mid;
  }
  return `#${hex.length === 8 ? hex.slice(0, 2).toUpperCase() : ''}${hslToRgb(hue, s, (lo + hi) / 2)
    .map(hex2)
    .join('')}`;
}

const turned = (value: unknown, degrees: number): unknown => {
  if (typeof value === 'string') return turnedColour(value, degrees);
  if (Array.isArray(value)) return value.map((v) => turned(v, degrees));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, turned(v, degrees)]));
  return value;
};

/**
 * A theme document with the brand's "themeOverrides" applied: "paletteHue" turns every colour of the
 * palette ("colorPallet") by that many degrees, so a brand on another's fixtures gets a colour family
 * of its own at the same contrasts; then the other keys replace the theme's top-level keys, an object
 * over an object (the palette) adding its keys to it.
 */
export function withThemeOverrides(
  theme: Record<string, unknown>,
  overrides: unknown,
): Record<string, unknown> {
  if (overrides === null || typeof overrides !== 'object') return theme;
  const { paletteHue, ...keys } = overrides as Record<string, unknown>;
  const out = { ...theme };
  if (typeof paletteHue === 'number' && out.colorPallet !== null && typeof out.colorPallet === 'object')
    out.colorPallet = turned(out.colorPallet, paletteHue);
  for (const [key, value] of Object.entries(keys)) {
    const held = out[key];
    const merge = value !== null && typeof value === 'object' && held !== null && typeof held === 'object';
    out[key] = merge ? { ...(held as object), ...(value as object) } : value;
  }
  return out;
}

/** The theme file the brand is served for its own folder (its base brand's where it has none), overrides applied. */
export function servedBrandTheme(
  brand: BrandFixture,
  file: string,
  origin = '',
): Record<string, unknown> | undefined {
  for (const folder of [brand.themeFolder, brand.merchant, brand.fixtureBase]) {
    if (typeof folder !== 'string' || !fs.existsSync(fixturePath('ns_themes', folder, file))) continue;
    const theme = JSON.parse(fs.readFileSync(fixturePath('ns_themes', folder, file), 'utf8')) as Record<
      string,
      unknown
    >;
    return withThemeOverrides(theme, resolveOrigin(brand.themeOverrides ?? null, origin));
  }
  return undefined;
}

/**
 * The theme host: GET /ns_themes/<folder>/theme_<n>.json from fixtures/ns_themes/.
 * Only plain folder names and theme file names are served; a brand without a folder of its own
 * and based on another brand ("fixtureBase") is answered from that brand's folder (its folder is its
 * name, or the fixture's "themeFolder" where the app's brand table names another). The brand's
 * "themeOverrides" ("{origin}" resolved) apply to its own theme (`withThemeOverrides`).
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
    if (ownFolder && overrides !== null && typeof overrides === 'object')
      body = JSON.stringify(
        withThemeOverrides(
          JSON.parse(body) as Record<string, unknown>,
          resolveOrigin(overrides, originOf(req)),
        ),
      );
    return {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body,
    };
  });
}
