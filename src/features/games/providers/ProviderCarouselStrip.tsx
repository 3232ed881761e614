import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { AppNavigator } from '@/core/navigation/AppNavigator';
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
import { entryText, providerLogoUrl } from './providerLogos';
import { PROVIDER_STRIP_MARKS, ProviderTileMarks } from './ProviderTileMarks';

export interface ProviderCarouselStripProps {
  /** A small icon before the header's title (brand tansyworks only). */
  iconUrl?: string;
  /** True: the site's providers of every category; false: the catalogue store's provider list. */
  useAllProviders: boolean;
}

/** The strip's providers: the site's (every menu category) or the store's list (none until a provider list is opened). */
export function stripProviders(
  useAllProviders: boolean,
  store: HomeDataProvider,
  splash: SplashBloc | undefined,
): GameItem[] {
  if (useAllProviders) return splash?.allGames ?? [];
  return store.providerList ?? [];
}

/**
 * Moves the carousel to the selected provider: with the store's list, the first entry of the selected
 * brand slug (the first page when none); with the site's providers, the first page. Never fails outward.
 */
export function scrollCarouselToSelected(
  carousel: CarouselController,
  store: HomeDataProvider,
  useAllProviders: boolean,
): void {
  try {
    const index = useAllProviders
      ? 0
      : (store.providerList ?? []).findIndex((p) => p.brandSlug === store.selectedBrandSlug);
    carousel.animateToPage(index < 0 ? 0 : index, 300);
  } catch {
    // A carousel that cannot move stays where it is.
  }
}

/**
 * A provider tile's tap: the provider becomes the store's brand and code filter, the strip moves to it,
 * its provider page is fetched for the store's category ("slots" when none) and the list reloads.
 * The selected provider tapped again reloads all the same.
 */
export async function selectProviderInCarousel(
  provider: GameItem,
  store: HomeDataProvider,
  carousel: CarouselController,
  useAllProviders: boolean,
): Promise<void> {
  store.selectedBrandSlug = provider.brandSlug;
  store.selectedProviders = [entryText(provider.gameCode)];
  scrollCarouselToSelected(carousel, store, useAllProviders);
  await store.fetchProviderPage(store.category ?? 'slots', provider.brandSlug);
  store.resetAndReloadGames(undefined, useAllProviders);
}

/** "All Providers" (tansyworks): the first menu category's game list. */
export function openAllProviders(splash: SplashBloc): void {
  splash.selectedIndex = 0;
  AppNavigator.rootNavigatorKey.currentState?.pushNamed('/gameListPage');
}

/**
 * The provider strip over the game grid of the slot pages and of template ns1: provider logos in a
 * snapping carousel between two chevrons; a tap selects the provider and reloads the grid for it.
 * The provider shown stands in the middle, so the first and the last have an empty place beside them.
 */
export function ProviderCarouselStrip({ iconUrl, useAllProviders }: ProviderCarouselStripProps) {
  const store = useStore(HomeDataProvider);
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const carousel = useMemo(() => new CarouselController(), []);
  const ns1 = appConfig().systemTemplate === 'ns1';
  const tansyworks = appConfig().merchant === 'tansyworks';
  const providers = stripProviders(useAllProviders, store, splash).filter(
    (p) => p.categorySlug !== 'null' && p.gameCode !== 'null',
  );
  // The page shown: a chevron with no page to turn to on its side takes no taps.
  const [page, setPage] = useState(0);

  useEffect(() => {
    let live = true;
    afterFrame(() => live && scrollCarouselToSelected(carousel, store, useAllProviders));
    return () => {
      live = false;
    };
    // Once, after the strip's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gradient = paletteGradientOrNone('gradientProviderMenuBg');
  const chevron = (side: 'left' | 'right') => (
    <Pressable
      {...carousel.controlProps}
      onPress={() => (side === 'left' ? carousel.previousPage() : carousel.nextPage())}
      disabled={side === 'left' ? page <= 0 : page >= providers.length - 1}
      style={[
        styles.chevron,
        ns1 ? null : styles.round,
        { backgroundColor: paletteColorOrNone('colorProviderScreenMenuArrowBg') },
      ]}
      testID={`provider-strip-${side}`}
      accessibilityRole="button"
    >
      {gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null}
      <FormIcon
        name={side === 'left' ? 'chevronLeft' : 'chevronRight'}
        size={25}
        color={
          paletteColorOrNone('colorProviderIcon') ??
          paletteColor('colorProviderScreenMenuArrowIcon', '#FFFFFFFF')
        }
      />
    </Pressable>
  );

  return (
    <View testID="provider-strip">
      {tansyworks ? (
        <View style={styles.header} testID="provider-strip-header">
          {iconUrl
            ? appImage(iconUrl, {
                size: { width: 25, height: 25 },
                fit: 'fill',
                forceSvg: iconUrl.endsWith('.svg'),
              })
            : null}
          <View style={{ width: 5 }} />
          <AppText
            text={t.slotProviders}
            color={paletteColorOrNone('colorDashboardMenuTitle')}
            fontSize={15}
            fontWeight={600}
            maxLines={1}
          />
          <View style={styles.flex} />
          <Pressable onPress={() => openAllProviders(splash)} testID="provider-strip-all">
            <AppText
              text="All Providers"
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
      <View style={[styles.strip, ns1 ? null : styles.indented]}>
        {gradient ? (
          <GradientFill gradient={gradient} style={[StyleSheet.absoluteFill, styles.rounded]} />
        ) : null}
        {chevron('left')}
        <View style={styles.flex}>
          <Carousel
            itemCount={providers.length}
            controller={carousel}
            viewportFraction={ns1 ? 0.33 : 0.5}
            height={80}
            padEnds
            autoPlay={ns1 ? undefined : { intervalMs: 4000, animationMs: 800 }}
            testID="provider-strip-carousel"
            onPageChanged={setPage}
            renderItem={(i) => (
              <ProviderTile
                provider={providers[i]}
                index={i}
                ns1={ns1}
                selected={store.selectedBrandSlug === providers[i].brandSlug}
                onTap={() => void selectProviderInCarousel(providers[i], store, carousel, useAllProviders)}
              />
            )}
          />
        </View>
        {chevron('right')}
      </View>
    </View>
  );
}

function ProviderTile({
  provider,
  index,
  ns1,
  selected,
  onTap,
}: {
  provider: GameItem;
  index: number;
  ns1: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  const caption = ns1 ? entryText(provider.gameName) : provider.categorySlug;
  return (
    <Pressable
      onPress={onTap}
      testID={`provider-strip-tile-${index}`}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[
        styles.tile,
        {
          backgroundColor: selected
            ? paletteColor('colorProviderScreenMenuItemSelectedBg', '#FF040E38')
            : paletteColor('colorProviderScreenMenuItemUnSelectedBg', '#FF304FD0'),
          borderColor: paletteColor('colorProviderScreenMenuDivider', '#FF0F1D86'),
        },
      ]}
    >
      <View style={styles.logo}>
        {appImage(providerLogoUrl(provider), {
          size: { width: 70, height: 45 },
          fit: 'contain',
          errorView: <View />,
        })}
      </View>
      <View style={{ height: 5 }} />
      <AppText
        text={caption}
        textAlign="center"
        color="#FFFFFFFF"
        fontSize={12}
        fontWeight={500}
        maxLines={1}
        overflow="ellipsis"
      />
      <View style={{ height: 2 }} />
      {ns1 ? (
        <ProviderTileMarks
          provider={provider}
          index={index}
          look={PROVIDER_STRIP_MARKS}
          testIdPrefix="provider-strip"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  flex: { flex: 1 },
  strip: { height: 80, borderRadius: 8, flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  indented: { marginHorizontal: 10 },
  chevron: { padding: 2, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  round: { borderRadius: 999, alignSelf: 'center' },
  tile: {
    flex: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingTop: 4,
    paddingHorizontal: 2,
  },
  // At most 60 high: within the 80-high strip the caption keeps its line below the logo.
  logo: { flex: 1, maxHeight: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
