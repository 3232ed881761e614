/*
 * Draws two horizontal bars of game-type tabs that steer the shared home store. Both build their
 * tabs with buildGameTypeTabs and mark the current one with isGameTypeTabSelected. In
 * CategoryGameTypeBar a tap writes label and type to the store, empties the list and requests the
 * first page; it also remembers its own choice and can open a search field and the provider
 * filter. GameTypeFilterBar keeps no choice of its own: it reads the selected label from the store
 * and leaves the tap to selectGameTypeTab. Brand checks decide on icons, borders, widths and the
 * scroll track.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { useStore } from '@/core/storeScope';
import { colorFromRn } from '@/theme/values/color';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { CategoryChip } from '@/widgets/CategoryChip';
import { appImage } from '@/widgets/images/AppImage';
import { paletteColor, paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { CustomScrollBar, ScrollBarController } from '@/widgets/scroll/CustomScrollBar';
import { useScreenSize } from '@/widgets/screenMetrics';
import { appTextStyle } from '@/widgets/text/textStyles';
import { buildGameTypeTabs, filterIconAsset, isGameTypeTabSelected } from '../buildGameTypeTabs';
import { HomeDataProvider } from '../HomeDataProvider';
import { GameIcon } from '../tiles/gameIcons';
import { openProviderFilterPanel } from './ProviderFilterPanel';
import { CategorySearchField } from './searchFields';
import { selectGameTypeTab, selectedColors, textColor, unselectedColors } from './gameTypeTabs';

function TabIcon({ tab, size, color }: { tab: GameTypeTab; size: number; color: string }) {
  const asset = filterIconAsset(tab);
  // A tab without an asset still gets an empty box of the icon's size, so its label starts at the
  // same distance as its neighbours'.
  if (asset === undefined) return <View style={{ width: size, height: size }} testID="game-type-icon-none" />;
  // When the colour text can't be converted, ?? undefined passes on "no tint" in place of a null.
  return appImage(asset, { size: { width: size, height: size }, color: colorFromRn(color) ?? undefined });
}

export interface CategoryGameTypeBarProps {
  /**
   * When true, the tabs come from "slots" whatever the store's category is, the bar starts on the
   * "top" label, and loads are made for the home rows.
   */
  isSlotsPage: boolean;
  /**
   * Not enough by itself: the filter button is also left out for ulv and brindle.
   */
  showFilter: boolean;
  /**
   * Shows a search button first; a press puts the search field in its place until the field
   * reports that it was closed.
   */
  showSearch: boolean;
  /** Handed unchanged to the provider filter: the category (or codes) whose providers it lists. */
  filterOptions?: unknown;
}

/**
 * The category grid's filter bar: the game-type tabs of the category (or of slots), then the
 * search and provider-filter buttons. A tab reloads its type; the filter's ticks reload the list.
 */
export function CategoryGameTypeBar({
  isSlotsPage,
  showFilter,
  showSearch,
  filterOptions,
}: CategoryGameTypeBarProps) {
  const store = useStore(HomeDataProvider);
  const t = useAppLocalizations();
  const screen = useScreenSize();
  const merchant = appConfig().merchant;
  const [searchOpen, setSearchOpen] = useState(false);
  // Codes last applied in the provider panel, kept to tick them again when it is next opened. A
  // ref is enough because nothing drawn in this bar depends on them.
  const selectedProviders = useRef<string[]>([]);
  // Undefined until the first tap in this bar, which is how the line for the current label tells
  // "nothing chosen here yet" from a choice.
  const [selectedTabLabel, setSelectedTabLabel] = useState<string | undefined>(undefined);
  // The initializer form creates one controller per mount; a plain call in the body would make a
  // new one at each render and lose the link to the scroll position.
  const [controller] = useState(() => new ScrollBarController());
  // Rebuilt at each render, so a change of category or language shows in the tabs. A category that
  // isn't set is passed as an empty text.
  const tabs = buildGameTypeTabs(store, isSlotsPage ? 'slots' : (store.category ?? ''));
  // Before a tap, a category page follows the store: a stored "New" marks the New tab. After a tap
  // on "Top", the bar's own label wins over the store's.
  const current = selectedTabLabel ?? (isSlotsPage ? t.top : store.selectedTabLabel);
  const ulv = merchant === 'ulv';
  const noIcon = merchant === 'sarnfield' || merchant === 'brindle';

  // Label, type and the emptied list are all in the store before the load begins, so code that
  // reads the store during the request already sees the new tab.
  const choose = (tab: GameTypeTab) => {
    // Local state redraws this bar at once, without waiting for a notification from the store.
    setSelectedTabLabel(tab.label);
    store.selectedTabLabel = tab.label;
    // The type is kept too, so the search, the provider filter and load-more stay on this tab.
    store.gameType = tab.key;
    // Drops the previous type's games before the request, so they don't stand under the newly
    // marked tab while the answer is on its way.
    store.categoryPageGames = [];
    // Offset 0 asks for the first page, with the providers and search text already in the store,
    // so changing the tab keeps both filters. The promise is not awaited; void marks that as
    // intended.
    void store.loadProviderGames(tab.key, store.selectedProviders, 0, {
      searchKey: store.searchController.text,
      forHomeRows: isSlotsPage,
    });
  };
  const openFilter = () =>
    openProviderFilterPanel({
      isSlotsPage,
      filterOptions,
      initialCodes: selectedProviders.current,
      onApply: (_entry, codes) => {
        // Kept before the reload starts, so opening the panel again shows these ticks even while
        // the request is still running.
        selectedProviders.current = codes;
        void store.reloadForProviders(codes, isSlotsPage);
      },
    });
  // A palette without this decoration gives no style at all; the empty object then leaves the
  // buttons with their base size and no box.
  const buttonBox: ViewStyle = paletteDecorationOrNone<ViewStyle>('colorFilterSearchContainer') ?? {};
  const iconColor = paletteColor('colorFilterIcon', '#FFFFFFFF');
  // The border is 1 wide except for ulv, which has none. Where the palette has no border colour it
  // is transparent, so the width still takes its space and the layout stays the same.
  const frame: ViewStyle = {
    backgroundColor: paletteColorOrNone('colorDashboardFilterBg'),
    borderWidth: ulv ? 0 : 1,
    borderColor: paletteColorOrNone('colorDashboardFilterBorder') ?? 'transparent',
  };
  // On a screen 390 wide this gives 380, which barHost centres; ulv takes the full 390. The same
  // number sizes the scroll bar and the frame inside it, so the two must change together.
  const width = screen.width - (ulv ? 0 : 10);
  // The builder's bar.scrollProps tie the ScrollView to the controller and have to stay on it for
  // the scroll bar to follow. The buttons are siblings of the ScrollView, so they stay in place
  // while the tabs move.
  return (
    <View style={[styles.barHost, ulv ? styles.ulvPad : null]} testID="category-game-type-bar">
      <CustomScrollBar
        axis="horizontal"
        controller={controller}
        size={{ width, height: 50 }}
        trackFraction={0.15}
        trackPadding={1.2}
        thumbFractions={{ width: 0.4, height: 0.5 }}
        thumbDecoration={paletteDecorationOrNone<ViewStyle>('colorCustomScrollBarThumpDecoration')}
        enabled={false}
        alwaysShown={false}
        builder={(bar) => (
          <View style={[styles.frame, frame, { width }]}>
            <ScrollView
              {...bar.scrollProps}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
            >
              {tabs.map((tab, index) => {
                // t.all is passed along so that the request value "All" and its translation both
                // mark the same tab.
                const selected = isGameTypeTabSelected(tab.label, current, t.all);
                // One colour for both label and icon, so the two change together when the tab is
                // selected.
                const color = textColor(selected);
                // The index is part of the key because two tabs may share a type key, and React
                // needs sibling keys to differ. The underline is drawn on the box around the chip,
                // and ulv goes without it; a palette without that colour leaves it transparent.
                return (
                  <View
                    key={`${tab.key}-${index}`}
                    style={[
                      styles.tabBox,
                      selected && !ulv
                        ? {
                            borderBottomWidth: 2,
                            borderBottomColor: paletteColor('colorPromoMenuSelect', '#00000000'),
                          }
                        : null,
                    ]}
                    accessibilityState={{ selected }}
                    aria-selected={selected}
                    testID={`game-type-tab-box-${tab.key}`}
                  >
                    <CategoryChip
                      label={tab.label}
                      height={45}
                      borderRadius={5}
                      padding={{ left: 5, right: 5 }}
                      colors={selected ? selectedColors() : unselectedColors()}
                      borderColor={paletteColorOrNone('colorDashboardFilterBorder')}
                      labelStyle={appTextStyle(color, selected ? 600 : 500, 14)}
                      icon={noIcon ? undefined : <TabIcon tab={tab} size={14} color={color} />}
                      onTap={() => choose(tab)}
                      selected={selected}
                      testID={`game-type-tab-${tab.key}`}
                    />
                  </View>
                );
              })}
            </ScrollView>
            {showSearch ? (
              searchOpen ? (
                <Pressable onPress={openFilter} testID="category-bar-search-slot">
                  <CategorySearchField onClose={() => setSearchOpen(false)} />
                </Pressable>
              ) : (
                <Pressable
                  onPress={() => setSearchOpen(true)}
                  style={[styles.button, buttonBox]}
                  testID="category-bar-search"
                >
                  <GameIcon name="search" size={18} color={paletteColor('colorFilterIcon', '#FFFFFFFF')} />
                </Pressable>
              )
            ) : null}
            {showFilter && !ulv && merchant !== 'brindle' ? (
              <>
                <View style={{ width: 10 }} />
                <Pressable
                  onPress={openFilter}
                  style={[styles.button, buttonBox]}
                  testID="category-bar-filter"
                >
                  <GameIcon name="filterList" size={18} color={iconColor} />
                </Pressable>
              </>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/** Brands whose filter-bar scroll area has a track. */
const trackBrands = new Set(['sarnfield', 'brindle', 'harlowv2', 'marrowdale', 'corvid2ns2']);

/** The marrowdale slot page's game-type chips with icons; a chip loads its type into the slot-page list. */
export function GameTypeFilterBar() {
  const store = useStore(HomeDataProvider);
  const t = useAppLocalizations();
  const screen = useScreenSize();
  const merchant = appConfig().merchant;
  const [controller] = useState(() => new ScrollBarController());
  // Held in a ref, so the tabs once built are the same at later renders.
  const tabs = useRef<GameTypeTab[]>([]);
  // Builds the tabs at the first render and tries again at later ones only while the list is still
  // empty, so tabs that become available after mounting still appear. Once there is at least one,
  // the list is not rebuilt until the bar is mounted anew.
  if (tabs.current.length === 0) tabs.current = buildGameTypeTabs(store, 'slots');
  // Marrowdale joins the two brands without icons here, while the category bar does show icons for
  // it.
  const noIcon = merchant === 'sarnfield' || merchant === 'brindle' || merchant === 'marrowdale';
  const width = screen.width - 10;
  // The scroll bar is enabled for the brands in trackBrands alone; an unset merchant becomes an
  // empty text, which isn't in the set. The frame takes its width from the content size the
  // builder receives, not from the outer width, and is drawn even when there are no tabs.
  return (
    <View style={styles.barHost} testID="game-type-filter-bar">
      <CustomScrollBar
        axis="horizontal"
        controller={controller}
        size={{ width, height: 50 }}
        trackFraction={0.15}
        trackPadding={1.2}
        thumbFractions={{ width: 0.4, height: 0.5 }}
        thumbDecoration={paletteDecorationOrNone<ViewStyle>('colorCustomScrollBarThumpDecoration')}
        enabled={trackBrands.has(merchant ?? '')}
        alwaysShown={false}
        builder={(bar, _axis, content) => (
          <View
            style={[
              styles.filterFrame,
              {
                width: content.width,
                backgroundColor: paletteColorOrNone('colorDashboardFilterBg'),
                borderColor: paletteColorOrNone('colorDashboardFilterBorder') ?? 'transparent',
              },
            ]}
            testID="game-type-filter-frame"
          >
            {tabs.current.length > 0 ? (
              <ScrollView {...bar.scrollProps} horizontal showsHorizontalScrollIndicator={false}>
                {tabs.current.map((tab, index) => {
                  // Compared with the store's label at each render, with no local copy, so a type
                  // chosen elsewhere in the app is marked here too once the bar redraws.
                  const selected = isGameTypeTabSelected(tab.label, store.selectedTabLabel, t.all);
                  // For harlowv2 the text has the same colour whether selected or not, so there
                  // the chip's own colours and the underline show the choice.
                  const color =
                    merchant === 'harlowv2'
                      ? paletteColor('filterUnSelectedTextColor', '#FFFFFFFF')
                      : textColor(selected);
                  // The underline is 4 high here against 2 in the category bar. A tap goes to
                  // selectGameTypeTab with forHomeRows set, which for marrowdale asks for 6 games
                  // instead of the list page's 36, and a second tap during the request adds none.
                  return (
                    <View
                      key={`${tab.key}-${index}`}
                      style={[
                        styles.chipBox,
                        selected
                          ? {
                              borderBottomWidth: 4,
                              borderBottomColor: paletteColor('colorPromoMenuSelect', '#00000000'),
                            }
                          : null,
                      ]}
                      accessibilityState={{ selected }}
                      aria-selected={selected}
                      testID={`game-type-chip-box-${tab.key}`}
                    >
                      <CategoryChip
                        label={tab.label}
                        height={45}
                        borderRadius={5}
                        padding={{ left: 5, right: 5 }}
                        colors={selected ? selectedColors() : unselectedColors()}
                        borderColor={paletteColorOrNone('colorDashboardFilterBorder')}
                        labelStyle={appTextStyle(color, selected ? 700 : 400, 14)}
                        icon={noIcon ? undefined : <TabIcon tab={tab} size={20} color={color} />}
                        onTap={() => void selectGameTypeTab(store, tab, { forHomeRows: true })}
                        testID={`game-type-chip-${tab.key}`}
                      />
                    </View>
                  );
                })}
              </ScrollView>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The strip's flex takes the width that the buttons leave. A button is 30 wide with a margin of 2
 * on both sides, so it uses 34; with search and filter both shown and the gap of 10 between them,
 * 78 are gone before the tabs get their share.
 */
const styles = StyleSheet.create({
  barHost: { alignItems: 'center' },
  ulvPad: { paddingHorizontal: 12 },
  frame: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { flex: 3 },
  tabBox: { padding: 5, marginRight: 5 },
  button: { width: 30, height: 30, margin: 2, alignItems: 'center', justifyContent: 'center' },
  filterFrame: { height: 50, paddingHorizontal: 10, borderWidth: 1, borderRadius: 8 },
  chipBox: { padding: 5, marginRight: 5 },
});
