/*
 * Turns the menu items handed in as a prop into a scrolling row of tappable tiles and moves two
 * thin gradient bars over it. Filtering, labels and the bars' offsets come from the shared menu
 * bar rules and a tap goes to openMenuEntry, so only drawing and timing live here. The splash
 * store gives no data, just the signal to draw again. Each bar's motion is reduced to a start and
 * an end offset, which either CSS or the animated clock runs between.
 */
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { useStore } from '@/core/storeScope';
import { paletteDecoration } from '@/theme/paletteRead';
import { decorationViewStyle } from '@/theme/values/decoration';
import { linearGradient } from '@/theme/values/gradient';
import { appImage, GradientFill } from '@/widgets/images';
import { curvedRange, easeInOut, useLoopingValue } from '@/widgets/motion';
import { cssLoopStyle, cssLoops } from '@/widgets/motion/cssLoop';
import { AppText } from '@/widgets/text';
import { SplashBloc } from '@/features/start';
import { menuItemIcon } from '../menus/menuIcons';
import { openMenuEntry } from '../menus/menuVocabulary';
import { homeMenuStripEntries, LIGHT_BAR_WIDTH, lightBarOffsets, menuStripLabel } from './menuBarRules';
import { LiveBadge } from './LiveBadge';

/** One sweep of the light bars, eased in and out, then back. */
export const STRIP_SWEEP_MS = 1200;

/**
 * Dark at both ends and bright in the middle, so a bar reads as a glint; built once at load and
 * shared by every render.
 */
const topLight = linearGradient({ colors: [0xff1d2125, 0xffffffff, 0xff1d2125] });
const bottomLight = linearGradient({ colors: [0xff1d2125, 0xffffc325, 0xff1d2125] });

function Tile({ item }: { item: MenuItem }) {
  let icon = null;
  if (item.kind === 1) {
    // A link without a picture gets no icon at all, not its key's icon; its label still shows.
    icon = item.icon ? (
      <View style={styles.linkIcon}>{appImage(item.icon, { size: { width: 25, height: 28 } })}</View>
    ) : null;
  } else {
    icon = menuItemIcon(item.title, undefined, { width: 24, height: 24 });
  }
  // The title is compared in lower case, so "lottery" and "Lottery" both get the live marker.
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openMenuEntry(item)}
      testID={`home-menu-strip-entry-${item.title}`}
    >
      {icon}
      <View style={styles.gap5} />
      <AppText
        text={menuStripLabel(item.title)}
        fontSize={12}
        fontWeight={500}
        maxLines={1}
        overflow="ellipsis"
      />
      {item.title.toLowerCase() === 'lottery' ? (
        <View style={styles.marker} testID="home-menu-strip-live-marker">
          <LiveBadge />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The 85-high strip of icon tiles of the fennick and tansyworks home bodies, with two light bars
 * sweeping its edges in opposite directions. It rebuilds whenever the splash store notifies.
 */
export function HomeMenuStrip({ items }: { items: readonly MenuItem[] }) {
  // The result is dropped on purpose: the call subscribes the strip, so a list changed in place
  // shows after a notification even though the prop is the same array.
  useStore(SplashBloc);
  const { width } = useWindowDimensions();
  // In the web build the sweeps are CSS animations; on phones the clock below on the native driver.
  const clock = useLoopingValue({ duration: STRIP_SWEEP_MS, reverse: true, enabled: !cssLoops });
  const sweep = curvedRange(clock, 0, 1, easeInOut);
  // Only the two ends are needed because the offsets are linear in the sweep: at width 400 the top
  // bar goes from 370 to 0, passing 185 halfway.
  const start = lightBarOffsets(0, width);
  const end = lightBarOffsets(1, width);
  // The animated fallback needs a running clock, so cssLoopStyle must give a style exactly when
  // cssLoops is set.
  const bar = (from: number, to: number) =>
    cssLoopStyle(
      [
        { at: 0, translateX: from },
        { at: 1, translateX: to },
      ],
      { durationMs: STRIP_SWEEP_MS, alternate: true, easing: 'ease-in-out' },
    ) ?? {
      transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }],
    };
  const background = decorationViewStyle(
    paletteDecoration('colorDashboardMenuBg', { shape: 'rectangle' }),
  ) as ViewStyle;
  const entries = homeMenuStripEntries(items);
  // The lights come after the box so they paint over it, and they ignore touches so the tiles
  // beneath stay tappable.
  return (
    <View style={styles.clip} testID="home-menu-strip">
      <View style={[styles.box, background, { width }]} testID="home-menu-strip-box">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
          {entries.map((item, i) => (
            <Tile key={`${i}-${item.title}`} item={item} />
          ))}
        </ScrollView>
      </View>
      <Animated.View
        style={[styles.topBar, bar(start.top, end.top)]}
        pointerEvents="none"
        testID="home-menu-strip-top-light"
      >
        <GradientFill gradient={topLight} />
      </Animated.View>
      <Animated.View
        style={[styles.bottomBar, bar(start.bottom, end.bottom)]}
        pointerEvents="none"
        testID="home-menu-strip-bottom-light"
      >
        <GradientFill gradient={bottomLight} />
      </Animated.View>
    </View>
  );
}

/**
 * The light bars take their width from LIGHT_BAR_WIDTH; the offsets must allow for the same width,
 * or the top bar would not start flush with the right edge.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', height: 85 },
  box: { height: 85, justifyContent: 'center' },
  list: { alignItems: 'center' },
  tile: { width: 100, height: 70, alignItems: 'center', justifyContent: 'space-evenly' },
  linkIcon: { width: 25, height: 28 },
  gap5: { height: 5 },
  marker: { position: 'absolute', top: 0, right: -1 },
  topBar: { position: 'absolute', top: 0, left: 0, width: LIGHT_BAR_WIDTH, height: 3 },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, width: LIGHT_BAR_WIDTH, height: 1 },
});
