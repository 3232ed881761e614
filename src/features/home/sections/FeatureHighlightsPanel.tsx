/*
 * Draws a fixed, non-interactive panel with one row per entry of a constant list. The palette may
 * supply the panel's and the circle's look, with built-in styles standing in when it returns
 * nothing. Widths are worked out from the window on every render, so a rotation or resize lays the
 * rows out again.
 */
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { paletteValue } from '@/theme/paletteRead';
import type { Color } from '@/theme/values/color';
import { PaletteValue } from '@/theme/values/colorList';
import { appImage, gradientTinted } from '@/widgets/images';
import { paletteColor, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { panelArt } from './panelArt';

/** One selling point of the site: an icon in a circle, a title and a subtitle. */
export interface FeatureHighlight {
  /**
   * Doubles as the row's React key, so two entries must not share an icon.
   */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
}

/** The three selling points, in display order; fixed texts of the build, not translations. */
export const featureHighlights: readonly FeatureHighlight[] = [
  {
    icon: panelArt.securePayments,
    title: 'Fast and secure payments',
    subtitle: 'Secure with the fastest deposit times',
  },
  { icon: panelArt.secureSite, title: 'A secure gaming site', subtitle: 'Unlimited games' },
  { icon: panelArt.support, title: '24/7 support', subtitle: 'Excellence in every call' },
];

const panelFallback: ViewStyle = { backgroundColor: '#2D2D2D', borderRadius: 24 };
/**
 * The radius is half the 60 by 60 box in styles.circle, which makes it round; change both
 * together.
 */
const circleFallback: ViewStyle = { backgroundColor: '#000000', borderRadius: 30 };

/** The fixed panel of the site's three selling points; nothing in it is tappable. */
export function FeatureHighlightsPanel() {
  // With a 360 wide window the panel is 340, which leaves its 10 margin on both sides, and a row
  // is 300.
  const { width } = useWindowDimensions();
  const panel = paletteDecorationOrNone<ViewStyle>('sarnDashboardFeaturePromoBg') ?? panelFallback;
  const circle = paletteDecorationOrNone<ViewStyle>('sarnDashboardFeaturePromoItemBg') ?? circleFallback;
  const titleColor = paletteColor('sarnDashboardWinnerAmountTextColor');
  // The palette entry may hold one colour or a list. The fold passes either through unchanged to
  // the tint, and a missing entry gives an empty list.
  const subtitlePaint = paletteValue('sarnDashboardWinnerNameTextColor', PaletteValue.colors([])).fold<
    Color | readonly Color[] | null
  >(
    (one) => one,
    (list) => list,
  );
  return (
    <View style={[styles.panel, panel, { width: width - 20 }]} testID="feature-highlights">
      {featureHighlights.map((item, i) => (
        <View
          key={item.icon}
          style={[styles.row, { width: width - 60 }, i > 0 ? styles.apart : null]}
          testID="feature-highlight"
        >
          <View style={[styles.circle, circle]} testID="feature-highlight-circle">
            {appImage(item.icon, { size: { width: 25, height: 25 }, fit: 'contain' })}
          </View>
          <View style={styles.texts}>
            <AppText text={item.title} fontSize={16} fontWeight={700} color={titleColor} />
            <View style={{ height: 5 }} />
            {gradientTinted(<AppText text={item.subtitle} fontSize={14} fontWeight={500} />, subtitlePaint)}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text column's minHeight of 80 exceeds the 60 circle, so it sets the least row height.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, paddingHorizontal: 10, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { marginTop: 20 },
  circle: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minHeight: 80, marginLeft: 20, justifyContent: 'center' },
});
