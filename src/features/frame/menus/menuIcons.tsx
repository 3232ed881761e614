import './menuArt';
import type { ReactElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { keptFolderUrl } from '@/config/siteSettings/fileBaseUrl';
import { paletteValue } from '@/theme/paletteRead';
import type { Color } from '@/theme/values/color';
import { appImage, type ImageSize } from '@/widgets/images';
import tables from './menuIconTables.json';

/** One row of an icon table: keys (lower case), brand groups tried left to right, then the rest. */
interface IconRow {
  keys: readonly string[];
  brands: ReadonlyArray<readonly [readonly string[], string]>;
  others: string;
}
interface IconTable {
  rows: readonly IconRow[];
  fallback: Omit<IconRow, 'keys'>;
}

/** Key → row, the first row naming a key winning. */
function indexed(table: IconTable): {
  byKey: ReadonlyMap<string, Omit<IconRow, 'keys'>>;
  fallback: Omit<IconRow, 'keys'>;
} {
  const byKey = new Map<string, Omit<IconRow, 'keys'>>();
  for (const row of table.rows) for (const key of row.keys) if (!byKey.has(key)) byKey.set(key, row);
  return { byKey, fallback: table.fallback };
}

const iconTables = {
  bars: indexed(tables.bars as unknown as IconTable),
  sideMenus: indexed(tables.sideMenus as unknown as IconTable),
};

/** Which views' icons: the home menu bars' (`bars`) or the side menus' (`sideMenus`). */
export type MenuIconSet = keyof typeof iconTables;

/**
 * The icon path of a menu key for the running brand: the key is lower-cased and compared whole.
 * Paths on the site's file host are joined with the file base once, on first use.
 */
export function menuIconPath(set: MenuIconSet, key: string | undefined): string {
  const { byKey, fallback } = iconTables[set];
  const row = byKey.get((key ?? '').toLowerCase()) ?? fallback;
  const merchant = appConfig().merchant ?? '';
  const path = row.brands.find(([brands]) => brands.includes(merchant))?.[1] ?? row.others;
  return path.startsWith('/') ? keptFolderUrl(path) : path;
}

/**
 * The home menu bars' icon of a key, fitted inside 28 × 28 (or the given size). SVG pictures are
 * tinted with the given colour, else "colorDashboardMenuGameIcon"; other pictures keep their colours.
 */
export function menuItemIcon(
  key: string | undefined,
  color?: Color,
  size: ImageSize = { width: 28, height: 28 },
): ReactElement {
  const path = menuIconPath('bars', key);
  const tint = path.includes('.svg')
    ? (color ?? paletteValue('colorDashboardMenuGameIcon', 0xffffffff))
    : undefined;
  return appImage(path, { size, fit: 'contain', color: tint });
}

/** The side menus' icon of a key at 30 × 25 (or the given size), tinted the given colour or "colorDashboardMenuIconTxt" unless its path holds "/png/". */
export function menuEntryIcon(
  key: string | undefined,
  size: ImageSize = { width: 30, height: 25 },
  color?: Color,
): ReactElement {
  const path = menuIconPath('sideMenus', key);
  const tint = path.includes('/png/')
    ? undefined
    : (color ?? paletteValue('colorDashboardMenuIconTxt', 0xffffffff));
  return appImage(path, { size, color: tint });
}

/** The utility objects under which the views name the two rules. */
export const MenuIconResolver = { menuItemIcon, menuEntryIcon };
