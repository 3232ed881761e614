import { appConfig } from '@/config/AppConfigProvider';
import { TextController } from '@/core/TextController';
import { workBegan } from '@/core/e2eIdle';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { ApiResponse } from '@/network/ApiClient';
import { CarouselController } from '@/widgets/carousel';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { filterProviderGames, type FilterType } from './gameFilters';
import {
  LOAD_MENU_GAMES_TAG,
  LOAD_PROVIDER_GAMES_TAG,
  postGameListPage,
  postMenuGameList,
  readGameListReply,
  requestProviderPage,
} from './gameListRequests';
import { GameListLoads, type GameListTarget } from './gameListLoads';
import { homeGameRowsSlot } from './homeGameRows';
import { ProviderGame, type SubGameList } from './ProviderGame';
import { HomeLotteryAndInbox } from './HomeLotteryAndInbox';
import type { SubGamePage } from './SubGamePage';

/** Opens a game's play pop-up; the composition root installs the games area's own (none until then). */
let gamePopupPresenter: (game: ProviderGame) => void = () => undefined;

export function setGamePopupPresenter(presenter: (game: ProviderGame) => void): void {
  gamePopupPresenter = presenter;
}

/** Home game-list store: the lists of the home rows, game list and provider pages, their loads and filter. */
export class HomeDataProvider extends HomeLotteryAndInbox {
  subGameReply: SubGameList | undefined = undefined;
  lastPageCount = 0;
  gameType = 'All';
  selectedTabLabel = 'All';
  selectedProviders: string[] = [];
  secondarySelection: string[] = [];
  selectedBrandSlugs: string[] | undefined = undefined;
  loadedOffsetTotal = 0;
  /** Games of the loads made for the slot pages and the home rows. */
  slotPageGames: ProviderGame[] | undefined = [];
  /** Games of the loads made for the other pages. */
  categoryPageGames: ProviderGame[] | undefined = [];
  /** What the category grid shows: one of the two lists, or on template ns1 the provider page's games. */
  visibleGames: ProviderGame[] | undefined = [];
  /** Games of the landing menu's load. */
  menuGames: ProviderGame[] | undefined = [];
  providerPage: SubGamePage | undefined = undefined;
  providerList: GameItem[] | undefined = undefined;
  selectedBrandSlug: string | undefined = undefined;
  filterType: FilterType = 'all';
  readonly searchController = new TextController();
  category: string | undefined = undefined;
  categoryName: string | undefined = undefined;
  sideMenuSelection: string | undefined = undefined;
  menuBadgeCount = 0;
  isLoadingPage = false;
  isLoading = false;
  /** A page of games is on its way (the home rows' name for `isLoadingPage`). */
  get isLoadingMore(): boolean {
    return this.isLoadingPage;
  }
  /** The announcement bar above some brands' app bars is shown (true from the start). */
  showAnnouncement = true;
  /**
   * The dashboards' shared carousel controllers: the standard game rows and their pagers turn the
   * primary, the compact (recommended) rows the secondary, the tabbed game rows the tertiary.
   */
  readonly primaryCarouselController = new CarouselController();
  readonly secondaryCarouselController = new CarouselController();
  readonly tertiaryCarouselController = new CarouselController();
  get carouselControllers(): readonly CarouselController[] {
    return [
      this.primaryCarouselController,
      this.secondaryCarouselController,
      this.tertiaryCarouselController,
    ];
  }

  private readonly loads = new GameListLoads();
  private cancelReload: (() => void) | undefined = undefined;

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setLoadingPage(value: boolean): void {
    this.isLoadingPage = value;
    this.notifyListeners();
  }

  /** True unless the type is "Togel", "Number Game" or "category". */
  isValidSlotsGameType(type: string): boolean {
    return type !== 'Togel' && type !== 'Number Game' && type !== 'category';
  }

  /** Sets the tab label to the localized label for all games. */
  resetCategoryTitle(): void {
    this.selectedTabLabel = currentAppLocalizations().all;
  }

  /** The list the grid shows for a target: on template ns1 the provider page's games, else the target list. */
  private shownGames(slot: boolean): ProviderGame[] | undefined {
    if (appConfig().systemTemplate === 'ns1') {
      const entry = this.providerPage?.data?.data;
      return entry?.slots.map((s) => ProviderGame.fromSubGameSlot(s, entry.hasDemo));
    }
    return slot ? this.slotPageGames : this.categoryPageGames;
  }

  /**
   * Empties the shown games and the filter, then every second shows the list again. Without a game it
   * stops after the first tick; with one it ticks until the list has content, then opens the game's
   * play pop-up once. One timer runs at a time: a new call cancels the previous one. Answers a cancel
   * handle for the view that started it.
   */
  resetAndReloadGames(game: ProviderGame | undefined, slot: boolean): () => void {
    this.cancelReload?.();
    this.visibleGames = [];
    this.filterType = 'all';
    this.notifyListeners();
    const timer = setInterval(() => {
      this.visibleGames = this.shownGames(slot);
      this.notifyListeners();
      if (game === undefined) cancel();
      else if (this.visibleGames !== undefined && this.visibleGames.length > 0) {
        cancel();
        gamePopupPresenter(game);
      }
      this.notifyListeners();
    }, 1000);
    // The interval ends itself once the list is shown: the e2e build's idle signal waits for it.
    const ended = workBegan('the game list shown again');
    const cancel = () => {
      ended();
      clearInterval(timer);
      if (this.cancelReload === cancel) this.cancelReload = undefined;
    };
    this.cancelReload = cancel;
    return cancel;
  }

  /** Reloads the current game type from offset 0 for the given provider codes with the shared search text. */
  reloadForProviders(codes: string[], slot: boolean): Promise<ProviderGame[] | undefined> {
    return this.loadProviderGames(this.gameType, codes, 0, {
      searchKey: this.searchController.text,
      forHomeRows: slot,
    });
  }

  /**
   * Loads one page of games of the store's category for a tab into the home-rows list (`forHomeRows`)
   * or the list-page list; offset 0 replaces the list, a further offset extends it. Never throws:
   * a failed request empties a first page and keeps a further one; an unreadable reply keeps the lists.
   */
  async loadProviderGames(
    label: string,
    codes: string[] | undefined,
    offset: number,
    options: { limitOverride?: number; searchKey?: string; forHomeRows?: boolean; onSent?: () => void } = {},
  ): Promise<ProviderGame[] | undefined> {
    const forHomeRows = options.forHomeRows ?? false;
    const target: GameListTarget = forHomeRows ? 'slot' : 'category';
    const ticket = this.loads.start(target);
    // One notification for the load's start, one for its reply: the listeners draw each state once.
    this.isLoading = true;
    this.isLoadingPage = true;
    this.subGameReply = undefined;
    this.notifyListeners();

    const reply = await postGameListPage({
      label,
      codes,
      brands: this.selectedBrandSlugs,
      category: this.category,
      offset,
      limitOverride: options.limitOverride,
      searchKey: options.searchKey,
      forHomeRows,
      onSent: options.onSent,
    });
    return this.onProviderGamesReply(reply, ticket, target, offset);
  }

  /** Clears the loading flags once the latest load has its reply; answers whether it did. */
  private clearFlags(): boolean {
    if (!this.loads.latestAnswered()) return false;
    this.isLoadingPage = false;
    this.isLoading = false;
    return true;
  }

  /** The reply handling of a list load. */
  private onProviderGamesReply(
    reply: ApiResponse,
    ticket: number,
    target: GameListTarget,
    offset: number,
  ): ProviderGame[] | undefined {
    const current = () => (target === 'slot' ? this.slotPageGames : this.categoryPageGames);
    if (!this.loads.answer(ticket, target)) return current();
    const list = readGameListReply(reply, LOAD_PROVIDER_GAMES_TAG);
    if (list === undefined) {
      if (this.clearFlags()) this.notifyListeners();
      return current();
    }
    this.subGameReply = list;
    this.lastPageCount = list.games?.length ?? 0;
    this.loadedOffsetTotal += offset;
    let next: ProviderGame[] | undefined;
    if (offset === 0) next = list.games;
    else next = list.games ? [...(current() ?? []), ...list.games] : current();
    if (target === 'slot') this.slotPageGames = next;
    else this.categoryPageGames = next;
    this.clearFlags();
    this.visibleGames = this.shownGames(target === 'slot');
    this.notifyListeners();
    return next;
  }

  /**
   * Switches the category (its raw name kept; "togel" and "live" folded into "lottery"), derives the
   * game type unless a tab label is given, then loads with limit 9.
   */
  async loadCategoryGames(
    categoryName: string | undefined,
    options: {
      searchKey?: string;
      tabLabel?: string;
      offset?: number;
      forHomeRows?: boolean;
      onSent?: () => void;
    } = {},
  ): Promise<ProviderGame[] | undefined> {
    const forHomeRows = options.forHomeRows ?? true;
    homeGameRowsSlot.state?.refresh();
    // The load's start below tells the listeners of the new category too.
    if (categoryName !== undefined) {
      this.categoryName = categoryName;
      this.category = categoryName === 'togel' || categoryName === 'live' ? 'lottery' : categoryName;
      this.gameType = options.tabLabel ?? this.derivedGameType(categoryName);
    }
    if (forHomeRows) this.slotPageGames = [];
    return this.loadProviderGames(this.gameType, this.selectedProviders, options.offset ?? 0, {
      searchKey: options.searchKey,
      limitOverride: 9,
      forHomeRows,
      onSent: options.onSent,
    });
  }

  private derivedGameType(categoryName: string): string {
    switch (categoryName) {
      case 'togel':
      case 'lottery':
        return 'Togel';
      case 'live':
        return 'Number Game';
      case 'slots':
        return this.isValidSlotsGameType(this.gameType) ? this.gameType : 'all';
      default:
        return 'all';
    }
  }

  /** The landing menu's load: 36 games of a category ("default" when none), no brands; fills the menu and list-page games. */
  async loadProviderGamesForMenu(
    label: string,
    codes: string[] | undefined,
    category: string | undefined,
  ): Promise<ProviderGame[] | undefined> {
    const ticket = this.loads.start('category');
    this.isLoading = true;
    this.subGameReply = undefined;
    this.notifyListeners();
    const reply = await postMenuGameList(label, codes, category);
    if (!this.loads.answer(ticket, 'category')) return this.menuGames;
    const list = readGameListReply(reply, LOAD_MENU_GAMES_TAG);
    if (list !== undefined) {
      this.subGameReply = list;
      this.lastPageCount = list.games?.length ?? 0;
      this.menuGames = list.games;
      this.categoryPageGames = list.games;
    }
    if (this.loads.latestAnswered()) this.isLoading = false;
    this.notifyListeners();
    return this.menuGames;
  }

  /**
   * Template ns1's provider page "{category}/{brand}": dropped first, kept on a readable 200 reply,
   * which then shows its games through `resetAndReloadGames`. A path part that cannot be one segment
   * sends nothing and is reported.
   */
  async fetchProviderPage(category: string, brandSlug: string): Promise<void> {
    this.providerPage = undefined;
    this.notifyListeners();
    const page = await requestProviderPage(category, brandSlug);
    if (page !== undefined) {
      this.providerPage = page;
      this.resetAndReloadGames(undefined, false);
    }
    this.notifyListeners();
  }

  /**
   * Filters a game list on the device: a given filter becomes the store's and clears the search text;
   * `new`/`top` keep the games so labelled; a search text (callers pass it lower-cased) keeps the games
   * that match it. The result (none for no games, order kept) goes to the callback and is shown.
   */
  applyGameFilter(
    filter: FilterType | undefined,
    games: readonly ProviderGame[] | undefined,
    onResult: (games: ProviderGame[] | undefined) => void,
    options: { searchKey?: string } = {},
  ): void {
    let searchKey = options.searchKey ?? '';
    if (filter !== undefined) {
      this.filterType = filter;
      searchKey = '';
    }
    const result = filterProviderGames(games, filter, searchKey);
    onResult(result);
    this.visibleGames = result;
    this.notifyListeners();
  }
}

/** The start's first load of the home rows: brindle shows a category, every other brand the "all" rows; `onSent` once its request has left. */
export function loadHomeGameRows(home: HomeDataProvider, onSent?: () => void): Promise<unknown> {
  return appConfig().merchant === 'brindle'
    ? home.loadCategoryGames(home.category, { forHomeRows: true, onSent })
    : home.loadProviderGames(currentAppLocalizations().all, home.selectedProviders, 0, {
        forHomeRows: true,
        onSent,
      });
}
