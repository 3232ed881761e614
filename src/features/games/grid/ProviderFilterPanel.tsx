import { createElement, useEffect, useReducer, useRef, useState } from 'react';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { showDialog } from '@/core/dialogs';
import { readRootStore, useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { SplashBloc } from '@/features/start';
import { paletteColor } from '@/widgets/paletteFallback';
import { afterFrame } from '../afterFrame';
import { HomeDataProvider } from '../HomeDataProvider';
import { ProviderFilterFrame, pairRows } from './ProviderFilterFrame';

const PANEL_COLOR = '#282E33';
/** The provider kinds listed when the host names no category. */
const DEFAULT_KINDS = ['fish_hunter', 'slots', 'rng', 'live_casino'];
const categoryOfOption: Readonly<Record<string, string>> = {
  'fish-hunter': 'fish_hunter',
  casino: 'live_casino',
  'e-games': 'rng',
};

/** A game record's text field; the absent form "null" counts as empty. */
const present = (value: string) => (value === 'null' ? '' : value);

/**
 * The provider entries the panel lists: the site's providers (`SplashBloc.allGames`) of the host's
 * category (mapped to the providers' kind names), or of the four default kinds without one.
 */
export async function providerFilterEntries(
  allGames: readonly GameItem[] | undefined,
  filterOptions: unknown,
): Promise<GameItem[]> {
  if (!allGames || allGames.length === 0) return [];
  const option = typeof filterOptions === 'string' ? filterOptions : undefined;
  if (option !== undefined && option !== '') {
    const kind = categoryOfOption[option] ?? option;
    return allGames.filter((entry) => entry.category === kind);
  }
  return allGames.filter((entry) => DEFAULT_KINDS.includes(entry.category));
}

/** The ticked providers: codes and brand slugs in step, shared by reference with the host and the store. */
export interface ProviderTicks {
  codes: string[];
  brands: string[];
}

/** Ticks or unticks an entry (first equal code and brand go), hands the lists to the store, then reports. */
export function toggleProviderTick(
  entry: GameItem,
  ticks: ProviderTicks,
  store: HomeDataProvider,
  onApply: (entry: GameItem, codes: string[]) => void,
): void {
  const code = present(entry.gameCode);
  const brand = present(entry.brandSlug);
  const at = ticks.codes.indexOf(code);
  if (at >= 0) {
    ticks.codes.splice(at, 1);
    const brandAt = ticks.brands.indexOf(brand);
    if (brandAt >= 0) ticks.brands.splice(brandAt, 1);
  } else {
    ticks.codes.push(code);
    ticks.brands.push(brand);
  }
  store.selectedProviders = ticks.codes;
  store.selectedBrandSlugs = ticks.brands;
  onApply(entry, ticks.codes);
}

/**
 * Empties the ticked codes and brands (so no unticked provider's brand is sent again) and reloads
 * the current game type from offset 0 with the shared search text.
 */
export function clearProviderTicks(
  ticks: ProviderTicks,
  store: HomeDataProvider,
  isSlotsPage: boolean,
): Promise<unknown> {
  ticks.codes.length = 0;
  ticks.brands.length = 0;
  return store.loadProviderGames(store.gameType, ticks.codes, 0, {
    searchKey: store.searchController.text,
    forHomeRows: isSlotsPage,
  });
}

/** The panel's lists when it opens: the host's codes, else the store's; the store's brands, else a new list. */
export function openingTicks(initialCodes: string[], store: HomeDataProvider): ProviderTicks {
  return {
    codes: initialCodes.length > 0 ? initialCodes : store.selectedProviders,
    brands: store.selectedBrandSlugs ?? [],
  };
}

export { pairRows };

export interface ProviderFilterPanelProps {
  isSlotsPage: boolean;
  initialCodes: string[];
  onApply: (entry: GameItem, codes: string[]) => void;
  filterOptions?: unknown;
  onClose?: () => void;
}

/**
 * The provider checklist of the category grids: a count of the ticked providers with a clear
 * action, and the category's providers in two columns. Every tick goes to the store and the host.
 */
export function ProviderFilterPanel({
  isSlotsPage,
  initialCodes,
  onApply,
  filterOptions,
  onClose,
}: ProviderFilterPanelProps) {
  const store = useStore(HomeDataProvider);
  const splash = useReadStore(SplashBloc);
  const t = useAppLocalizations();
  const ticks = useRef<ProviderTicks>({ codes: [], brands: [] });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [entries, setEntries] = useState<GameItem[] | undefined>(undefined);
  const textColor = paletteColor('colorFilterContentText', '#FFFFFFFF');

  useEffect(() => {
    let live = true;
    afterFrame(() => {
      if (!live) return;
      ticks.current = openingTicks(initialCodes, store);
      redraw();
    });
    return () => {
      live = false;
    };
    // Taken once, when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    let live = true;
    void providerFilterEntries(splash?.allGames, filterOptions).then((list) => live && setEntries(list));
    return () => {
      live = false;
    };
  }, [splash, filterOptions]);

  const ticked = ticks.current;
  return (
    <ProviderFilterFrame
      idPrefix="provider-filter"
      panelColor={PANEL_COLOR}
      entries={entries}
      tickedCount={ticked.codes.length}
      countLook={{ fontSize: 12, fontWeight: 700, color: textColor }}
      clearLabel={t.clear}
      clearLook={{ fontSize: 12, fontWeight: 700, color: textColor }}
      onClear={() => {
        void clearProviderTicks(ticked, store, isSlotsPage);
        redraw();
      }}
      isTicked={(entry) => ticked.codes.includes(present(entry.gameCode))}
      onTick={(entry) => toggleProviderTick(entry, ticked, store, onApply)}
      entryLabel={(entry) => present(entry.gameBrand).toUpperCase()}
      labelLook={{ fontSize: 12, fontWeight: 500, color: textColor }}
      entryKey={(entry) => present(entry.gameCode)}
      onClose={onClose}
    />
  );
}

/** Opens the panel as a modal dialog (a tap outside closes it). */
export function openProviderFilterPanel(props: Omit<ProviderFilterPanelProps, 'onClose'>): void {
  if (!readRootStore(HomeDataProvider)) return;
  const handle = showDialog(createElement(ProviderFilterPanel, { ...props, onClose: () => handle.close() }), {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'provider-filter-dialog',
  });
}
