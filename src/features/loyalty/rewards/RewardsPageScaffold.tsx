/*
 * Draws the bar, title and tab strip around the reward pages. The page component stacks a coloured
 * bar over a body that fills the remaining height, and the tab strip arrives as a ready-made node.
 * The selected tab therefore belongs to the caller: a press goes out through `onChange`, and the
 * strip changes only when a new `index` comes back. The one piece of state kept here is the
 * strip's measured width, which places the marker. The bare import of `./rewardArt` registers the
 * gift picture under the name that the tabs use to draw it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { appImage } from '@/widgets/images';
import { AppText, poppinsStyle } from '@/widgets/text';
import { GradientTabIndicator, rewardsTabGradient } from '@/widgets/TabAndTileStyles';
import { RewardIcon, RewardSymbolText } from './rewardIcons';
import { rewardsThemeOf } from './rewardsLook';
import './rewardArt';

/**
 * The reward pages' frame: the brand's app-bar colours, a back arrow that pops the page, the
 * title in capitals (accent style, spacing 2), an optional tab bar and the body.
 */
export function RewardsPageScaffold({
  title,
  body,
  tabBar,
  onBack,
}: {
  title: string;
  body: ReactNode;
  tabBar?: ReactNode;
  /**
   * Replaces the default pop of the root navigator instead of running before it, so a caller that
   * passes this must leave the page itself.
   */
  onBack?: () => void;
}) {
  // Can be undefined. The arrow then tries the accent colour and ends at white, while the title
  // stops at the accent colour.
  const iconColor = paletteColorOrNone('colorAppBarIcon');
  const look = rewardsThemeOf();
  return (
    <View
      testID="rewards-page"
      style={[styles.page, { backgroundColor: paletteColorOrNone('colorAppBgOne') }]}
    >
      <View style={{ backgroundColor: paletteColorOrNone('colorAppBarBg') }}>
        <View style={styles.appBar}>
          <Pressable
            testID="rewards-page-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            onPress={onBack ?? (() => AppNavigator.rootNavigatorKey.currentState?.pop())}
          >
            <RewardIcon name="backArrow" size={22} color={iconColor ?? look.accentStyle.color ?? '#FFFFFF'} />
          </Pressable>
          <RewardSymbolText
            text={title.toUpperCase()}
            style={poppinsStyle({
              ...look.accentStyle,
              letterSpacing: 2,
              color: iconColor ?? look.accentStyle.color,
            })}
            testID="rewards-page-title"
          />
        </View>
        {tabBar}
      </View>
      <View style={styles.page}>{body}</View>
    </View>
  );
}
export const RewardsPageFrame = RewardsPageScaffold;

/**
 * Labels are matched exactly, capitals and spaces included, so the entry with the trailing space
 * is needed for a tab labelled that way.
 */
const giftLabels = new Set(['Your Prize', 'Redemption', 'Redemption ']);

/** Whether a tab label gets the gift picture before it. */
export const tabLabelHasGift = (label: string) => giftLabels.has(label);

/** The reward pages' tab bar: fixed tabs, one colour for every label, the gradient marker under the selected tab. */
export function RewardsTabBar({
  labels,
  index,
  onChange,
}: {
  labels: readonly string[];
  /**
   * Zero-based and not clamped: a value outside the labels selects no tab and moves the marker off
   * the strip.
   */
  index: number;
  onChange: (index: number) => void;
}) {
  // Stays 0 until the first layout event, and the marker is held back until then.
  const [width, setWidth] = useState(0);
  // A strip 360 wide with 3 labels gives 120, so index 2 puts the marker at 240. This matches the
  // tabs because they share the width equally through `flex: 1`.
  const tabWidth = labels.length > 0 ? width / labels.length : 0;
  const color = paletteColorOrNone('colorAppBarIcon') ?? '#FFFFFF';
  return (
    <View
      testID="rewards-tab-bar"
      style={styles.tabBar}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {labels.map((label, i) => (
        <Pressable
          key={`${label}-${i}`}
          testID={`rewards-tab-${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          style={styles.tab}
          onPress={() => onChange(i)}
        >
          {tabLabelHasGift(label)
            ? appImage('assets/images/rewards/gift.png', { size: { width: 20, height: 20 } })
            : null}
          <AppText
            text={label}
            style={poppinsStyle({ ...rewardsThemeOf().bodyStyle, fontSize: 14, color })}
          />
        </Pressable>
      ))}
      {tabWidth > 0 ? (
        <GradientTabIndicator
          gradient={rewardsTabGradient}
          thickness={3}
          box={{ left: index * tabWidth, top: 0, width: tabWidth, height: 44 }}
        />
      ) : null}
    </View>
  );
}

/**
 * The back arrow is positioned absolutely so that it takes no room in the row and the title stays
 * centred. The tab bar's height of 44 has to agree with the marker's box in `RewardsTabBar`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, padding: 8 },
  tabBar: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
