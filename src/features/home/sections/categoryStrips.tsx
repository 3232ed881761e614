import { useState } from 'react';
import { argb } from '@/widgets/color';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { filterMenuItems, menuItemIcon, menuItemLabel, openMenuLink } from '@/features/frame';
import type { HomeDataProvider } from '@/features/games';
import type { SplashBloc } from '@/features/start';
import { GradientFill } from '@/widgets/images/GradientFill';
import { alignment } from '@/theme/values/alignment';
import type { Color } from '@/theme/values/color';
import { linearGradient, type Gradient } from '@/theme/values/gradient';
import { appTheme } from '@/theme/appTheme';
import { paletteColor, paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';

/** A shortcut's label: its own key (upper-cased) when the key contains "rtp", else its menu label upper-cased. */
export function categoryShortcutLabel(key: string): string {
  return (key.toLowerCase().includes('rtp') ? key : menuItemLabel(key)).toUpperCase();
}

export interface RtpSlotsSectionProps {
  splash: SplashBloc;
  store: HomeDataProvider;
  /** The selected category key, kept by the home body. */
  selectedKey: string;
  onSelect: (key: string) => void;
}

/**
 * A button's tap in the RTP row: a built-in link (kind 0) opens its page; any other entry, one without
 * a kind too, becomes the selection, empties the provider codes and loads its category.
 */
export async function onRtpSlotsEntryTap(
  entry: MenuItem,
  store: HomeDataProvider,
  onSelect: (key: string) => void,
): Promise<void> {
  if (entry.kind === 0) {
    openMenuLink(entry.title);
    return;
  }
  onSelect(entry.title);
  store.selectedProviders = [];
  await store.loadCategoryGames(entry.title);
}

/** The buttons' background without the palette's gradient: the "menuGradient" colours, else three violets, top to bottom. */
function rtpButtonFallback(): Gradient {
  const menu = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.menuGradient;
  const colors =
    Array.isArray(menu) && menu.length > 0 ? (menu as Color[]) : [0xff7d65c6, 0xff4f4378, 0xff212128];
  return linearGradient({ colors, begin: alignment(0, -1), end: alignment(0, 1) });
}

/** The RTP slots row of the brindle home body: one 70 × 70 button per category shortcut. */
export function RtpSlotsSection({ splash, store, selectedKey, onSelect }: RtpSlotsSectionProps) {
  const screen = useScreenSize();
  // Starts on the category last loaded (exactly as loaded), or on none.
  const [selectedCategory, setSelectedCategory] = useState(() => store.categoryName ?? '');
  const [, rebuild] = useState(0);
  const entries = filterMenuItems(splash.quickCategories);
  const chosen = selectedKey !== '' ? selectedKey : selectedCategory;
  const gradient = paletteGradientOrNone('gradientProviderMenuBg') ?? rtpButtonFallback();
  const labelColor =
    paletteColorOrNone('colorDashboardCatFilterText') ?? paletteColor('colorDashboardMenuTitle', '#FFFFFFFF');
  return (
    <View
      style={[
        styles.rtpStrip,
        { width: screen.width, backgroundColor: paletteColorOrNone('colorDashboardMenuBg') },
      ]}
      testID="rtp-slots-section"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rtpList}>
        {entries.map((entry) => {
          const selected = entry.title === chosen;
          return (
            <Pressable
              key={entry.title}
              onPress={() =>
                void onRtpSlotsEntryTap(entry, store, (key) => {
                  setSelectedCategory(key);
                  onSelect(key);
                }).then(() => rebuild((n) => n + 1))
              }
              style={[styles.rtpButton, selected ? styles.rtpSelected : null]}
              testID={`rtp-slots-${entry.title}`}
              accessibilityState={{ selected }}
              aria-selected={selected}
            >
              <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} />
              {menuItemIcon(entry.title)}
              <View style={{ height: 5 }} />
              <AppText
                text={categoryShortcutLabel(entry.title)}
                fontSize={12}
                fontWeight={selected ? 700 : 500}
                color={labelColor}
                maxLines={1}
                testID={`rtp-slots-${entry.title}-label`}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export interface SlotCategoryStripProps {
  splash: SplashBloc;
  store: HomeDataProvider;
  /** The slot page's category setter; runs before the load. */
  onCategory: (key: string) => void;
}

/**
 * A button's tap in the brindle slot page's strip: the key is selected, the provider codes emptied,
 * the page told, the page list emptied and the category loaded ("slots" with the type "category",
 * others with the type the store derives), keeping the list until the reply.
 */
export function onSlotCategoryTap(
  key: string,
  store: HomeDataProvider,
  onCategory: (key: string) => void,
): Promise<unknown> {
  store.selectedProviders = [];
  onCategory(key);
  if (store.categoryPageGames) store.categoryPageGames = [];
  return store.loadCategoryGames(key, {
    tabLabel: key === 'slots' ? 'category' : undefined,
    forHomeRows: false,
  });
}

/** The category strip that heads the brindle slot games page. */
export function SlotCategoryStrip({ splash, store, onCategory }: SlotCategoryStripProps) {
  const [selectedKey, setSelectedKey] = useState(() => store.categoryName ?? '');
  return (
    <View
      style={[styles.slotStrip, { backgroundColor: paletteColorOrNone('colorDashboardMenuBg') }]}
      testID="slot-category-strip"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.slotList}>
        {splash.quickCategories.map((entry, i) => {
          const key = entry.title || store.categoryName || '';
          const selected = key === selectedKey;
          return (
            <Pressable
              key={`${key}-${i}`}
              onPress={() => {
                setSelectedKey(key);
                void onSlotCategoryTap(key, store, onCategory);
              }}
              style={[styles.slotButton, selected ? styles.slotSelected : styles.slotPlain]}
              testID={`slot-category-${key}`}
              accessibilityState={{ selected }}
              aria-selected={selected}
            >
              {menuItemIcon(key)}
              <View style={{ height: 5 }} />
              <AppText
                text={categoryShortcutLabel(key)}
                fontSize={selected ? 14 : 12}
                fontWeight={selected ? 700 : 400}
                maxLines={1}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rtpStrip: { height: 70, justifyContent: 'center' },
  rtpList: { gap: 8, alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  rtpButton: {
    width: 70,
    height: 70,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rtpSelected: { borderWidth: 1, borderColor: argb(0xffffffff) },
  slotStrip: { height: 90, padding: 8 },
  slotList: { gap: 8, alignItems: 'center' },
  slotButton: {
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotSelected: { backgroundColor: argb(0xff4f5e65), borderWidth: 1.5, borderColor: argb(0xffffffff) },
  slotPlain: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: 'transparent' },
});
