import { ChangeNotifier } from '@/core/ChangeNotifier';
import { appConfig } from '@/config/AppConfigProvider';
import { defineEnum, type MemberOf } from '@/core/enum';
import { asObject, decodeJson, type JsonObject } from '@/core/json';
import { TextController } from '@/core/TextController';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, stackOf } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import { CarouselController } from '@/widgets/carousel';
import { UNREAD_COUNTS_PATH, UnreadCounts } from '@/features/support';
import type { Merchant } from '@/theme/Merchant';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { gamePagePath } from './gamePagePath';
import { homeGameRowsSlot } from './homeGameRows';
import { LotteryCountdownReply, LotteryPrizeReply } from './lotteryReplies';
import { GameListRequest, ProviderGame, SubGameList } from './ProviderGame';
import { SubGamePage } from './SubGamePage';

/** The client-side filter of the game lists. */
export const FilterType = defineEnum('FilterType', ['all', 'new', 'top']);
export type FilterType = MemberOf<typeof FilterType>;

export const LOAD_PROVIDER_GAMES_TAG = 'Game.HomeDataProvider.loadProviderGames';
export const LOAD_MENU_GAMES_TAG = 'Game.HomeDataProvider.loadProviderGamesForMenu';
export const FETCH_PROVIDER_PAGE_TAG = 'Game.HomeDataProvider.fetchProviderPage';
export const CHECK_UNREAD_MESSAGES_TAG = 'Game.HomeDataProvider.checkUnreadMessages';

const GAME_LIST_PATH = 'api/getProviderGames';
const LOTTERY_COUNTDOWN_PATH = 'getHkgpLotteryGameCountdown';
const LOTTERY_PRIZE_PATH = 'togel-result';
/** The market countdowns are fetched again every hour while the refresh runs. */
export const LOTTERY_COUNTDOWN_REFRESH_MS = 3_600_000;

/** Tab label → game type sent; labels compared exactly, any other label is sent as it is. */
const gameTypeOfLabel: Readonly<Record<string, string>> = {
  All: 'all',
  Semua: 'all',
  Baru: 'New',
  Popular: 'Top',
  top: 'Top',
  Jackpot: 'JP Progressive',
  'Fitur Beli Bonus': 'Buy Bonus Feature',
};

export function gameTypeForLabel(label: string): string {
  if (Object.prototype.hasOwnProperty.call(gameTypeOfLabel, label)) return gameTypeOfLabel[label];
  // The "all" tab in the app's current language is the "all" type too (else a Chinese home asks for "全部").
  return label === currentAppLocalizations().all ? 'all' : label;
}

/** Brands whose home rows load small pages (6, or the caller's limit). */
const smallHomeRowBrands = new Set<Merchant>(['tansyworks', 'ostlemoor', 'fennick', 'marrowdale', 'brackenv2', 'brindle']);

/** A game whose "FilterTypes" hold "top" (in lower case, anywhere in an entry: "Topup" too). */
export const isTopProviderGame = (game: ProviderGame) => game.filterTypes.some((t) => t.toLowerCase().includes('top'));
export const isNewProviderGame = (game: ProviderGame) => game.filterTypes.some((t) => t.toLowerCase().includes('new'));

/** A game whose name, code, brand slug or category slug, lower-cased, contains the search text as given. */
export function matchesProviderGameSearch(game: ProviderGame, searchKey: string): boolean {
  return [game.gameName, game.gameCode, game.brandSlug, game.categorySlug].some(
    (value) => value !== undefined && value.toLowerCase().includes(searchKey),
  );
}

/** Opens a game's play pop-up; the composition root installs the games area's own (none until then). */
let gamePopupPresenter: (game: ProviderGame) => void = () => undefined;

export function setGamePopupPresenter(presenter: (game: ProviderGame) => void): void {
  gamePopupPresenter = presenter;
}

/** The two lists a load fills: the slot pages' (and home rows') and the other pages'. */
type Target = 'slot' | 'category';

/** Home game-list store: the lists of the home rows, game list and provider pages, their loads and filter. */
export class HomeDataProvider extends ChangeNotifier {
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
  /** The last readable countdown reply (the lottery markets by code); replaced whole by each later one. */
  lotteryCountdown: LotteryCountdownReply | undefined = undefined;
  /** The hourly refresh of `lotteryCountdown`; absent when none runs. */
  lotteryCountdownTimer: ReturnType<typeof setInterval> | undefined = undefined;
  /** The last readable "togel-result" reply. */
  lotteryPrizeResults: LotteryPrizeReply | undefined = undefined;
  /** The account menu's counts from the last accepted "api/ajaxCheckMsgs" reply. */
  unreadCounts: UnreadCounts | undefined = undefined;
  /** The last unread count that came with the attention flag and was above 0; it never falls. */
  blinkInboxCount = 0;
  /**
   * The dashboards' shared carousel controllers: the standard game rows and their pagers turn the
   * primary, the compact (recommended) rows the secondary, the tabbed game rows the tertiary.
   */
  readonly primaryCarouselController = new CarouselController();
  readonly secondaryCarouselController = new CarouselController();
  readonly tertiaryCarouselController = new CarouselController();
  get carouselControllers(): readonly CarouselController[] {
    return [this.primaryCarouselController, this.secondaryCarouselController, this.tertiaryCarouselController];
  }

  /** Sequence numbers of the loads: the latest of each list, and the latest of all (the flags follow it). */
  private loadSequence = 0;
  private readonly latestLoad: Record<Target, number> = { slot: 0, category: 0 };
  private readonly unanswered = new Set<number>();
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
    const cancel = () => {
      clearInterval(timer);
      if (this.cancelReload === cancel) this.cancelReload = undefined;
    };
    this.cancelReload = cancel;
    return cancel;
  }

  /** Reloads the current game type from offset 0 for the given provider codes with the shared search text. */
  reloadForProviders(codes: string[], slot: boolean): Promise<ProviderGame[] | undefined> {
    return this.loadProviderGames(this.gameType, codes, 0, { searchKey: this.searchController.text, forHomeRows: slot });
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
    options: { limitOverride?: number; searchKey?: string; forHomeRows?: boolean } = {},
  ): Promise<ProviderGame[] | undefined> {
    const forHomeRows = options.forHomeRows ?? false;
    const target: Target = forHomeRows ? 'slot' : 'category';
    const ticket = this.startLoad(target);
    this.isLoading = true;
    this.notifyListeners();
    this.isLoadingPage = true;
    this.notifyListeners();
    this.subGameReply = undefined;
    this.notifyListeners();

    const small = forHomeRows && smallHomeRowBrands.has(appConfig().merchant as Merchant);
    const request = new GameListRequest({
      gameCodes: codes && codes.length > 0 ? [...codes] : [],
      brands: this.selectedBrandSlugs,
      gameTypes: [gameTypeForLabel(label)],
      category: this.category ?? (forHomeRows ? 'slots' : null),
      searchKey: options.searchKey ?? '',
      limit: small ? (options.limitOverride ?? 6) : 36,
      offset,
    }).toJson();
    // The player's search text stays out of the log; only whether one was sent.
    debugLog(`-----> ${JSON.stringify({ ...request, search_key: request.search_key === '' ? '' : '(typed text)' })}`);
    const reply = await ApiClient.post(GAME_LIST_PATH, request, { handleReply: false });
    return this.onProviderGamesReply(reply, ticket, target, offset, forHomeRows);
  }

  private startLoad(target: Target): number {
    this.loadSequence += 1;
    this.latestLoad[target] = this.loadSequence;
    this.unanswered.add(this.loadSequence);
    return this.loadSequence;
  }

  /** Marks a load answered; true when it is the latest load of its list (an older reply is dropped). */
  private answer(ticket: number, target: Target): boolean {
    this.unanswered.delete(ticket);
    return this.latestLoad[target] === ticket;
  }

  /** The flags follow the latest loads: they fall once the latest load of each list is answered. */
  private latestLoadsAnswered(): boolean {
    return !this.unanswered.has(this.latestLoad.slot) && !this.unanswered.has(this.latestLoad.category);
  }

  private clearFlags(): void {
    if (!this.latestLoadsAnswered()) return;
    this.isLoadingPage = false;
    this.notifyListeners();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The reply handling of a list load. */
  private onProviderGamesReply(
    reply: ApiResponse,
    ticket: number,
    target: Target,
    offset: number,
    forHomeRows: boolean,
  ): ProviderGame[] | undefined {
    const current = () => (target === 'slot' ? this.slotPageGames : this.categoryPageGames);
    if (!this.answer(ticket, target)) return current();
    let list: SubGameList;
    try {
      list = SubGameList.fromJson(replyObject(reply));
    } catch (error) {
      this.reportUnreadable(error, LOAD_PROVIDER_GAMES_TAG, reply);
      this.clearFlags();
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
    if (forHomeRows) this.notifyListeners();
    this.clearFlags();
    this.visibleGames = this.shownGames(target === 'slot');
    this.notifyListeners();
    return next;
  }

  private reportUnreadable(error: unknown, tag: string, reply: ApiResponse): void {
    debugLog(`HomeDataProvider: unreadable game list reply: ${error instanceof Error ? error.message : String(error)}`);
    void ErrorReporter.reportException(error, backendUrl(GAME_LIST_PATH), tag, stackOf(error), { statusCode: reply.status });
  }

  /**
   * Switches the category (its raw name kept; "togel" and "live" folded into "lottery"), derives the
   * game type unless a tab label is given, then loads with limit 9.
   */
  async loadCategoryGames(
    categoryName: string | undefined,
    options: { searchKey?: string; tabLabel?: string; offset?: number; forHomeRows?: boolean } = {},
  ): Promise<ProviderGame[] | undefined> {
    const forHomeRows = options.forHomeRows ?? true;
    homeGameRowsSlot.state?.refresh();
    if (categoryName !== undefined) {
      this.categoryName = categoryName;
      this.notifyListeners();
      this.category = categoryName === 'togel' || categoryName === 'live' ? 'lottery' : categoryName;
      this.gameType = options.tabLabel ?? this.derivedGameType(categoryName);
    }
    this.notifyListeners();
    if (forHomeRows) this.slotPageGames = [];
    return this.loadProviderGames(this.gameType, this.selectedProviders, options.offset ?? 0, {
      searchKey: options.searchKey,
      limitOverride: 9,
      forHomeRows,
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
    const ticket = this.startLoad('category');
    this.isLoading = true;
    this.notifyListeners();
    this.subGameReply = undefined;
    this.notifyListeners();
    const request = new GameListRequest({
      gameCodes: codes && codes.length > 0 ? [...codes] : [],
      gameTypes: [gameTypeForLabel(label)],
      searchKey: '',
      category: category ?? 'default',
      limit: 36,
      offset: 0,
    }).toJson();
    const reply = await ApiClient.post(GAME_LIST_PATH, request, { handleReply: false });
    debugLog(`final input moi: ${JSON.stringify(request)}`);
    debugLog(`final moi: ${typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data)}`);
    if (!this.answer(ticket, 'category')) return this.menuGames;
    try {
      const list = SubGameList.fromJson(replyObject(reply));
      this.subGameReply = list;
      this.lastPageCount = list.games?.length ?? 0;
      this.menuGames = list.games;
      this.categoryPageGames = list.games;
    } catch (error) {
      this.reportUnreadable(error, LOAD_MENU_GAMES_TAG, reply);
    }
    if (this.latestLoadsAnswered()) this.isLoading = false;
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
    const path = gamePagePath(category, brandSlug);
    if (path === undefined) {
      const error = new Error(`unusable provider page path parts "${category}", "${brandSlug}"`);
      debugLog(`HomeDataProvider: ${error.message}`);
      void ErrorReporter.reportException(error, backendUrl(''), FETCH_PROVIDER_PAGE_TAG, stackOf(error));
      this.notifyListeners();
      return;
    }
    const reply = await ApiClient.get(path);
    if (reply.status === 200) {
      try {
        this.providerPage = SubGamePage.fromJson(replyObject(reply));
        this.resetAndReloadGames(undefined, false);
      } catch (error) {
        void ErrorReporter.reportException(error, backendUrl(path), FETCH_PROVIDER_PAGE_TAG, stackOf(error), {
          statusCode: reply.status,
        });
      }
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
    let result = games === undefined ? undefined : [...games];
    if (result && filter === 'new') result = result.filter(isNewProviderGame);
    else if (result && filter === 'top') result = result.filter(isTopProviderGame);
    if (result && searchKey !== '') result = result.filter((g) => matchesProviderGameSearch(g, searchKey));
    onResult(result);
    this.visibleGames = result;
    this.notifyListeners();
  }

  /**
   * Fetches the market countdowns. Every 200 reply that reads is stored, whatever its envelope says;
   * another status keeps the previous reply. An unreadable 200 body keeps it too and notifies no one.
   */
  async fetchLotteryCountdown(): Promise<void> {
    const reply = await ApiClient.get(LOTTERY_COUNTDOWN_PATH, { handleReply: false });
    if (reply.status === 200) {
      try {
        this.lotteryCountdown = LotteryCountdownReply.fromJson(replyObject(reply));
      } catch (error) {
        debugLog(`HomeDataProvider: unreadable lottery countdown reply: ${errorText(error)}`);
        return;
      }
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /**
   * Fetches the latest draw of every market ("togel-result"). A readable 200 reply is stored and the
   * games are reloaded through `resetAndReloadGames`; anything else keeps the previous results and
   * leaves the games alone. Answers whether a reply was stored, so a view can offer a retry.
   */
  async fetchLotteryPrizeResults(): Promise<boolean> {
    const reply = await ApiClient.get(LOTTERY_PRIZE_PATH, { handleReply: false });
    if (reply.status !== 200) {
      this.notifyListeners();
      return false;
    }
    try {
      this.lotteryPrizeResults = LotteryPrizeReply.fromJson(replyObject(reply));
    } catch (error) {
      debugLog(`HomeDataProvider: unreadable lottery results reply: ${errorText(error)}`);
      return false;
    }
    this.notifyListeners();
    this.resetAndReloadGames(undefined, false);
    this.notifyListeners();
    return true;
  }

  /** Fetches the countdowns now and then every hour; a running refresh is replaced, so one timer runs at most. */
  startLotteryCountdownRefresh(): void {
    this.stopLotteryCountdownRefresh();
    void this.fetchLotteryCountdown();
    this.lotteryCountdownTimer = setInterval(() => this.onLotteryCountdownTick(), LOTTERY_COUNTDOWN_REFRESH_MS);
  }

  /** One tick of the hourly refresh. */
  onLotteryCountdownTick(): void {
    void this.fetchLotteryCountdown();
  }

  /** Ends the hourly refresh, if one runs; the stored countdowns stay. */
  stopLotteryCountdownRefresh(): void {
    if (this.lotteryCountdownTimer !== undefined) clearInterval(this.lotteryCountdownTimer);
    this.lotteryCountdownTimer = undefined;
  }

  /** The same as `stopLotteryCountdownRefresh` (the name the home bodies use). */
  cancelLotteryCountdownTimer(): void {
    this.stopLotteryCountdownRefresh();
  }
  /** Loads the unread counts; a readable 200 reply replaces `unreadCounts` and may raise `blinkInboxCount`. Always notifies. */
  async checkUnreadMessages(): Promise<void> {
    const reply = await ApiClient.get(UNREAD_COUNTS_PATH);
    if (reply.status === 200) {
      try {
        const counts = UnreadCounts.fromJson(replyObject(reply));
        this.unreadCounts = counts;
        if (counts.memoblinkstate === true && counts.inboxCnt !== undefined && counts.inboxCnt > 0) this.blinkInboxCount = counts.inboxCnt;
      } catch (error) {
        void ErrorReporter.reportException(error, backendUrl(UNREAD_COUNTS_PATH), CHECK_UNREAD_MESSAGES_TAG, stackOf(error), { statusCode: reply.status });
      }
    }
    this.notifyListeners();
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The reply body as a JSON object, decoding a text body first; anything else fails. */
function replyObject(reply: ApiResponse): JsonObject {
  return asObject(typeof reply.data === 'string' ? decodeJson(reply.data) : reply.data, '$');
}

/** The start's first load of the home rows: brindle shows a category, every other brand the "all" rows. */
export function loadHomeGameRows(home: HomeDataProvider): Promise<unknown> {
  return appConfig().merchant === 'brindle'
    ? home.loadCategoryGames(home.category, { forHomeRows: true })
    : home.loadProviderGames(currentAppLocalizations().all, home.selectedProviders, 0, { forHomeRows: true });
}
