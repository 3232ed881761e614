import type { GameItem } from './GameItem';

/** Kind of a menu entry: 0 built-in (recognised by its key), 1 link entry (custom menus, Telegram). */
export type MenuItemKind = 0 | 1;

/** An entry of the category, side and custom menus. */
export interface MenuItem {
  /** The entry's key ("slots", "promo", "FIFA WORLD CUP" ...) or, for a custom menu entry, its label. */
  title: string;
  /** Absent on the category shortcut entries. */
  kind?: MenuItemKind;
  link?: string;
  /** First custom menu entry only: the link for the app language English. */
  langLink?: string;
  /** An asset path, an image URL or an icon code point written as text ("0xe95e"). */
  icon?: string;
  /** The games of a category entry. */
  games?: GameItem[];
  /** "menu1" on the first custom menu entry. */
  menuId?: string;
}
