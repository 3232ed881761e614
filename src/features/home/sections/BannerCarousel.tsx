/*
 * Shows the site's banners as an endless carousel and decides what a tap on one opens. The list
 * comes from the site settings through SplashBloc, sorted by sequence. When a banner becomes
 * current, its picture is measured once and the resulting height is stored on the banner object
 * itself, so coming back to it needs no new measurement. Page changes, the arrows and the arrival
 * of a new list all go through the same selection step. A tap tries the promotion first, then a
 * web address, then a menu category or a fixed in-app path.
 */
import { createElement, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { buildSettings } from '@/config/buildSettings';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { HomeBanner } from '@/config/siteSettings/HomeBanner';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { readRootStore, useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { GameWebViewPage, openBannerGameLink, openGameFromList } from '@/features/games';
import { memberLevelRoute } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { imageMeasurePlatform, type MeasuredImage } from '@/platform/imageMeasure';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images/AppImage';

/**
 * UNKNOWN covers every address whose path ends in none of the known extensions; such a banner gets
 * its height from the placeholder picture.
 */
export type BannerMediaKind = 'IMAGE' | 'VIDEO' | 'UNKNOWN';

/** The banner's picture: the phone picture when there is one, under the file host's "/banners/". */
export function bannerImageUrl(banner: HomeBanner): string {
  // An empty phone picture name counts as missing, so the general picture is used then too.
  const name = banner.mobilebannerImage ? banner.mobilebannerImage : (banner.bannerImage ?? '');
  return `${fileBaseUrl()}/banners/${name}`;
}

/** The kind of a banner address by its path's extension. */
export function bannerMediaKind(url: string): BannerMediaKind {
  const path = url
    .replace(/^[a-z]+:\/\/[^/]*/i, '')
    .replace(/[?#].*$/, '')
    .toLowerCase();
  if (/\.(png|jpg|jpeg|webp|gif)$/.test(path)) return 'IMAGE';
  if (path.endsWith('.mp4')) return 'VIDEO';
  return 'UNKNOWN';
}

/** The intrinsic size of a banner picture; none for a video or a picture that cannot be decoded. */
export async function measureBannerImage(url: string): Promise<MeasuredImage | undefined> {
  // A video is not sent to the picture measurer; its missing size later leads to the fixed video
  // height.
  if (bannerMediaKind(url) === 'VIDEO') return undefined;
  return imageMeasurePlatform.get().measure({ uri: url }, url);
}

/** The display height for a measured banner: its aspect at the screen's width, kept in 140 … 400. */
export function bannerDisplayHeight(
  size: MeasuredImage | undefined,
  screenWidth: number,
  video: boolean,
): number {
  // A zero width would make the division below meaningless, so such a size counts as not measured.
  const usable = size !== undefined && size.width > 0 && size.height > 0;
  // At a screen width of 390, a 1200 × 600 picture gives 195, while 1200 × 300 gives 97.5 and is
  // raised to 140. Without a usable size a video gets 400 and anything else 280.
  const height = usable ? (size.height / size.width) * screenWidth : video ? 400 : 280;
  return Math.min(400, Math.max(140, height));
}

/** The banners of the site settings, sorted in place by their sequence. */
export function loadBanners(splash: SplashBloc | undefined): HomeBanner[] {
  const list = splash?.siteConfig?.babysite_sliding_banners ?? [];
  // The sort changes the list held by the settings. A banner without a sequence counts as 0, and
  // equal sequences keep their order.
  list.sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0));
  return list;
}

/** In-app paths of the banners and the routes they open ("info" and "info/faq": the information page on its FAQ page). */
export function bannerRoute(path: string): string | undefined {
  // The whole path must match exactly, case included and without a leading slash.
  switch (path) {
    case 'contact-us':
      return '/contact_us';
    case 'promotions':
      return '/promotionPage';
    case 'register':
      return '/register';
    case 'referral':
      return '/referralDownline';
    case 'info/faq':
    case 'info':
      return '/info/faq/';
    case 'memo':
      return '/memoPage';
    case 'profile/member-level':
      return memberLevelRoute();
    default:
      return undefined;
  }
}

/** The first game of the category entries `categoryKey` whose code or second key is `gameKey`. */
export function findMenuGame(categoryKey: string, gameKey: string) {
  const splash = readRootStore(SplashBloc);
  // Several entries may carry the same title; when one lacks the game, the search goes on in the
  // next. Titles are compared exactly, case included.
  for (const entry of splash?.categoryMenuItems ?? []) {
    if (entry.title !== categoryKey) continue;
    const game = (entry.games ?? []).find((g) => g.gameCode === gameKey || g.brandSlug === gameKey);
    if (game) return game;
  }
  return undefined;
}

/** A tap on a banner: its promotion, else its link (a web address in the in-app web view), else its in-app path. */
export function onBannerTap(banner: HomeBanner): void {
  // A promotion wins over any link the banner also has.
  const promo = banner.promo_redirect_banner_rowId;
  if (promo) {
    navigateGuarded('/promotionPage', { arguments: { promoId: promo } });
    return;
  }
  const loggedIn = readRootStore(AuthBloc)?.isLoggedIn === true;
  // A logged-in member gets the separate link when the banner has one; otherwise everybody gets
  // the common link.
  const link = loggedIn && banner.bannerUrl_AL ? banner.bannerUrl_AL : banner.bannerUrl;
  if (!link) return;
  if (/^https?:\/\//i.test(link)) {
    AppNavigator.rootNavigatorKey.currentState?.push(
      new SlideRightRoute(createElement(GameWebViewPage, { url: link, isMenuLink: true })),
    );
    return;
  }
  // Any other scheme ("javascript:", "intent:") is no in-app path.
  if (/^[a-z][a-z0-9+.-]*:/i.test(link)) return;
  const path = link.replace(/^\//, '');
  // The function goes on after this call; the test in its last line keeps the same path from being
  // opened a second time.
  if (path.startsWith('subGameLaunch')) openBannerGameLink(path);
  const parts = path.split('/');
  const splash = readRootStore(SplashBloc);
  const entries = splash?.categoryMenuItems ?? [];
  // Category titles are matched without regard to case, by the part of the path before the first
  // slash.
  const position = entries.findIndex((e) => e.title.toLowerCase() === parts[0].toLowerCase());
  // A path that starts with no category can still be one of the fixed in-app paths; if it is not,
  // nothing more happens.
  if (position < 0) {
    const route = bannerRoute(path);
    if (route) navigateGuarded(route);
    return;
  }
  if (parts.length === 1) {
    // The category is selected before the game list page is opened, so the page finds the place
    // already set.
    if (splash) splash.selectedIndex = position;
    navigateGuarded('/gameListPage');
    return;
  }
  const game = findMenuGame(parts[0], parts[1]);
  // A game found under slots or fish-hunter opens directly. Everything else goes on as a link of
  // its first two parts, so "casino/abc/x" is passed on as "casino/abc".
  if ((parts[0] === 'slots' || parts[0] === 'fish-hunter') && game) void openGameFromList([game], 0);
  else if (!path.startsWith('subGameLaunch')) openBannerGameLink(`${parts[0]}/${parts[1]}`);
}

/** The sliding banners at the top of a home: sized to the current banner, advancing every 4 s, with arrows. */
export function BannerCarousel({ viewportFraction = 1 }: { viewportFraction?: number }) {
  const splash = useStore(SplashBloc);
  const { width } = useWindowDimensions();
  const banners = loadBanners(splash);
  const [current, setCurrent] = useState(0);
  // The measured height is written to the banner object, which React does not watch, so a redraw
  // has to be asked for.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controller = useMemo(() => new CarouselController(), []);
  // Tells a measurement that ends late whether the carousel is still mounted. The effect sets it
  // to true again because React may run cleanup and setup twice in development.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const selectBanner = (index: number) => {
    const banner = banners[index];
    if (!banner) return;
    const url = bannerImageUrl(banner);
    const kind = bannerMediaKind(url);
    setCurrent(index);
    // The index is already set here, so a banner with a known height still becomes current and
    // only skips the measurement.
    if (banner.displayHeight !== undefined) return;
    const target = kind === 'UNKNOWN' ? buildSettings.bannerMeasurePlaceholder : url;
    // A failed measurement is ignored: the height stays unset, the carousel keeps its provisional
    // height, and the next selection of this banner tries again.
    measureBannerImage(target).then(
      (size) => {
        if (!live.current) return;
        banner.displayHeight = bannerDisplayHeight(size, width, kind === 'VIDEO');
        redraw();
      },
      () => undefined,
    );
  };
  const first = banners[0];
  useEffect(() => {
    if (first) selectBanner(0);
    // Each new list from the store starts again on its first banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, banners.length]);

  // This return has to stay below all the hooks, since React needs the same hooks in each render,
  // with or without banners.
  if (banners.length === 0) return <View style={styles.none} testID="banner-carousel-empty" />;
  // A new list may be shorter than the old one before the effect has gone back to the first
  // banner. With current at 4 and three banners left, index 2 is used.
  const index = Math.min(current, banners.length - 1);
  const height = banners[index].displayHeight ?? 190;
  const step = (delta: number) => {
    if (!live.current) return;
    // Adding the length keeps the sum from going negative: from banner 0 of three, a step back
    // gives (0 - 1 + 3) % 3 = 2.
    const next = (index + delta + banners.length) % banners.length;
    // The controller turns the page, while selectBanner below updates the index and the height; a
    // step needs both.
    if (delta > 0) controller.nextPage();
    else controller.previousPage();
    selectBanner(next);
  };
  // A single banner still gets its arrows here, but autoplay starts only from two banners on.
  const arrows = appConfig().merchant !== 'sarnfield';
  return (
    <View style={{ width: '100%', height }} testID="banner-carousel">
      <Carousel
        itemCount={banners.length}
        height={height}
        viewportFraction={viewportFraction}
        infinite
        enlargeCenterPage
        pauseOnTouch={false}
        pauseAfterManualMove
        controller={controller}
        autoPlay={banners.length >= 2 ? { intervalMs: 4000, animationMs: 800 } : undefined}
        onPageChanged={selectBanner}
        testID="banner-carousel-pages"
        renderItem={(i) => {
          const banner = banners[i];
          return (
            <Pressable onPress={() => onBannerTap(banner)} testID={`banner-${i}`} style={styles.page}>
              {appImage(bannerImageUrl(banner).replace(/ /g, '%20'), {
                size: { height: banner.displayHeight ?? 200 },
                fit: 'fill',
                shimmer: true,
              })}
            </Pressable>
          );
        }}
      />
      {arrows ? (
        <>
          <Pressable
            {...controller.controlProps}
            style={[styles.arrow, styles.left]}
            onPress={() => step(-1)}
            testID="banner-arrow-left"
            accessibilityLabel="Previous"
          >
            <IconFontGlyph fontFamily="Material Design Icons" codePoint={0xf0141} size={45} color="#9E9E9E" />
          </Pressable>
          <Pressable
            {...controller.controlProps}
            style={[styles.arrow, styles.right]}
            onPress={() => step(1)}
            testID="banner-arrow-right"
            accessibilityLabel="Next"
          >
            <IconFontGlyph fontFamily="Material Design Icons" codePoint={0xf0142} size={45} color="#9E9E9E" />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The arrows' top margin is minus half the 45 pixel glyph, which centres them on the carousel's
 * height.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  page: { flex: 1, width: '100%' },
  arrow: { position: 'absolute', top: '50%', marginTop: -22.5 },
  left: { left: 10 },
  right: { right: 10 },
});
