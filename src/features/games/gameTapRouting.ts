import { createElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import type { GameItem } from '@/config/siteSettings/GameItem';
import type { SubGameInfo } from '@/config/siteSettings/SubGameInfo';
import { showDialog } from '@/core/dialogs';
import { log } from '@/core/log';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiResult } from '@/network/ApiResult';
import { AuthBloc, showLoginPopup } from '@/features/auth';
import { ApiResultDialog } from '@/widgets/ApiResultDialog';
import { afterFrame } from './afterFrame';
import { isGameUnderMaintenance } from './gameImages';
import { GameLaunchProvider, isSafeLaunchPath } from './GameLaunchProvider';
import { HomeDataProvider } from './HomeDataProvider';
import { ProviderGame, ProviderGameIds } from './ProviderGame';
import { subGamesPageTitle } from './subGamesPageTitle';

export { isGameUnderMaintenance };

/** A game record's text field as the tap rules read it: the absent form "null" counts as empty. */
const present = (value: string) => (value === 'null' ? '' : value);

const launcher = () => readRootStore(GameLaunchProvider) ?? new GameLaunchProvider();

/** True for the categories whose entries are providers with their own game list (exact, case-sensitive). */
export function isProviderListCategory(category: string): boolean {
  return category === 'slots' || category === 'fish-hunter';
}

/** The text of a game's maintenance notice: maintenance first, then the promotion, then the block; else empty. */
export function maintenanceMessage(game: GameItem): string {
  const t = currentAppLocalizations();
  if (game.maintenance === '1' || game.maintenanceDisabled === '1' || game.selfMaintenance === '1')
    return t.gameIsUnderMaintenance;
  if (game.isPromoDisabled === '1') return t.gameNotInPromotionCategory;
  if (game.block === '1') return t.youAreSuspendedBlockedFromPlaying;
  return '';
}

/** The maintenance notice of a game; a tap outside closes it. */
export function showGameMaintenanceDialog(game: GameItem): void {
  const handle = showDialog(
    createElement(ApiResultDialog, {
      result: new ApiResult(
        'null',
        undefined,
        maintenanceMessage(game),
        currentAppLocalizations().importantNotice,
      ),
      showClose: true,
      onClose: () => handle.close(),
      onTap: () => handle.close(),
    }),
    { barrierDismissible: true, backDismissible: true, testID: 'game-maintenance-dialog' },
  );
}

/** True when the launch may go on; a signed-out player asked to log in gets the login pop-up instead. */
export function ensureLoggedIn(requireLogin: boolean): boolean {
  if (!requireLogin) return true;
  if (readRootStore(AuthBloc)?.isLoggedIn === true) return true;
  void showLoginPopup();
  return false;
}

/**
 * Opens the game list of the provider at `index`: the home store's selection becomes that provider,
 * its games load (template ns1: the provider page), then "/slotGamesListPage" opens after this frame
 * with {"title", "game": `originGame`}.
 */
export function openProviderSubGames(list: GameItem[], index: number, originGame?: GameItem): void {
  const entry = list[index];
  const home = readRootStore(HomeDataProvider);
  if (!entry || !home) return;
  const category = present(entry.categorySlug);
  const brand = present(entry.brandSlug);
  home.category = category;
  home.providerList = list;
  home.selectedBrandSlugs = [brand];
  home.selectedProviders = [present(entry.gameCode)];
  home.selectedBrandSlug = brand;
  if (appConfig().systemTemplate === 'ns1') void home.fetchProviderPage(category, brand);
  else void home.loadProviderGames('All', home.selectedProviders, 0);
  afterFrame(() =>
    navigateGuarded('/slotGamesListPage', {
      arguments: { title: subGamesPageTitle(category), game: originGame },
    }),
  );
}

/** The same opening, under the name the launch store uses. */
export const openProviderGameList = openProviderSubGames;

/** The one game an entry of a list handed over as route argument stands for. */
function providerGameOf(entry: GameItem): ProviderGame {
  const game = new ProviderGame();
  game.gameCode = present(entry.gameCode);
  game.providerGameIds = new ProviderGameIds(present(entry.gameId), entry.subId);
  game.gameName = present(entry.gameName);
  game.slug = present(entry.gameId);
  game.categorySlug = present(entry.categorySlug);
  return game;
}

/**
 * The tap on an entry of any game list: the maintenance notice, the provider's list, or a launch
 * (as one game when `launchDirect`, else through the provider path). Never throws.
 */
export async function openGameFromList(
  games: readonly GameItem[] | undefined,
  index: number,
  options: { launchDirect?: boolean; originGame?: GameItem } = {},
): Promise<void> {
  const entry = games?.[index];
  if (!games || !entry) return;
  try {
    if (isGameUnderMaintenance(entry)) {
      showGameMaintenanceDialog(entry);
      return;
    }
    const category = present(entry.categorySlug);
    const brand = present(entry.brandSlug);
    if (isProviderListCategory(category)) {
      openProviderSubGames([...games], index, options.originGame);
      return;
    }
    if (options.launchDirect === true) await launchGameIfLoggedIn(providerGameOf(entry), false);
    else await launcher().getGameLaunchURL(brand, category, entry.isLaunch ?? true);
  } catch (error) {
    log.warn(`openGameFromList: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Launches one game: a real-money start needs a signed-in player (else `onLoginRequired`, then the
 * login pop-up, and nothing is sent); a demo does not. A `launchPath` is used unchanged once it
 * passes `isSafeLaunchPath`; any other is refused and logged. Answers whether the game page opens,
 * so a pop-up that started it can close rather than stay drawn over the game.
 */
export async function launchGameIfLoggedIn(
  game: ProviderGame,
  demo: boolean,
  options: { launchPath?: string; onLoginRequired?: () => void } = {},
): Promise<boolean> {
  if (!demo && readRootStore(AuthBloc)?.isLoggedIn !== true) {
    options.onLoginRequired?.();
    void showLoginPopup();
    return false;
  }
  if (options.launchPath !== undefined && !isSafeLaunchPath(options.launchPath)) {
    log.warn('launchGameIfLoggedIn: a launch path outside "subGameLaunch" was refused');
    return false;
  }
  return launcher().subgameLaunchURL(game, demo, { launchPath: options.launchPath });
}

/**
 * The sticky promotion game: an empty "subgame_id" launches the provider path
 * "{category_slug}/{game_code}"; otherwise "subGameLaunch" with the sub-game id as game id.
 */
export async function launchStickyGame(info: SubGameInfo | undefined): Promise<void> {
  try {
    if (!info || !info.categorySlug?.trim() || !info.gameCode?.trim()) {
      log.debug('Sticky game skipped: incomplete backend payload');
      return;
    }
    if (info.subgameId !== undefined && info.subgameId === '') {
      await launcher().getGameLaunchURL(info.gameCode, info.categorySlug, true);
      return;
    }
    const game = new ProviderGame();
    game.gameCode = info.gameCode;
    game.providerGameIds = new ProviderGameIds(info.subgameId, undefined);
    await launchGameIfLoggedIn(game, false);
  } catch (error) {
    log.warn('Sticky game launch failed', String(error), error instanceof Error ? (error.stack ?? '') : '');
  }
}

/**
 * A dashboard banner's link: "subGameLaunch…" launches that path; "{category}/{brand}" of a category
 * that is not a provider list launches the provider path without the error notice. Answers whether
 * the link was a game link.
 */
export function openBannerGameLink(link: string): boolean {
  if (link.startsWith('subGameLaunch')) {
    void launchGameIfLoggedIn(new ProviderGame(), false, { launchPath: link });
    return true;
  }
  const match = /^([^/?#:]+)\/([^/?#]+)$/.exec(link);
  if (match && !isProviderListCategory(match[1])) {
    void launcher().getGameLaunchURL(match[2], match[1], true, { showError: false });
    return true;
  }
  return false;
}

/**
 * The tap of a provider card: the slot list of that provider loads; then the page stays (and the
 * store notifies) or "/slotGamesListPage" opens.
 */
export async function openProviderCard(provider: GameItem, stayOnPage: boolean): Promise<void> {
  const home = readRootStore(HomeDataProvider);
  if (!home) return;
  home.selectedProviders = [present(provider.gameCode)];
  home.secondarySelection = [];
  home.categoryName = 'slots';
  home.gameType = 'all';
  home.selectedTabLabel = 'All';
  await home.loadCategoryGames('slots', { forHomeRows: false });
  if (stayOnPage) home.notifyListeners();
  else navigateGuarded('/slotGamesListPage', { arguments: currentAppLocalizations().slots2 });
}

/**
 * The "see all" of a category section: all games of the category load, then "/slotGamesListPage"
 * opens with it. Without a category the store's is cleared and the page opens without argument.
 */
export function openCategorySeeAll(category: string | undefined): void {
  const home = readRootStore(HomeDataProvider);
  if (!home) return;
  home.selectedTabLabel = currentAppLocalizations().all;
  home.gameType = 'all';
  home.category = category;
  void home.loadProviderGames(home.gameType, home.selectedProviders, 0);
  home.resetCategoryTitle();
  navigateGuarded('/slotGamesListPage', category === undefined ? {} : { arguments: category });
}
