import { createElement } from 'react';
import { Text } from 'react-native';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { showSnackBar } from '@/core/snackBar';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { debugLog } from '@/services/debugLog';
import type { AuthBloc } from '@/features/auth';
import { GameLaunchProvider } from '@/features/games';
import { readRootStore } from '@/core/storeScope';
import {
  fetchMatchOdds,
  fetchScoreSession,
  fetchWorldCupMatches,
  requestOpenBet,
  SportsRequestError,
} from './sportsApi';
import {
  matchTabs,
  type MatchFilterTab,
  type MatchListResponse,
  type ScoreWidgetSession,
  type SportsMatch,
} from './sportsModels';
import { type MatchOddsResponse, type OddsEntry, type OddsValue } from './oddsModels';

/** The scroll position of the match-card row; the row attaches itself while it is shown. */
export class CardsScrollHandle {
  offset = 0;
  private view: { scrollToStart(): void } | undefined;

  attach(view: { scrollToStart(): void }): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  /** Back to the first card, animated. */
  animateToStart(): void {
    this.offset = 0;
    this.view?.scrollToStart();
  }
}

/** The key of one price: provider name, market key and selection key joined by "_". */
export function betKeyOf(provider: string, market: string | undefined, selection: string): string {
  return `${provider}_${market ?? ''}_${selection}`;
}

/** The matches a tab keeps, in schedule order. */
export function matchesOfTab(all: readonly SportsMatch[], tab: number): SportsMatch[] {
  switch (tab) {
    case 1:
      return all.filter((m) => m.isLive === true);
    case 2:
      return all.filter((m) => m.statusName?.toLowerCase() === 'upcoming');
    case 3:
      return all.filter((m) => m.isEnded === true);
    default:
      return [...all];
  }
}

const SNACK_BAR_MS = 4000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The store behind the match hub: the hub document, the match list by tab, the selected match
 * with every provider's odds, bet opening, the score page's session and the reload on login.
 * Odds belong to one match: each load starts from empty maps and drops the replies of an older load.
 */
export class WorldCupMatchesProvider extends ChangeNotifier {
  readonly cardsScroll = new CardsScrollHandle();
  readonly tabs: readonly MatchFilterTab[] = matchTabs;
  loading = false;
  oddsBusy = false;
  matchList: MatchListResponse | undefined;
  bannerUrl = '';
  liveCount = 0;
  allMatches: SportsMatch[] = [];
  visibleMatches: SportsMatch[] = [];
  providers: MatchFilterTab[] = [];
  markets: MatchFilterTab[] = [];
  selectedTab = 0;
  selectedCardIndex = 0;
  selectedMarket: string | undefined;
  selectedMatch: SportsMatch | undefined;
  pendingBetKey: string | undefined;
  scoreSession: ScoreWidgetSession | undefined;
  oddsColumns: string[] = ['1', 'x', '2'];
  oddsByProvider = new Map<string, Map<string, OddsEntry>>();
  marketOdds = new Map<string, OddsEntry>();
  private watchedAuth: AuthBloc | undefined;
  private lastLoggedIn: boolean | undefined;
  private oddsLoad = 0;

  /** The address of the embedded score page, or empty text. */
  get iframeUrl(): string {
    return this.matchList?.data?.iframeUrl ?? '';
  }

  /** Loads the hub document; a failure keeps the lists of the last good load. */
  async getMatchinfo(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await fetchWorldCupMatches();
      this.matchList = reply;
      debugLog('response ', JSON.stringify(reply.data ?? {}));
      const doc = reply.data;
      this.bannerUrl = doc?.banner ?? '';
      this.liveCount = doc?.liveMatch ?? 0;
      this.providers = doc?.providers ?? [];
      this.markets = doc?.markets ?? [];
      if (this.markets.length > 0) this.selectedMarket = this.markets[0].key;
      this.allMatches = doc?.matchSchedule ? [...doc.matchSchedule.values()] : [];
      this.visibleMatches = [...this.allMatches];
      this.loading = false;
      this.notifyListeners();
      if (this.visibleMatches.length > 0) {
        this.selectedCardIndex = 0;
        this.selectedMatch = this.visibleMatches[0];
        await this.loadOdds();
      }
    } catch (error) {
      debugLog(`getMatchinfo error: ${errorText(error)}`);
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** The tab strip's handler: filters the matches and selects the first one. */
  async selectTab(index: number): Promise<void> {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.cardsScroll.animateToStart();
    this.visibleMatches = matchesOfTab(this.allMatches, index);
    this.oddsBusy = true;
    this.notifyListeners();
    if (this.visibleMatches.length > 0) {
      this.selectedCardIndex = 0;
      this.selectedMatch = this.visibleMatches[0];
      await this.loadOdds();
    }
    this.oddsBusy = false;
    this.notifyListeners();
  }

  /** A tap on a card: highlights it and loads its odds. */
  async selectMatch(index: number, match: SportsMatch): Promise<void> {
    this.selectedCardIndex = index;
    this.selectedMatch = match;
    this.oddsBusy = true;
    this.notifyListeners();
    const load = await this.loadOdds();
    // A newer selection owns the busy flag now.
    if (load !== this.oddsLoad) return;
    this.oddsBusy = false;
    this.notifyListeners();
  }

  /** One provider's odds of the selected match, or none when the request failed. */
  async getMatchOddsinfo(
    provider: MatchFilterTab,
    match = this.selectedMatch,
  ): Promise<MatchOddsResponse | undefined> {
    try {
      return await fetchMatchOdds(
        provider.key,
        match?.homeTeam?.shortClubName ?? '',
        match?.utcDateTime ?? '',
      );
    } catch (error) {
      debugLog(`getMatchOddsinfo error: ${errorText(error)}`);
      return undefined;
    }
  }

  /**
   * Loads every provider's odds of the selected match at once and files them in provider order,
   * up to the first failed provider. Answers the load's number; a load overtaken by a newer one
   * files nothing.
   */
  private async loadOdds(): Promise<number> {
    const match = this.selectedMatch;
    this.oddsLoad += 1;
    const load = this.oddsLoad;
    this.oddsByProvider = new Map();
    this.marketOdds = new Map();
    if (match === undefined) return load;
    const providers = [...this.providers];
    const replies = await Promise.all(providers.map((p) => this.getMatchOddsinfo(p, match)));
    if (load !== this.oddsLoad) return load;
    for (let i = 0; i < providers.length; i += 1) {
      const reply = replies[i];
      if (reply === undefined) break;
      this.oddsByProvider.set(providers[i].label, reply.data ?? new Map());
      this.rebuildMarketOdds();
    }
    return load;
  }

  /** The selected market's prices per provider, in the order the providers were filed. */
  private rebuildMarketOdds(): void {
    const next = new Map<string, OddsEntry>();
    for (const [provider, markets] of this.oddsByProvider) {
      const entry = this.selectedMarket === undefined ? undefined : markets.get(this.selectedMarket);
      if (entry !== undefined) next.set(provider, entry);
    }
    this.marketOdds = next;
    this.oddsColumns = [...new Set(this.oddsColumns)];
    this.notifyListeners();
  }

  /**
   * Opens a bet on one price (for a signed-in player): the launch address opens the game page;
   * otherwise, or when the request fails, a snack bar says why. One price at a time.
   */
  async openBet(value: OddsValue, market: string, provider: string, selection: string): Promise<void> {
    if (this.pendingBetKey !== undefined) return;
    this.pendingBetKey = betKeyOf(provider, market, selection);
    this.notifyListeners();
    try {
      const reply = await requestOpenBet({
        type: selection,
        market,
        value: value.displayValue,
        provider,
        launchInfo: value.launchInfo,
      });
      const url = reply.data?.launchUrl ?? '';
      const opened =
        url !== '' && (readRootStore(GameLaunchProvider) ?? new GameLaunchProvider()).openLaunchAddress(url);
      if (!opened) this.showMessage(reply.message ?? reply.data?.message ?? '');
    } catch (error) {
      debugLog(
        `openBet error: ${error instanceof SportsRequestError ? `status ${error.status}` : errorText(error)}`,
      );
      const m = error instanceof SportsRequestError ? error.message : '';
      this.showMessage(m !== '' ? m : currentAppLocalizations().connectionProblem);
    } finally {
      this.pendingBetKey = undefined;
      this.notifyListeners();
    }
  }

  private showMessage(text: string): void {
    showSnackBar({
      content: createElement(Text, { style: { color: '#FFFFFF' }, testID: 'sports-bet-message' }, text),
      durationMs: SNACK_BAR_MS,
      testID: 'sports-bet-snack-bar',
    });
  }

  /** A new session of the score page; a failure keeps the previous one. */
  async refreshScoreSession(): Promise<void> {
    try {
      this.scoreSession = await fetchScoreSession();
      this.notifyListeners();
    } catch (error) {
      debugLog(`IG Score Session error: ${errorText(error)}`);
    }
  }

  /** Watches the sign-in state once: a login while the store lives reloads the hub on "All". */
  watchLogin(auth: AuthBloc): void {
    if (this.watchedAuth !== undefined) return;
    this.watchedAuth = auth;
    this.lastLoggedIn = auth.isLoggedIn;
    auth.addListener(() => {
      const now = auth.isLoggedIn ?? false;
      if (this.lastLoggedIn !== true && now && AppNavigator.rootNavigatorKey.currentState !== undefined)
        void this.reloadAfterLogin();
      this.lastLoggedIn = now;
    });
  }

  resetSelection(): void {
    this.selectedCardIndex = 0;
    this.notifyListeners();
  }

  reloadAfterLogin(): Promise<void> {
    this.selectedTab = 0;
    return this.getMatchinfo();
  }
}
