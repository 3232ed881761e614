import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { useReadStore } from '@/core/storeScope';
import { appTheme } from '@/theme/appTheme';
import { colorFromRn, toRnColor, type Color } from '@/theme/values/color';
import type { Gradient } from '@/theme/values/gradient';
import { readableOnGradient } from '@/widgets/color';
import { appImage, GradientFill } from '@/widgets/images';
import { useLoopingValue } from '@/widgets/motion';
import { cssLoopStyle } from '@/widgets/motion/cssLoop';
import { AppText } from '@/widgets/text';
import { SplashBloc } from '@/features/start';
import { iconTint } from '../frameArt';
import { menuItemIcon } from '../menus/menuIcons';
import { menuItemLabel, openMenuEntry } from '../menus/menuVocabulary';
import { categoryBarMarks, homeCategoryMenuEntries } from './menuBarRules';
import { MenuBadge } from './MenuBadge';

/** The pulse of the hot token: two seconds each way, 0.5 to 1.0. */
export const CATEGORY_BAR_PULSE_MS = 2000;

/** The live picture after the lottery entry outside template ns1. */
export const LIVE_ICON_GIF = 'assets/images/live_icon.gif';

// In the web build the pulse is a CSS animation; on phones the bar's clock on the native driver.
const cssPulse = cssLoopStyle(
  [
    { at: 0, opacity: 0.5 },
    { at: 1, opacity: 1 },
  ],
  { durationMs: CATEGORY_BAR_PULSE_MS, alternate: true },
);

function Entry({ item, pulse, tint }: { item: MenuItem; pulse: object; tint: Color | undefined }) {
  const marks = categoryBarMarks(item.title, appConfig().systemTemplate);
  return (
    <Pressable
      style={styles.entry}
      onPress={() => openMenuEntry(item)}
      testID={`home-category-entry-${item.title}`}
    >
      {menuItemIcon(item.title, tint)}
      <View style={styles.gap5} />
      <AppText
        text={menuItemLabel(item.title)}
        fontSize={12}
        fontWeight={500}
        color={tint === undefined ? undefined : toRnColor(tint)}
        maxLines={1}
      />
      <View style={styles.gap3} />
      {marks.lottery === 'newToken' ? <MenuBadge hot={false} /> : null}
      {marks.lottery === 'liveImage' ? (
        <View testID="home-category-live-image">
          {appImage(LIVE_ICON_GIF, { size: { width: 40, height: 20 }, fit: 'contain' })}
        </View>
      ) : null}
      {marks.hot === 'plain' ? <MenuBadge /> : null}
      {marks.hot === 'pulsing' ? (
        <Animated.View style={pulse} testID="home-category-hot-pulse">
          <MenuBadge />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/** The entries' icon and label colour: the theme's, or where it would not read on the bar's fill, one that does. */
function entryTint(fill: Gradient | undefined): Color | undefined {
  const themed = iconTint('colorProviderIcon');
  return themed === undefined
    ? undefined
    : (colorFromRn(readableOnGradient(fill?.colors, toRnColor(themed))) ?? themed);
}

/**
 * The slim game-category bar of the home bodies: the main and extra entries (ostlemoor adds its
 * custom links) in a 50-high scrolling row; the live entry's Hot token pulses. It reads the lists
 * when its parent rebuilds it, not on every notification of the store.
 */
export function HomeCategoryMenuBar() {
  const splash = useReadStore(SplashBloc);
  const clock = useLoopingValue({
    duration: CATEGORY_BAR_PULSE_MS,
    reverse: true,
    enabled: cssPulse === undefined,
  });
  const pulse = cssPulse ?? { opacity: clock.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) };
  // No fallback: without the theme's gradient the bar is left unfilled.
  const background = appTheme()?.colorPallet?.colorLumoMenubg;
  const entries = homeCategoryMenuEntries(splash);
  const tint = entryTint(background);
  return (
    <View style={styles.bar} testID="home-category-menu-bar">
      {background ? <GradientFill gradient={background} style={styles.rounded} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {entries.map((item, i) => (
          <Entry key={`${i}-${item.title}`} item={item} pulse={pulse} tint={tint} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 5, overflow: 'hidden' },
  rounded: { borderRadius: 5 },
  list: { alignItems: 'center', paddingHorizontal: 5 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    height: 50,
  },
  gap5: { width: 5 },
  gap3: { width: 3 },
});
