// Generates the theme documents of the app's assets (assets/themes/) and of the stand-in backend
// (devserver/fixtures/ns_themes/): one complete palette per scheme, every key given a value of its
// kind by the role its name suggests (text, border, icon, background, button ...).
// Usage: npx tsx scripts/gen-theme-assets.ts
import fs from 'node:fs';
import path from 'node:path';
import { paletteKeys } from '../src/theme/paletteKeys';

/**
 * The colours a scheme must supply. Each field name is also a role that roleOf() can return, so
 * colorFor() looks a role up directly.
 */
interface Scheme {
  bgOne: string;
  bgTwo: string;
  appBar: string;
  surface: string;
  surfaceAlt: string;
  primary: string;
  primaryLight: string;
  accent: string;
  text: string;
  mutedText: string;
  border: string;
  muted: string;
}

const schemes: Record<string, Scheme> = {
  // Deep navy with a warm accent: the look of the built-in fallbacks.
  default: {
    bgOne: '#010417',
    bgTwo: '#051245',
    appBar: '#051245',
    surface: '#0F1D86',
    surfaceAlt: '#0C1870',
    primary: '#0049CC',
    primaryLight: '#015CFF',
    accent: '#FCAC4B',
    text: '#FFFFFF',
    mutedText: '#89A7CE',
    border: '#4D80DB',
    muted: '#304FD0',
  },
  kelp: {
    bgOne: '#03231C',
    bgTwo: '#0A3B30',
    appBar: '#0B3D33',
    surface: '#125446',
    surfaceAlt: '#0E4A3D',
    primary: '#14A37F',
    primaryLight: '#2BD3A5',
    accent: '#F2C94C',
    text: '#FFFFFF',
    mutedText: '#9FD8C6',
    border: '#3FBF9B',
    muted: '#2F7A66',
  },
  lumo: {
    bgOne: '#1C0631',
    bgTwo: '#2E0B4F',
    appBar: '#2E0B4F',
    surface: '#43166E',
    surfaceAlt: '#3A1261',
    primary: '#8E2DE2',
    primaryLight: '#B468FF',
    accent: '#FF6FB5',
    text: '#FFFFFF',
    mutedText: '#D1B3F0',
    border: '#A86BE8',
    muted: '#5E2A8C',
  },
};

/**
 * Shadow is the one role without a field in Scheme; colorFor() gives it the same value in every
 * scheme.
 */
type Role = keyof Scheme | 'shadow';

/**
 * Keys whose role the name patterns would miss: colorAppBgOne, for one, would match "bg" and
 * become surface.
 */
const exact: Record<string, Role> = {
  colorAppBgOne: 'bgOne',
  colorAppBgTwo: 'bgTwo',
  colorAppBar: 'appBar',
  colorAppBarBg: 'appBar',
  colorLoginBg: 'bgTwo',
  colorProfileScreenBg: 'bgTwo',
  colorEndDrawerBg: 'bgTwo',
};

/**
 * The first matching pattern wins, so order matters. "unselect" and "inactive" contain "select"
 * and "active" and must be tested earlier; text comes before button and background, so a key such
 * as buttonText gets a text colour. A name that matches nothing becomes primary.
 */
function roleOf(key: string): Role {
  if (exact[key]) return exact[key];
  const k = key.toLowerCase();
  if (/shadow/.test(k)) return 'shadow';
  if (/unselect|inactive|disable|hide/.test(k)) return /text|txt/.test(k) ? 'mutedText' : 'muted';
  if (/text|txt|title|label|hint|font/.test(k)) return 'text';
  if (/border|divider|line|outline|stroke/.test(k)) return 'border';
  if (/icon|arrow/.test(k)) return 'accent';
  if (/select|active|highlight|focus|cursor/.test(k)) return 'accent';
  if (/btn|button/.test(k)) return 'primary';
  if (/bg|background|container|tile|card|dialog|field|fill/.test(k)) return 'surface';
  if (/menu|bar/.test(k)) return 'surfaceAlt';
  return 'primary';
}

function colorFor(s: Scheme, role: Role): string {
  return role === 'shadow' ? '#66000000' : s[role];
}

/**
 * x is the same at both points, so the blend runs along y only.
 */
const vertical = { begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } };

/**
 * Only text and muted have their own colour pairs; every other role, border and icon included,
 * gets the primary pair.
 */
function linear(s: Scheme, key: string) {
  const role = roleOf(key);
  const colors =
    role === 'text'
      ? [s.accent, s.text]
      : role === 'muted'
        ? [s.muted, s.surfaceAlt]
        : [s.primaryLight, s.primary];
  return { type: 'linear', colors, ...vertical, tileMode: 0 };
}

/**
 * The name decides the shape here. Keys in the linearGradient list go straight to linear() and
 * stay linear even if named "circle".
 */
function gradient(s: Scheme, key: string) {
  if (/circular|circle/i.test(key))
    return { type: 'radial', colors: [s.primaryLight, s.primary], radius: 0.5, tileMode: 0 };
  return linear(s, key);
}

/**
 * Tests the name before the role, so a key with both "circle" and "button" becomes a flat circle,
 * not a gradient button. Shape is 1 for the round ones and 0 for the rest.
 */
function decoration(s: Scheme, key: string) {
  const k = key.toLowerCase();
  const role = roleOf(key);
  if (/circle|avatar|circular/.test(k))
    return { color: colorFor(s, role === 'surface' ? 'surfaceAlt' : role), shape: 1 };
  if (/btn|button/.test(k)) return { gradient: linear(s, key), borderRadius: 8, shape: 0 };
  if (/thump|thumb/.test(k)) return { color: s.accent, borderRadius: 4, shape: 0 };
  if (role === 'border') return { color: s.surface, border: s.border, borderRadius: 8, shape: 0 };
  if (role === 'shadow')
    return { color: s.surface, borderRadius: 8, boxShadow: [{ color: '#66000000', offsetY: 2 }], shape: 0 };
  // A box named after its text would otherwise be filled with the text colour and hide it, so it
  // takes surface: #0F1D86 in the default scheme.
  return { color: colorFor(s, role === 'text' ? 'surface' : role), borderRadius: 8, shape: 0 };
}

const flags: Record<string, boolean> = {
  colorDepositScreenContainerBgGradientShowInside: false,
  showDepositScreenThemeNotice: true,
  showPromoBgColor: true,
  showColorServiceMainBgViewMore: false,
};
const numbers: Record<string, number> = {
  colorAppBarProfileIconCircleBorderWidth: 1.5,
  menuDividerHeight: 1.0,
  colorDetailScreenReferalTextOppacity: 0.7,
};

/**
 * Fills one object list by list, then sets the fixed keys. A later assignment replaces an earlier
 * one, so the fixed values must stay after the loops to win over a value derived from the name.
 */
function palette(s: Scheme): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of paletteKeys.color) out[key] = colorFor(s, roleOf(key));
  for (const key of paletteKeys.boxDecoration) out[key] = decoration(s, key);
  for (const key of paletteKeys.gradient) out[key] = gradient(s, key);
  for (const key of paletteKeys.linearGradient) out[key] = linear(s, key);
  for (const key of paletteKeys.colorList)
    out[key] = /unselect/i.test(key) ? [s.muted, s.surfaceAlt] : [s.primaryLight, s.primary];
  // These keys need a value, or a kind of value, that the name rules don't give: an accent pair
  // for a text colour, padding, an alignment.
  out.sarnDashboardHelpIconColor = s.accent;
  out.sarnDashboardWinnerNameTextColor = [s.accent, s.text];
  out.colorDashBoardGamesBgPadding = { all: 8 };
  out.platformServiceProviderAlignment = 'center';
  Object.assign(out, flags, numbers);
  // No background images: the two image keys stay empty.
  out.backgroundImage = null;
  // Null rather than undefined, because JSON.stringify drops undefined keys and these would vanish
  // from the document.
  out.appBarBackgroundImage = null;
  return out;
}

const root = path.join(__dirname, '..');
/**
 * Paths are taken from the folder above this script. Missing folders are made, and an existing
 * document is overwritten, so hand edits to it are lost on the next run.
 */
function write(file: string, scheme: Scheme): void {
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, `${JSON.stringify({ colorPallet: palette(scheme) }, null, 1)}\n`);
  console.log(`wrote ${file}`);
}

// The default document ships beside the bundle; the fixture brands' documents are the theme host's
// (kelp uses theme 1, lumo theme 2).
write('public/themes/default_themes.json', schemes.default);
// Same key lists and rules as the default document, so all three have the same keys and differ
// only in colours.
write('devserver/fixtures/ns_themes/kelp/theme_1.json', schemes.kelp);
write('devserver/fixtures/ns_themes/lumo/theme_2.json', schemes.lumo);
