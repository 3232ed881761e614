/*
 * Lays a carousel of logos between two arrow buttons and sizes it from the band's measured width.
 * The layout callback feeds the width, from which the carousel area and the logo size are derived
 * on each render. The arrows and the carousel share one controller, so a press on an arrow turns
 * the same row that also turns itself every 2.5 seconds. With an empty provider list the band and
 * arrows still show, but no carousel is mounted.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { providerStripLogoUrl, type ProviderGame } from '@/features/games';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { useBoxWidth } from './ns1Pieces';
import { openMenuGameForEntry } from './ProviderGameGridSection';

/**
 * Both code points are looked up in the "Material Design Icons" family given to the glyph below;
 * another font family would need its own numbers.
 */
const CHEVRON_LEFT = 0xf0141;
const CHEVRON_RIGHT = 0xf0142;

/**
 * A band of provider logos gliding by themselves between a left and a right arrow; a tap on a logo
 * opens the matching catalogue game (nothing when none matches).
 */
export function ProviderLogoStrip({ providers }: { providers: ProviderGame[] }) {
  const [boxWidth, onBoxLayout] = useBoxWidth();
  // The empty dependency list keeps one controller across renders; a new one per render would not
  // be the one an earlier render gave to the carousel.
  const controller = useMemo(() => new CarouselController(), []);
  // The 90 is what surrounds the area in the row: padding 2 × 15, arrows 2 × 25 and gaps 2 × 5. A
  // box 390 wide leaves 300; below 90 the result is held at 0. A change to those styles must be
  // repeated here.
  const areaWidth = Math.max(0, boxWidth - 90);
  // The 0.4 has to match the carousel's viewportFraction: an area of 300 gives pages of 120 and
  // images of 112 once the 8 is taken off.
  const logoWidth = areaWidth * 0.4;
  const arrowColor = paletteColor('colorDashboardMenuArrowIcon', '#FFFFFFFF');
  const arrow = (forward: boolean) => (
    <Pressable
      onPress={() => (forward ? controller.nextPage(300) : controller.previousPage(300))}
      style={styles.arrow}
      testID={forward ? 'provider-logo-strip-right' : 'provider-logo-strip-left'}
      accessibilityRole="button"
      accessibilityLabel={forward ? 'Next' : 'Previous'}
    >
      <IconFontGlyph
        codePoint={forward ? CHEVRON_RIGHT : CHEVRON_LEFT}
        size={24}
        color={arrowColor}
        fontFamily="Material Design Icons"
      />
    </Pressable>
  );
  return (
    <View
      style={[styles.band, { backgroundColor: paletteColor('colorDashboardProviderContainer', '#FF3D3630') }]}
      testID="provider-logo-strip"
      onLayout={onBoxLayout}
    >
      {arrow(false)}
      <View style={{ width: areaWidth }} testID="provider-logo-strip-area">
        {providers.length === 0 ? null : (
          <View style={styles.track}>
            <Carousel
              itemCount={providers.length}
              controller={controller}
              height={60}
              width={areaWidth}
              viewportFraction={0.4}
              infinite
              autoPlay={{ intervalMs: 2500, animationMs: 800 }}
              testID="provider-logo-strip-carousel"
              renderItem={(i) => {
                // The resolved address serves both as the image source and as the accessibility
                // hint.
                const address = providerStripLogoUrl(providers[i].imgSrc);
                return (
                  <Pressable
                    onPress={() => openMenuGameForEntry(providers[i])}
                    style={styles.logo}
                    testID={`provider-logo-strip-logo-${i}`}
                    accessibilityHint={address}
                  >
                    {appImage(address, {
                      size: { width: logoWidth - 8, height: 55 },
                      fit: 'contain',
                      showSpinner: true,
                      errorView: (
                        <View
                          style={{ width: logoWidth - 8, height: 55 }}
                          testID={`provider-logo-strip-failed-${i}`}
                        />
                      ),
                    })}
                  </Pressable>
                );
              }}
            />
          </View>
        )}
      </View>
      {arrow(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 5, minHeight: 70 },
  arrow: { width: 25, height: 40, alignItems: 'center', justifyContent: 'center' },
  track: { height: 70, justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
