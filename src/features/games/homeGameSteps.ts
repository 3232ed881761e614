import { useState } from 'react';
import { readRootStore } from '@/core/storeScope';
import { HomeDataProvider } from './HomeDataProvider';

/** The home bodies' search waits this long after the last change. */
export const HOME_SEARCH_DELAY_MS = 1500;

const homeStore = (home?: HomeDataProvider) => home ?? readRootStore(HomeDataProvider);

/**
 * The home bodies' first game load: nothing while the store holds a game-list reply, else the home
 * rows of `label` (every caller passes the localized all label) for the ticked providers from offset
 * 0, not awaited.
 */
export function loadHomeGamesOnce(label: string, home?: HomeDataProvider): void {
  const store = homeStore(home);
  // A reply held, or a load on its way (the start's own home-rows load), asks nothing more.
  if (!store || store.subGameReply !== undefined || store.isLoadingPage) return;
  void store.loadProviderGames(label, store.selectedProviders, 0, { forHomeRows: true });
}

/** The pending search of one view: a new change cancels it; closing the view does not. */
export class HomeSearchTimer {
  handle: ReturnType<typeof setTimeout> | undefined = undefined;

  restart(work: () => void, ms: number): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = setTimeout(() => {
      this.handle = undefined;
      work();
    }, ms);
  }
}

export interface HomeSearchOptions {
  /** The view's pending search, restarted by each change. */
  timer: HomeSearchTimer;
  /** The typed text becomes the store's search text (the variant that searches the home rows). */
  setsSearchText?: boolean;
  /** Loads the home rows instead of the list page; by default the variant that sets the text does. */
  forHomeRows?: boolean;
  home?: HomeDataProvider;
}

/**
 * The home bodies' game search, 1,500 ms after the last change: the text (in one variant) becomes
 * the store's search text, the list-page games are emptied, then the store's tab is loaded for its
 * ticked providers from offset 0 with the text as search key.
 */
export function searchHomeGames(text: string, options: HomeSearchOptions): void {
  const forHomeRows = options.forHomeRows ?? options.setsSearchText === true;
  options.timer.restart(() => {
    const store = homeStore(options.home);
    if (!store) return;
    if (options.setsSearchText === true) store.searchController.text = text;
    store.categoryPageGames = [];
    void store.loadProviderGames(store.selectedTabLabel, store.selectedProviders, 0, {
      searchKey: text,
      forHomeRows,
    });
  }, HOME_SEARCH_DELAY_MS);
}

/** A home body's search step with its own timer (kept for the view's life; a pending search still runs after it closes). */
export function useHomeGameSearch(): (text: string, options?: Omit<HomeSearchOptions, 'timer'>) => void {
  const [timer] = useState(() => new HomeSearchTimer());
  return (text, options = {}) => searchHomeGames(text, { ...options, timer });
}
