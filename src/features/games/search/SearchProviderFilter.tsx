import { createElement, useEffect, useMemo, useReducer } from 'react';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { showDialog } from '@/core/dialogs';
import { useStore } from '@/core/storeScope';
import { afterFrame } from '../afterFrame';
import { ProviderFilterFrame } from '../grid/ProviderFilterFrame';
import { ProviderGamesProvider } from '../ProviderGamesProvider';
import { presentText, searchFilterRows } from './searchLabels';

const PANEL_COLOR = '#222222';

/** True when the store's ticked providers hold one of the same brand and category slug. */
export function isSearchProviderTicked(store: ProviderGamesProvider, entry: GameItem): boolean {
  return store.selectedProviders.some(
    (p) => p.brandSlug === entry.brandSlug && p.categorySlug === entry.categorySlug,
  );
}

/**
 * The game search's provider checklist: the site's providers of the known categories, one row per
 * provider and category, each tick restarting the search; the ticks live in the store, so they survive closing the checklist.
 */
export function SearchProviderFilter({ onClose }: { onClose?: () => void }) {
  const store = useStore(ProviderGamesProvider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => afterFrame(redraw), []);
  const source = store.knownCategoryProviders();
  const { entries, label } = useMemo(() => searchFilterRows(source), [source]);
  return createElement(ProviderFilterFrame, {
    idPrefix: 'search-provider-filter',
    panelColor: PANEL_COLOR,
    entries,
    tickedCount: store.selectedProviders.length,
    countLook: { fontSize: 18, fontWeight: 800, color: '#FFFFFF' },
    clearLabel: 'Clear All',
    clearLook: { fontSize: 14, fontWeight: 600, color: '#C0C9D1' },
    onClear: () => store.clearProviders(),
    isTicked: (entry) => isSearchProviderTicked(store, entry),
    onTick: (entry) => store.toggleProvider(entry),
    entryLabel: label,
    labelLook: { fontSize: 13, color: '#9FADBC', maxLines: 2 },
    entryKey: (entry) =>
      `${presentText(entry.categorySlug)}-${presentText(entry.brandSlug)}-${presentText(entry.gameCode)}`,
    onClose,
  });
}

/** Opens the checklist as a dialog over the search (a tap outside closes it). */
export function openSearchProviderFilter(): void {
  const handle = showDialog(createElement(SearchProviderFilter, { onClose: () => handle.close() }), {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'search-provider-filter-dialog',
  });
}
