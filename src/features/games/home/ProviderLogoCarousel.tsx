/*
 * Shows the site's game providers as a row of logos that turns by pages between two arrows. The
 * game list held by SplashBloc is cut down to one entry per brandSlug, and those entries become
 * the tiles. One CarouselController ties the parts together: the arrows turn its pages, the effect
 * after mounting scrolls it to the selected provider, and a tap passes it on with the home store.
 * Page changes come back from the carousel into local state, which decides when each arrow is
 * disabled. The palette and the template settle the look, so the same tree serves differently
 * styled sites.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { SplashBloc } from '@/features/start';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images/AppImage';
import { GradientFill } from '@/widgets/images/GradientFill';
import { paletteColor, paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { afterFrame } from '../afterFrame';
import { HomeDataProvider } from '../HomeDataProvider';
import { providerLogoUrl } from '../providers/providerLogos';
import {
  openAllProviders,
  scrollCarouselToSelected,
  selectProviderInCarousel,
} from '../providers/ProviderCarouselStrip';
import { LOGO_CAROUSEL_MARKS, ProviderTileMarks } from '../providers/ProviderTileMarks';

/** One entry per brand slug, the first met, in order of first appearance. */
export function distinctProviders(games: readonly GameItem[]): GameItem[] {
  // Slugs a, b, a, c give the first a, then b and c; the second a is dropped even if its other
  // fields differ. The result holds the same GameItem objects as the input, and an empty list
  // gives an empty one.
  const seen = new Set<string>();
  const out: GameItem[] = [];
  for (const game of games) {
    if (seen.has(game.brandSlug)) continue;
    seen.add(game.brandSlug);
    out.push(game);
  }
  return out;
}

/**
 * The home section of the site's provider logos: a carousel between two arrows; a tap makes the
 * provider the catalogue's filter, fetches its provider page and reloads its games. Template ns1
 * marks providers under maintenance and the top ones ("HOT"); tansyworks has a header with
 * "All Providers".
 */
export function ProviderLogoCarousel() {
  const splash = useStore(SplashBloc);
  const store = useStore(HomeDataProvider);
  const t = useAppLocalizations();
  // Made once and kept across renders. A new controller per render would rerun the scroll effect
  // below each time, since the effect depends on it.
  const carousel = useMemo(() => new CarouselController(), []);
  const ns1 = appConfig().systemTemplate === 'ns1';
  const tansyworks = appConfig().merchant === 'tansyworks';
  const allGames = splash.allGames;
  // Recomputed only when the list reference changes, so a list changed in place would keep showing
  // the old logos.
  const providers = useMemo(() => distinctProviders(allGames), [allGames]);
  // The page shown: an arrow with no page to turn to on its side takes no taps.
  const [page, setPage] = useState(0);

  // The scroll waits for afterFrame instead of running inside the effect. The callback is not
  // cancelled on unmount; the cleanup clears the flag instead, so a late callback ends at the &&
  // without touching the carousel or the store.
  useEffect(() => {
    let live = true;
    afterFrame(() => live && scrollCarouselToSelected(carousel, store, true));
    return () => {
      live = false;
    };
  }, [carousel, store]);

  // Used for both the frame and the arrows. Without a gradient the arrows fall back to a plain
  // palette colour and the frame gets no fill at all.
  const gradient = paletteGradientOrNone('gradientProviderMenuBg');
  // Builds one arrow and reads the page from the current render, so it is called again on every
  // render. With 5 providers the left arrow is off at page 0 and the right one at page 4. With
  // none, the right limit is -1, so page 0 disables both.
  const arrow = (side: 'left' | 'right') => (
    <Pressable
      {...carousel.controlProps}
      onPress={() => (side === 'left' ? carousel.previousPage() : carousel.nextPage())}
      disabled={side === 'left' ? page <= 0 : page >= providers.length - 1}
      style={[
        styles.arrow,
        ns1 ? null : styles.round,
        gradient ? null : { backgroundColor: paletteColorOrNone('colorProviderScreenMenuArrowBg') },
      ]}
      testID={`provider-logos-${side}`}
      accessibilityRole="button"
    >
      {gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null}
      <FormIcon
        name={side === 'left' ? 'chevronLeft' : 'chevronRight'}
        size={22}
        color={
          paletteColorOrNone('colorProviderIcon') ??
          paletteColor('colorProviderScreenMenuArrowIcon', '#FFFFFFFF')
        }
      />
    </Pressable>
  );

  // Each tile takes about a third of the width: three at 0.33 fill 99% of it, three at 0.34 fill
  // 102%. Outside ns1 the carousel also moves by itself every 4 seconds with an 800 ms animation,
  // and each turn reported through onPageChanged updates the arrows too.
  return (
    <View testID="provider-logo-carousel">
      {tansyworks ? (
        <View style={styles.header} testID="provider-logos-header">
          <AppText
            text={t.slotProviders}
            color={paletteColorOrNone('colorDashboardMenuTitle')}
            fontSize={15}
            fontWeight={600}
            maxLines={1}
          />
          <View style={styles.flex} />
          <Pressable onPress={() => openAllProviders(splash)} testID="provider-logos-all">
            <AppText
              text="All Providers"
              decoration="underline"
              color={paletteColorOrNone('bottomBarSelectedTextColor')}
              fontSize={12}
              fontWeight={400}
              maxLines={1}
            />
          </Pressable>
          <View style={{ width: 10 }} />
        </View>
      ) : null}
      <View style={{ height: 10 }} />
      <View style={[styles.frame, ns1 ? null : styles.indented]}>
        {gradient ? (
          <GradientFill gradient={gradient} style={[StyleSheet.absoluteFill, styles.rounded]} />
        ) : null}
        {arrow('left')}
        <View style={styles.flex}>
          <Carousel
            itemCount={providers.length}
            controller={carousel}
            viewportFraction={ns1 ? 0.33 : 0.34}
            height={78}
            autoPlay={ns1 ? undefined : { intervalMs: 4000, animationMs: 800 }}
            testID="provider-logos-carousel"
            onPageChanged={setPage}
            renderItem={(i) => (
              <LogoTile
                provider={providers[i]}
                index={i}
                ns1={ns1}
                onTap={() => void selectProviderInCarousel(providers[i], store, carousel, true)}
              />
            )}
          />
        </View>
        {arrow('right')}
      </View>
    </View>
  );
}

/**
 * One logo of the carousel. The tap handler comes ready bound to its provider, so the tile needs
 * neither the store nor the controller; the index serves the test ids and the marks.
 */
function LogoTile({
  provider,
  index,
  ns1,
  onTap,
}: {
  provider: GameItem;
  index: number;
  ns1: boolean;
  onTap: () => void;
}) {
  // The same address feeds the image and the accessibility hint. If the image fails, an empty view
  // takes its place inside the Pressable, so the tile can still be tapped.
  const address = providerLogoUrl(provider);
  return (
    <Pressable
      onPress={onTap}
      style={styles.tile}
      testID={`provider-logo-${index}`}
      accessibilityHint={address}
    >
      {appImage(address, { size: { width: 90, height: 54 }, fit: 'contain', errorView: <View /> })}
      {ns1 ? (
        <ProviderTileMarks
          provider={provider}
          index={index}
          look={LOGO_CAROUSEL_MARKS}
          testIdPrefix="provider-logo"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The frame's height of 78 equals the height passed to the Carousel, so change both together. Its
 * stretch alignment gives the arrows the full height, and its hidden overflow cuts the contents to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  flex: { flex: 1 },
  frame: { height: 78, borderRadius: 8, flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  indented: { marginHorizontal: 10 },
  arrow: { padding: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  round: { borderRadius: 999 },
  tile: { flex: 1, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
