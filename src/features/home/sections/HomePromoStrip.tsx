/*
 * Draws the promotion pictures of the splash store's dashboard data in one framed column, each as
 * wide as the inside of the frame. The window width is read on every render, so the picture sizes
 * follow a resize. A picture that cannot be shown gives way to a small grey mark.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { panelArt } from './panelArt';

/** The home promotions' images in one framed column; an empty frame for an empty list, nothing without the list. */
export function HomePromoStrip() {
  const splash = useStore(SplashBloc);
  const { width } = useWindowDimensions();
  const promos = splash.dashboardData.dashboard?.promos;
  // The box's inner width; promotion pictures are drawn 5:2.
  const inner = width - 32;
  if (!promos) return <View testID="home-promo-strip-none" />;
  return (
    <View
      style={[styles.frame, { backgroundColor: paletteColor('colorBGPromoHome', '#C8B190') }]}
      testID="home-promo-strip"
    >
      {promos.map((promo, i) => (
        <View key={`${promo.rowId ?? ''}-${i}`} style={styles.image} testID="home-promo-strip-image">
          {appImage(promo.image ?? '', {
            fit: 'fill',
            size: { width: inner, height: inner / 2.5 },
            showSpinner: 'dark',
            errorView: appImage(panelArt.brokenImage, { size: { width: 24, height: 24 }, color: 0xff9e9e9e }),
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The frame's margin and padding, 8 each on both sides, make up the 32 taken off the window width,
 * so they must change together: a 392-wide window gives pictures of 360 by 144.
 */
const styles = StyleSheet.create({
  frame: { margin: 8, padding: 8, borderRadius: 10, alignItems: 'center' },
  image: { alignSelf: 'stretch', alignItems: 'center' },
});
