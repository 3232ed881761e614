import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { argb } from '@/widgets/color';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { useStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { appImage } from '@/widgets/images/AppImage';
import { motionConfig } from '@/widgets/motion/loop';
import { cssLoopStyle, curveFrames } from '@/widgets/motion/cssLoop';
import { paletteColor, paletteColorOrNone, paletteColorsOr } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { HomeDataProvider } from '../HomeDataProvider';
import { buildGameTypeTabs, CATEGORY_TAB_KEY } from '../buildGameTypeTabs';

export interface BrindleCategoryGameGridProps {
  /** The category the strip is shown for; "lottery" carries the hot label. */
  category: string | undefined;
  /** Passed on to the game loads: set on the home body, clear on the slot page. */
  homeListFlag: boolean;
}

/**
 * A game-type chip's tap: the tab becomes the store's game type; "category" only empties the
 * provider selection (no request), any other tab reloads the current category with that type.
 */
export function selectBrindleGameTypeTab(
  store: HomeDataProvider,
  tab: GameTypeTab,
  homeListFlag: boolean,
): void {
  store.selectedTabLabel = tab.name ?? '';
  store.gameType = tab.value ?? '';
  if (store.gameType === CATEGORY_TAB_KEY) {
    store.selectedProviders = [];
    store.notifyListeners();
    return;
  }
  void store.loadCategoryGames(store.categoryName, { tabLabel: store.gameType, forHomeRows: homeListFlag });
}

/** Whether a chip carries the hot label: a lottery strip's tab named like the localized hot label. */
export const carriesHotLabel = (category: string | undefined, tab: GameTypeTab) =>
  category === 'lottery' && tab.name === currentAppLocalizations().hot;

/** The brindle strip of game-type chips of the store's category. */
export function BrindleCategoryGameGrid({ category, homeListFlag }: BrindleCategoryGameGridProps) {
  const store = useStore(HomeDataProvider);
  const screen = useScreenSize();
  const tabs = buildGameTypeTabs(store, store.category ?? '');
  return (
    <View style={[styles.frame, { width: Math.max(0, screen.width - 10) }]} testID="brindle-type-bar">
      <View
        style={[
          styles.content,
          {
            backgroundColor: paletteColorOrNone('colorDashboardFilterBg'),
            borderColor: paletteColor('colorDashboardFilterBorder', '#FFB5058E'),
          },
        ]}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
          {tabs.map((tab, i) => (
            <BrindleChip
              key={`${tab.value ?? ''}-${i}`}
              tab={tab}
              selected={store.gameType === tab.value}
              hot={carriesHotLabel(category, tab)}
              onTap={() => selectBrindleGameTypeTab(store, tab, homeListFlag)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

function BrindleChip({
  tab,
  selected,
  hot,
  onTap,
}: {
  tab: GameTypeTab;
  selected: boolean;
  hot: boolean;
  onTap: () => void;
}) {
  // The theme gives the chip's fill as a list of colours: two or more a gradient, one a plain fill.
  const colors = paletteColorsOr(
    selected ? 'filterSelectedButtonColors' : 'filterUnSelectedButtonColors',
    [],
  );
  const gradient = colors.length > 1 ? (colors as [string, string, ...string[]]) : undefined;
  const fallback = colors[0] ?? (selected ? argb(0xffff9c19) : argb(0xff272727));
  const textColor = paletteColor(
    selected ? 'filterSelectedTextColor' : 'filterUnSelectedTextColor',
    selected ? argb(0xff000000) : argb(0xffffffff),
  );
  return (
    <View style={styles.chipSlot}>
      <Pressable
        onPress={onTap}
        style={[
          styles.chip,
          { backgroundColor: gradient ? undefined : fallback },
          selected ? { borderBottomWidth: 1, borderBottomColor: textColor } : null,
        ]}
        testID={`brindle-type-${tab.value ?? ''}`}
        accessibilityState={{ selected }}
        aria-selected={selected}
      >
        {gradient ? <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} /> : null}
        <AppText
          text={(tab.name ?? '').toUpperCase()}
          fontSize={13}
          fontWeight={500}
          color={textColor}
          maxLines={1}
        />
      </Pressable>
      {hot ? <HotLabel /> : null}
    </View>
  );
}

// In the web build the blink is a CSS animation (Animated's default ease, sampled); on phones an Animated loop.
const cssBlink = cssLoopStyle(
  curveFrames(Easing.inOut(Easing.ease), (p) => ({ opacity: 1 - 0.5 * p })),
  { durationMs: 2000, alternate: true },
);

/** The blinking hot label: opacity from 1.0 to 0.5 and back, 2 s each way, while shown. */
export function HotLabel() {
  const opacity = useRef(new Animated.Value(1)).current;
  const [, setShown] = useState(0);
  useEffect(() => {
    setShown(1);
    if (cssBlink) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: 2000,
          useNativeDriver: motionConfig.useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 2000,
          useNativeDriver: motionConfig.useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.hot, cssBlink ?? { opacity }]}
      pointerEvents="none"
      testID="brindle-hot-label"
    >
      {appImage(`${fileBaseUrl()}/assets/imgs/labels/hot-70x40.webp`, {
        size: { height: 22, width: 38 },
        errorView: <View />,
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 80, alignSelf: 'center', justifyContent: 'center' },
  content: { height: 70, paddingHorizontal: 10, borderWidth: 1, borderRadius: 8, justifyContent: 'center' },
  list: { alignItems: 'center', gap: 8 },
  chipSlot: { paddingTop: 5 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    gap: 8,
  },
  hot: { position: 'absolute', right: -4, top: 0 },
});
