import { ChangeNotifier } from '@/core/ChangeNotifier';
import { log } from '@/core/log';
import { TextController } from '@/core/TextController';
import type { GameCategoriesConfig } from '@/config/siteSettings/subRecords';
import { ApiClient } from '@/network/ApiClient';
import { replyJsonObject } from '@/network/replyBody';
import { FocusNode } from '@/widgets/form/FocusNode';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { GameSearchReply } from './GameSearchReply';

/** The categories, in order, whose providers `buildAllProviders` collects. */
const providerCategoryOrder = [
  'slots',
  'casino',
  'e-games',
  'poker',
  'live',
  'sports',
  'fish-hunter',
  'lottery',
  'cockfight',
] as const satisfies readonly (typeof GameCategoriesConfig.categoryKeys)[number][];

/** The category slugs the search's provider filter offers. */
const searchFilterCategories = new Set([
  'fish-hunter',
  'fish_hunter',
  'slots',
  'sports',
  'rng',
  'cockfight',
  'live',
  'live_casino',
  'casino',
  'lottery',
  'e-games',
  'poker',
]);

/** The provider-filter panel's key for a category key. */
const panelCategoryKey: Record<string, string> = {
  'fish-hunter': 'fish_hunter',
  casino: 'live_casino',
  'e-games': 'rng',
};
const panelDefaultCategories = new Set(['fish_hunter', 'slots', 'rng', 'live_casino']);

/**
 * The provider-filter panel's list: the entries of `providers` (the splash store's games) whose
 * "category" is the mapped key, or one of the four default categories when no key is given.
 */
export function providersForCategory(providers: readonly GameItem[], key: string | undefined): GameItem[] {
  if (providers.length === 0) return [];
  if (key !== undefined && key !== '') {
    const wanted = panelCategoryKey[key] ?? key;
    return providers.filter((p) => p.category === wanted);
  }
  return providers.filter((p) => panelDefaultCategories.has(p.category));
}

/** Every provider of the site and the state of the game search. */
export class ProviderGamesProvider extends ChangeNotifier {
  isLoading = false;
  searchReply: GameSearchReply | undefined = undefined;
  searchDebounce: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly searchFocus = new FocusNode();
  readonly searchController = new TextController();
  /** Every provider entry of the site's game categories, refilled at each settings reply. */
  allProviders: GameItem[] = [];
  selectedProviders: GameItem[] = [];
  page = 1;
  providersByCategory = new Map<string, GameItem[]>();
  /** Whether page 1 of the current query has been sent and has ended (answered or failed). */
  firstPageAnswered = false;

  /** Bumped whenever the query changes; a reply of an older query is dropped. */
  private queryGeneration = 0;
  /** The generation of the page-1 search still waiting for its reply, if any. */
  private pendingFirstPage: number | undefined = undefined;

  /**
   * The providers of the site's categories in category order, first entry of each game code,
   * sorted by lower-cased name (ties in no defined order).
   */
  static buildAllProviders(categories: GameCategoriesConfig | undefined): GameItem[] {
    if (!categories) return [];
    const byCode = new Map<string, { item: GameItem; name: string }>();
    for (const key of providerCategoryOrder) {
      for (const item of categories[key]) {
        if (byCode.has(item.gameCode)) continue;
        // A game without a name reads as the text "null"; it sorts as the empty text.
        byCode.set(item.gameCode, {
          item,
          name: item.gameName === 'null' ? '' : item.gameName.toLowerCase(),
        });
      }
    }
    return [...byCode.values()]
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
      .map((e) => e.item);
  }

  /** The providers whose category slug (else category) the search's provider filter offers. */
  knownCategoryProviders(): readonly GameItem[] {
    // Filtered once per provider list (it is replaced whole), so each build of the checklist reads
    // the same rows.
    if (this.knownCategory?.from !== this.allProviders) {
      const from = this.allProviders;
      this.knownCategory = {
        from,
        known: from.filter((p) =>
          searchFilterCategories.has(p.categorySlug !== 'null' ? p.categorySlug : p.category),
        ),
      };
    }
    return this.knownCategory.known;
  }

  private knownCategory: { from: GameItem[]; known: readonly GameItem[] } | undefined;

  private clearResults(): void {
    this.queryGeneration += 1;
    this.pendingFirstPage = undefined;
    this.providersByCategory = new Map();
    this.searchReply = undefined;
    this.firstPageAnswered = false;
    this.page = 1;
  }

  /** Empties the text, the results and the chosen providers; sends nothing. */
  resetSearch(): void {
    this.cancelDebounce();
    this.searchController.text = '';
    this.searchController.selection = { start: 0, end: 0 };
    this.clearResults();
    this.isLoading = false;
    this.selectedProviders = [];
    this.notifyListeners();
  }

  private cancelDebounce(): void {
    if (this.searchDebounce !== undefined) clearTimeout(this.searchDebounce);
    this.searchDebounce = undefined;
  }

  /** Restarts the 500 ms pause after typing; when it ends, `restartSearch` runs. */
  scheduleSearch(): void {
    this.cancelDebounce();
    this.searchDebounce = setTimeout(() => {
      this.searchDebounce = undefined;
      this.restartSearch();
    }, 500);
  }

  /** Empties the results and searches page 1 when the trimmed text has at least 2 characters. */
  restartSearch(): void {
    this.clearResults();
    this.isLoading = false;
    if (this.searchController.text.trim().length > 1) void this.search();
    this.notifyListeners();
  }

  /** Ticks or unticks a provider (same brand and category slug), then searches page 1 whatever the text. */
  toggleProvider(provider: GameItem): void {
    const same = (p: GameItem) =>
      p.brandSlug === provider.brandSlug && p.categorySlug === provider.categorySlug;
    if (this.selectedProviders.some(same))
      this.selectedProviders = this.selectedProviders.filter((p) => !same(p));
    else this.selectedProviders = [...this.selectedProviders, provider];
    this.clearResults();
    void this.search();
    this.notifyListeners();
  }

  /** "Clear All" of the provider filter: no provider ticked, results emptied, page 1 searched whatever the text. */
  clearProviders(): void {
    this.selectedProviders = [];
    this.clearResults();
    void this.search();
    this.notifyListeners();
  }

  /** Asks for `page` and merges the reply: page 1 replaces the results, a later page appends its games. */
  async search(): Promise<void> {
    const page = this.page;
    const generation = this.queryGeneration;
    if (page === 1) {
      this.pendingFirstPage = generation;
      this.isLoading = true;
      this.notifyListeners();
    }
    const body = {
      search_key: this.searchController.text.trim(),
      game_codes: this.selectedProviders.map((p) => p.gameCode),
      search_mode: true,
      page,
    };
    let failed = false;
    try {
      const reply = await ApiClient.post('api/getProviderGames', body);
      if (generation !== this.queryGeneration) return;
      if (reply.status === 200) this.merge(GameSearchReply.fromJson(replyJsonObject(reply)), page);
      else {
        failed = true;
        log.warn(`Error fetching provider games: HTTP ${reply.status}`);
      }
    } catch (error) {
      if (generation !== this.queryGeneration) return;
      failed = true;
      log.warn(`Error fetching provider games: ${error instanceof Error ? error.message : String(error)}`);
    }
    // A further page that brought nothing is asked for again by the next "Load More".
    if (failed && page > 1 && this.page === page) this.page = page - 1;
    if (page === 1 || this.pendingFirstPage === undefined) {
      this.isLoading = false;
      if (page === 1) this.pendingFirstPage = undefined;
    }
    if (page === 1) this.firstPageAnswered = true;
    this.notifyListeners();
  }

  private merge(reply: GameSearchReply, page: number): void {
    const held = this.searchReply;
    if (page === 1 || !held?.data) this.searchReply = reply;
    else held.data.games = [...held.data.games, ...(reply.data?.games ?? [])];
    if (page !== 1) return;
    const groups = new Map<string, GameItem[]>();
    for (const provider of this.searchReply?.data?.providers ?? []) {
      if (provider.category === 'null') continue;
      const group = groups.get(provider.category);
      if (group) group.push(provider);
      else groups.set(provider.category, [provider]);
    }
    this.providersByCategory = groups;
  }
}
