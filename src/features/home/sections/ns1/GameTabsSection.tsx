import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import type { CarouselController } from '@/widgets/carousel';
import { readableOnGradient, readableShade } from '@/widgets/color';
import {
  paletteColor,
  paletteColorOrNone,
  paletteDecorationGradientOrNone,
  paletteDecorationOrNone,
} from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { dashboardGameList } from '../gameRows';
import { HomeCarouselPager } from './HomeCarouselPager';
import { PaletteBox, useAfterFirstFrame, useBoxWidth } from './ns1Pieces';
import { ProviderGameGridSection } from './ProviderGameGridSection';

/** The dashboard list of a tab label: hot games for C, hot recommended games for A, else the recommended games. */
export function gameTabsListKey(selectedTab: string, labels: { a: string; b: string; c: string }): string {
  if (selectedTab === labels.c) return 'hotGames';
  if (selectedTab === labels.a) return 'hot_recomend_games';
  return 'recommended_games';
}

/**
 * A tab label's theme colour, shaded where it would not read on the tab's own fill (halverin's
 * unselected green on its dark green tab); without a theme colour the text keeps its own.
 */
export function tabInk(
  key: 'colorDashboardToggleSelect' | 'colorDashboardToggleUnSelect',
): string | undefined {
  const color = paletteColorOrNone(key);
  const gradient = paletteDecorationGradientOrNone('colorDashboardToggleBgGradient');
  if (color === undefined) return undefined;
  if (gradient) return readableOnGradient(gradient.colors, color);
  const fill = paletteDecorationOrNone<ViewStyle>('colorDashboardToggleBgGradient')?.backgroundColor;
  return typeof fill === 'string' ? readableShade(fill, color) : color;
}

/** The shear of the slanted tabs: tan(−0.5) across, the label sheared back to stand upright. */
const SHEAR = '-0.5rad';
const UNSHEAR = '0.5rad';

/**
 * Three slanted tabs (hot recommended, recommended, hot) over one paged game section between a
 * previous and a next arrow that share its controller.
 */
export function GameTabsSection() {
  const splash = useStore(SplashBloc);
  const store = useReadStore(HomeDataProvider);
  const t = useAppLocalizations();
  const [boxWidth, onBoxLayout] = useBoxWidth();
  const labels = { a: t.hotRecommendedGames, b: t.recommendedGames, c: t.hotGames };
  // The tabs are kept by what they show, their labels read in the current language at each build:
  // labels kept as texts would stay in the language of the set-up after a language change.
  const [tabs, setTabs] = useState<(keyof typeof labels)[]>([]);
  const [selected, setSelected] = useState<keyof typeof labels | ''>('');
  const [pagerController, setPagerController] = useState<CarouselController | undefined>(undefined);
  useAfterFirstFrame(() => {
    setTabs(['a', 'b', 'c']);
    setSelected('a');
    setPagerController(store.tertiaryCarouselController);
  });
  const selectedTab = selected === '' ? '' : labels[selected];
  const key = gameTabsListKey(selectedTab, labels);
  const data = splash.dashboardData;
  const games = useMemo(() => (data ? dashboardGameList(splash, key) : []), [splash, data, key]);
  const recommendedTab = selectedTab === labels.b;
  return (
    <View style={styles.column} testID="game-tabs-section" onLayout={onBoxLayout}>
      <View style={{ height: 5 }} />
      <PaletteBox decorationKey="colorgamesnav" style={styles.bar} testID="game-tabs-bar">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barRow}>
          <View style={{ width: 5 }} />
          {tabs
            .map((tab) => [tab, labels[tab]] as const)
            .map(([tab, label]) => (
              <Pressable
                key={tab}
                onPress={() => setSelected(tab)}
                testID={`game-tab-${label}`}
                accessibilityRole="button"
              >
                <PaletteBox
                  decorationKey="colorDashboardToggleBgGradientOuter"
                  style={[styles.tabOuter, { transform: [{ skewX: SHEAR }] }]}
                >
                  <PaletteBox decorationKey="colorDashboardToggleBgGradient" style={styles.tabInner}>
                    <View style={{ transform: [{ skewX: UNSHEAR }] }}>
                      <AppText
                        text={label.toUpperCase()}
                        fontSize={11}
                        fontWeight={700}
                        maxLines={1}
                        color={tabInk(
                          label === selectedTab
                            ? 'colorDashboardToggleSelect'
                            : 'colorDashboardToggleUnSelect',
                        )}
                        testID={label === selectedTab ? 'game-tab-selected' : undefined}
                      />
                    </View>
                  </PaletteBox>
                </PaletteBox>
              </Pressable>
            ))}
        </ScrollView>
      </PaletteBox>
      <View
        style={[styles.divider, { backgroundColor: paletteColor('colorDashBoardDivider', '#FF0C1870') }]}
        testID="game-tabs-divider"
      />
      {games.length > 0 ? (
        <View style={styles.pagerRow} testID="game-tabs-pager-row">
          <HomeCarouselPager
            showPrevious
            showNext={false}
            controller={pagerController}
            useRecommendedRow={recommendedTab}
          />
          <View style={{ width: Math.min(0.82 * boxWidth, boxWidth - 2 * 35) }} testID="game-tabs-games">
            <ProviderGameGridSection
              games={games}
              compact={false}
              showNames={false}
              controller={pagerController}
            />
          </View>
          <HomeCarouselPager
            showPrevious={false}
            showNext
            controller={pagerController}
            useRecommendedRow={recommendedTab}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  bar: { height: 50, marginHorizontal: 15, justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingRight: 15 },
  tabOuter: { padding: 2 },
  tabInner: { height: 50 - 12, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  divider: { height: 1 },
  pagerRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
