import { GameItem } from '@/config/siteSettings/GameItem';
import { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import type { SystemTemplate } from '@/theme/Merchant';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { SplashBloc } from '@/features/start';

/** The list pages' three tabs: All, Top, New (keys fixed, labels localized). */
export function gameListTabs(t: AppLocalizations): GameTypeTab[] {
  return [new GameTypeTab(t.all, 'All'), new GameTypeTab(t.top, 'Top'), new GameTypeTab(t.new, 'New')];
}

/** The games a tab shows: All every game, Top those both top and live, New the new ones. */
export function gamesForTab(key: string | undefined, all: readonly GameItem[] | undefined): GameItem[] {
  const games = all ?? [];
  if (key === 'Top') return games.filter((g) => g.isTop && g.isLive);
  if (key === 'New') return games.filter((g) => g.isNew);
  return [...games];
}

/** The route argument when it is a list of games, else none (the page then shows its menu entry). */
export function routeArgumentGames(argument: unknown): GameItem[] | undefined {
  if (!Array.isArray(argument) || !argument.every((g) => g instanceof GameItem)) return undefined;
  return argument as GameItem[];
}

/** The games of the selected category menu entry; none for a position off the menu. */
export function selectedMenuGames(splash: SplashBloc | undefined): GameItem[] | undefined {
  if (!splash) return undefined;
  return splash.mainMenuItems[splash.selectedIndex]?.games;
}

/** The ns1 page title for the selected category key: the live-casino label, "P2P", or the key, in upper case. */
export function gameListTitle(key: string | undefined, t: AppLocalizations): string {
  if (key === undefined) return '';
  const lower = key.toLowerCase();
  if (lower === 'live') return t.liveCasino2.toUpperCase();
  if (lower === 'poker') return 'P2P';
  return key.toUpperCase();
}

/** Whether the tiles show names: template ns1 hides them for sports, slots, casino and fish hunter. */
export function gameListShowsNames(template: SystemTemplate, key: string | undefined): boolean {
  if (template !== 'ns1') return true;
  return !['sports', 'slots', 'casino', 'fish-hunter'].includes((key ?? '').toLowerCase());
}

/** The grid of a list page: columns and tile height, by form and by whether the games came as argument. */
export function gameListGrid(
  form: 'standard' | 'compact',
  fromArguments: boolean,
): { columns: number; tileHeight: number } {
  if (form === 'compact')
    return fromArguments ? { columns: 2, tileHeight: 295 } : { columns: 3, tileHeight: 260 };
  return fromArguments ? { columns: 2, tileHeight: 260 } : { columns: 3, tileHeight: 150 };
}

/** A game shown as under maintenance: the five flags, never on template ns1. */
export function shownUnderMaintenance(game: GameItem, template: SystemTemplate): boolean {
  return (
    template !== 'ns1' &&
    [
      game.isPromoDisabled,
      game.maintenanceDisabled,
      game.maintenance,
      game.selfMaintenance,
      game.block,
    ].includes('1')
  );
}
