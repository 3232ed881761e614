import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { appTheme } from '@/theme/appTheme';
import { paletteColor } from '@/theme/paletteRead';
import { toRnColor } from '@/theme/values/color';
import type { Alignment } from '@/theme/values/alignment';
import type { Gradient } from '@/theme/values/gradient';
import { readableOnFill } from '@/widgets/color';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle, themeColor } from '@/widgets/text/textStyles';

/** Lets a page select a tab without a tap. */
export interface TextTabBarHandle {
  select(title: string): void;
}

export interface TextTabBarProps {
  titles: readonly string[];
  onSelected: (title: string) => void;
  ref?: Ref<TextTabBarHandle>;
  testID?: string;
}

/**
 * A scrolling row of text tabs; the current one is bold and underlined. After its first frame
 * it selects its current title, or the localized first section, so the page gets a title without a tap.
 */
export function TextTabBar({ titles, onSelected, ref, testID = 'text-tab-bar' }: TextTabBarProps) {
  useBaseScreenState();
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const mounted = useRef(false);
  const latest = useRef({ onSelected, selected, fallback: texts.general });
  latest.current = { onSelected, selected, fallback: texts.general };

  const select = (title: string) => {
    if (!mounted.current) return;
    setSelected(title);
    latest.current.onSelected(title);
  };
  useImperativeHandle(ref, () => ({ select }));

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => select(latest.current.selected ?? latest.current.fallback));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Once, after the first frame.
  }, []);

  const indicator = paletteColor('colorInfoTabIndicatorColor', 0xff736925);
  const color = themeColor('colorInfoMenuUnselectedTextColor');
  return (
    <View style={[styles.tabBar, { width }]} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <View style={styles.row}>
          {titles.map((title, index) => {
            const current = title === selected;
            return (
              <Pressable
                key={`${index}-${title}`}
                onPress={() => select(title)}
                android_ripple={null}
                accessibilityRole="tab"
                accessibilityState={{ selected: current }}
                aria-selected={current}
                testID={`${testID}-tab-${index}`}
                style={[styles.tab, current && { borderBottomWidth: 4, borderBottomColor: indicator }]}
              >
                <AppText
                  text={title}
                  style={poppinsStyle({ fontSize: 15, fontWeight: current ? 700 : 400, color })}
                />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

export interface ChipSelectorProps {
  items: readonly string[];
  onSelected: (item: string) => void;
  /** The strip's scroll position, owned by the page. */
  scrollController?: RefObject<ScrollView | null>;
  selected?: string;
  styleNumber: number;
  /** Chips 40 high instead of 50 (the information page passes false). */
  dense?: boolean;
  /** Items shown in upper case (the information page passes true). */
  upperCase?: boolean;
  testID?: string;
}

interface ChipLook {
  currentFill?: string;
  otherFill?: string;
  radius?: number;
  border?: { width: number; color: string };
  gradient: boolean;
}

/** The chip look of a style number. */
export function chipLook(styleNumber: number): ChipLook {
  switch (styleNumber) {
    case 0:
      return { gradient: false };
    case 1:
      return { otherFill: 'transparent', radius: 5, gradient: true };
    case 2:
      return { otherFill: '#E9ECEF', radius: 10, border: { width: 1, color: '#5CB85C' }, gradient: true };
    case 3:
      return { radius: 5, gradient: true };
    case 4:
      return { currentFill: '#F0FFFF', radius: 5, gradient: true };
    default:
      return { otherFill: '#E9ECEF', radius: 20, gradient: true };
  }
}

const PADDED_BRANDS = new Set(['harlowv2', 'ulv', 'corvid2ns2']);

function linearColors(gradient: Gradient | null | undefined) {
  if (!gradient || gradient.type !== 'linear' || gradient.colors.length === 0) return undefined;
  const colors = gradient.colors.map(toRnColor);
  const point = (a: Alignment) =>
    a.kind === 'absolute'
      ? { x: (a.x + 1) / 2, y: (a.y + 1) / 2 }
      : { x: (a.start + 1) / 2, y: (a.y + 1) / 2 };
  return {
    colors: (colors.length === 1 ? [colors[0], colors[0]] : colors) as [string, string, ...string[]],
    locations:
      gradient.stops && gradient.stops.length === colors.length && colors.length > 1
        ? gradient.stops
        : undefined,
    start: point(gradient.begin),
    end: point(gradient.end),
  };
}

/** A scrolling strip of upper-case chips on a rounded panel, their look chosen by a style number. */
export function ChipSelector({
  items,
  onSelected,
  scrollController,
  selected,
  styleNumber,
  dense = false,
  upperCase = true,
  testID = 'chip-selector',
}: ChipSelectorProps) {
  useBaseScreenState();
  const { width } = useWindowDimensions();
  const [initial] = useState(() => ({ selected, scrollController }));
  const current = useRef(initial.selected);
  // A selection the caller moves (not by a chip of this strip: a link elsewhere on the page) is followed.
  const given = useRef(selected);
  if (given.current !== selected) {
    given.current = selected;
    current.current = selected;
  }
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const look = chipLook(styleNumber);
  const gradient = look.gradient
    ? linearColors(appTheme()?.colorPallet?.gradientPromoSelectedMenuBg as Gradient | undefined)
    : undefined;
  const panelFill = themeColor('colorFaqTileBg') ?? themeColor('colorInfoScreenTabBarBg');
  const padded = PADDED_BRANDS.has(appConfig().merchant ?? '');
  // A chip's text reads on what it is drawn on: its own fill, else the panel's (a gradient stands
  // apart). A theme may give the unselected text the panel's own colour; white is the text's default.
  const groundOf = (fill: string | undefined) =>
    fill === undefined || fill === 'transparent' ? panelFill : fill;
  const selectedText = themeColor('colorInfoMenuSelectText') ?? '#FFFFFF';
  const currentText = gradient ? selectedText : readableOnFill(groundOf(look.currentFill), selectedText);
  const otherText = readableOnFill(
    groundOf(look.otherFill),
    themeColor('colorPromoMenuUnSelect') ?? '#FFFFFF',
  );

  return (
    <View
      testID={testID}
      style={[styles.panel, { width: width - 40, backgroundColor: panelFill }, padded && styles.paddedPanel]}
    >
      <ScrollView horizontal ref={initial.scrollController} showsHorizontalScrollIndicator={false}>
        <View style={[styles.row, styles.chipRow]}>
          {items.map((item, index) => {
            const isCurrent = item === current.current;
            const box: ViewStyle = {
              height: dense ? 40 : 50,
              backgroundColor: isCurrent ? look.currentFill : look.otherFill,
              borderRadius: look.radius,
              borderWidth: look.border?.width,
              borderColor: look.border?.color,
            };
            return (
              <Pressable
                key={`${index}-${item}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isCurrent }}
                aria-selected={isCurrent}
                testID={`${testID}-chip-${index}`}
                onPress={() => {
                  if (!mounted.current) return;
                  current.current = item;
                  // No rebuild of its own: the page rebuilds on the callback.
                  onSelected(item);
                }}
              >
                <View style={[styles.chip, box]} testID={isCurrent ? `${testID}-current` : undefined}>
                  {isCurrent && gradient && (
                    <LinearGradient
                      colors={gradient.colors}
                      locations={gradient.locations as [number, number, ...number[]] | undefined}
                      start={gradient.start}
                      end={gradient.end}
                      style={[StyleSheet.absoluteFill, { borderRadius: look.radius }]}
                    />
                  )}
                  <AppText
                    text={upperCase ? item.toUpperCase() : item}
                    style={
                      isCurrent
                        ? poppinsStyle({
                            fontSize: 12,
                            fontWeight: 700,
                            color: currentText,
                          })
                        : poppinsStyle({
                            fontSize: 12,
                            fontWeight: 400,
                            color: otherText,
                          })
                    }
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/** The tab strip and the chip strip under the names the information pages use. */
export const FaqCategoryTabBar = TextTabBar;
export const InfoTabStrip = TextTabBar;
export const InfoCategoryBar = ChipSelector;
export const InfoSectionChips = ChipSelector;

const styles = StyleSheet.create({
  tabBar: { alignItems: 'center' },
  // Centred while its tabs fit; never wider than the bar, so tabs past its width scroll into view
  // rather than lie cut off at both ends.
  strip: { maxWidth: '100%' },
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: 10, paddingVertical: 8 },
  panel: { height: 55, justifyContent: 'center', borderRadius: 5 },
  paddedPanel: { marginHorizontal: 15 },
  chipRow: { gap: 5, alignItems: 'flex-start' },
  chip: { justifyContent: 'center', paddingHorizontal: 12, overflow: 'hidden' },
});
