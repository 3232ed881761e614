import { createElement, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { showDialog } from '@/core/dialogs';
import { readRootStore, useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { SplashBloc } from '@/features/start';
import { paletteColor, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { CustomScrollBar, ScrollBarController } from '@/widgets/scroll/CustomScrollBar';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { afterFrame } from '../afterFrame';
import { HomeDataProvider } from '../HomeDataProvider';
import { GameIcon } from '../tiles/gameIcons';

const PANEL_COLOR = '#282E33';
/** The provider kinds listed when the host names no category. */
const DEFAULT_KINDS = ['fish_hunter', 'slots', 'rng', 'live_casino'];
const categoryOfOption: Readonly<Record<string, string>> = { 'fish-hunter': 'fish_hunter', casino: 'live_casino', 'e-games': 'rng' };

/** A game record's text field; the absent form "null" counts as empty. */
const present = (value: string) => (value === 'null' ? '' : value);

/**
 * The provider entries the panel lists: the site's providers (`SplashBloc.allGames`) of the host's
 * category (mapped to the providers' kind names), or of the four default kinds without one.
 */
export async function providerFilterEntries(allGames: readonly GameItem[] | undefined, filterOptions: unknown): Promise<GameItem[]> {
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
export function clearProviderTicks(ticks: ProviderTicks, store: HomeDataProvider, isSlotsPage: boolean): Promise<unknown> {
  ticks.codes.length = 0;
  ticks.brands.length = 0;
  return store.loadProviderGames(store.gameType, ticks.codes, 0, { searchKey: store.searchController.text, forHomeRows: isSlotsPage });
}

/** The panel's lists when it opens: the host's codes, else the store's; the store's brands, else a new list. */
export function openingTicks(initialCodes: string[], store: HomeDataProvider): ProviderTicks {
  return { codes: initialCodes.length > 0 ? initialCodes : store.selectedProviders, brands: store.selectedBrandSlugs ?? [] };
}

/** ceil(n / 2) rows of two entries, the last one alone for an odd count. */
export function pairRows<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
}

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
export function ProviderFilterPanel({ isSlotsPage, initialCodes, onApply, filterOptions, onClose }: ProviderFilterPanelProps) {
  const store = useStore(HomeDataProvider);
  const splash = useReadStore(SplashBloc);
  const t = useAppLocalizations();
  const screen = useScreenSize();
  const [controller] = useState(() => new ScrollBarController());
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

  const panelHeight = screen.height / 2;
  const listSize = { width: screen.width - 70, height: panelHeight - 90 };
  const ticked = ticks.current;
  const checkColor = paletteColor('colorFilterCheckBoxBg', '#FFEC1313');
  return (
    <View style={styles.outer} testID="provider-filter-panel">
      <View style={{ height: 10 }} />
      <View style={[styles.panel, { height: panelHeight, width: screen.width - 30 }]}>
        <View style={styles.closeRow}>
          <Pressable onPress={onClose} style={styles.close} testID="provider-filter-close">
            <GameIcon name="close" size={20} color={textColor} />
          </Pressable>
        </View>
        <View style={styles.header}>
          <AppText text={`Providers (${ticked.codes.length})`} fontSize={12} fontWeight={700} maxLines={1} color={textColor} testID="provider-filter-count" />
          <Pressable
            onPress={() => {
              void clearProviderTicks(ticked, store, isSlotsPage);
              redraw();
            }}
            testID="provider-filter-clear"
          >
            <AppText text={t.clear} fontSize={12} fontWeight={700} maxLines={1} color={textColor} />
          </Pressable>
        </View>
        <CustomScrollBar
          axis="vertical"
          controller={controller}
          size={listSize}
          trackFraction={0.03}
          trackPadding={2}
          thumbFractions={{ width: 0.5, height: 0.2 }}
          thumbDecoration={paletteDecorationOrNone<ViewStyle>('colorCustomScrollBarThumpDecoration')}
          trackDecoration={paletteDecorationOrNone<ViewStyle>('colorCustomScrollBarTrailDecoration')}
          builder={(bar, _axis, content) =>
            !entries || entries.length === 0 ? (
              <View style={[styles.spinner, content]} testID="provider-filter-loading">
                <ActivityIndicator color={textColor} />
              </View>
            ) : (
              <ScrollView {...bar.scrollProps} style={content}>
                {pairRows(entries).map((item, index) => (
                  <View key={index} style={styles.row} testID={`provider-filter-row-${index}`}>
                    {item.map((entry, k) => {
                      const on = ticked.codes.includes(present(entry.gameCode));
                      return (
                        <Pressable
                          key={k}
                          style={styles.entry}
                          onPress={() => toggleProviderTick(entry, ticked, store, onApply)}
                          testID={`provider-filter-entry-${present(entry.gameCode)}`}
                          accessibilityState={{ checked: on }}
                        >
                          <View style={[styles.box, on ? { backgroundColor: checkColor, borderColor: checkColor } : { borderColor: textColor }]}>
                            {on ? <GameIcon name="check" size={15} color="#FFFFFF" /> : null}
                          </View>
                          <View style={styles.label}>
                            <AppText text={present(entry.gameBrand).toUpperCase()} fontSize={12} fontWeight={500} maxLines={1} overflow="ellipsis" color={textColor} />
                          </View>
                        </Pressable>
                      );
                    })}
                  </View>
                ))}
              </ScrollView>
            )
          }
        />
      </View>
    </View>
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

const styles = StyleSheet.create({
  outer: { alignItems: 'flex-end' },
  panel: { backgroundColor: PANEL_COLOR, borderRadius: 10, marginHorizontal: 15, paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  close: { width: 30, height: 30, borderRadius: 5, backgroundColor: PANEL_COLOR, alignItems: 'center', justifyContent: 'center' },
  header: { height: 40, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  entry: { flex: 1, height: 40, margin: 5, flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 5 },
});
