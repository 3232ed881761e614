/*
 * Draws the sections of a home page: game carousels, slot provider logos, promotions and payment
 * methods. Games reach their carousel as props, while the other blocks read what SplashBloc
 * already holds; nothing here starts a load on mounting. The tap handlers that open the slot list
 * first write the chosen category, type or provider into HomeDataProvider and only then navigate,
 * so the page finds the choice in place. Those handlers are plain functions taking the stores as
 * arguments, which is why they read texts through currentAppLocalizations instead of the hook.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore, useStore } from '@/core/storeScope';
import type { FundMethodOption } from '@/features/deposit';
import { PaymentProviderStatusTile, paymentProviderTileProps } from '@/features/frame';
import {
  GameTilePressable,
  HomeDataProvider,
  RtpBadge,
  StandardGameTile,
  versionText,
  type ProviderGame,
} from '@/features/games';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { colorFromHex } from '@/theme/values/color';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';

/**
 * Both carousels slide for this long, well below their automatic intervals of 4000 and 3000 ms, so
 * a page comes to rest before the next slide is due.
 */
const slideMs = 800;

/** The game type a carousel's "See All" selects. */
export interface BrindleLinkTarget {
  /**
   * Stored as the game type and passed to the load; it also forms the carousel's testID, so two
   * carousels with one key would share their test ids.
   */
  key: string;
  /**
   * Stored as the selected tab label; the load call itself is handed the key, not this text.
   */
  value: string;
}

/** "See All" of a brindle carousel: its game type in the slots category loads, the titles reset and the slot list opens in the landing page. */
export function openBrindleCarouselSeeAll(target: BrindleLinkTarget, home: HomeDataProvider): void {
  // The label, type and category are written before the load starts and before the page is pushed,
  // so both begin from the new choice.
  home.selectedTabLabel = target.value;
  home.gameType = target.key;
  home.category = 'slots';
  // Not awaited, so the slot list opens at once instead of waiting for the games. The provider
  // choice already in the store goes along unchanged.
  void home.loadProviderGames(target.key, home.selectedProviders, 0, { forHomeRows: false });
  home.resetCategoryTitle();
  // Pushes on the content navigator, inside the landing page. With no navigator attached the
  // optional call does nothing, although the store has already been changed and the load started.
  AppNavigator.contentNavigatorKey.currentState?.pushNamed(
    '/slotGamesListPage',
    currentAppLocalizations().slots2,
  );
}

/**
 * A plain function returning an element, not a component, so it must not use hooks. The
 * controller's props are spread first so that the press handler, style and testID given here win
 * over props of the same name; without a controller the spread adds nothing.
 */
const arrowButton = (
  forward: boolean,
  onPress: () => void,
  testID: string,
  controls?: CarouselController,
) => (
  <Pressable
    {...controls?.controlProps}
    onPress={onPress}
    style={[styles.arrow, { backgroundColor: paletteColorOrNone('dashboardGamesArrowBg') }]}
    testID={testID}
    accessibilityRole="button"
  >
    <FormIcon
      name={forward ? 'chevronRight' : 'chevronLeft'}
      size={25}
      color={paletteColor('dashboardGamesArrow', '#FFFFFF')}
    />
  </Pressable>
);

export interface BrindleGameCarouselProps {
  title: string;
  linkTarget: BrindleLinkTarget;
  iconUrl: string;
  /**
   * Left out, it counts as an empty list: the header is still drawn, above a carousel of zero
   * items.
   */
  games?: readonly ProviderGame[];
  /**
   * Adds only the "top games" caption line; the list and its order stay as they were passed in.
   */
  isTop: boolean;
}

/** A titled carousel of game tiles, three in view, with arrows; a tap beside the tiles clears the selection. */
export function BrindleGameCarousel({ title, linkTarget, iconUrl, games, isTop }: BrindleGameCarouselProps) {
  const t = useAppLocalizations();
  // Called for the subscription alone, since the value is dropped: the tiles redraw when the home
  // store notifies, even if the props stay the same.
  useStore(HomeDataProvider);
  // The empty dependency list keeps one controller for the component's lifetime. The carousel and
  // both arrows must share that instance, or the arrows would steer nothing.
  const controller = useMemo(() => new CarouselController(), []);
  // A position in the list, not a game: when the games change, the same position stays selected.
  // Undefined means that no tile is selected.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const titleColor = paletteColor('colorDashboardMenuTitle', '#FFFFFF');
  const list = games ?? [];
  const testID = `brindle-carousel-${linkTarget.key}`;
  // The wrapper catches taps that no inner control takes. It is kept out of the accessibility tree
  // and the tab order because an accessible parent would merge the arrows, tiles and "See All"
  // into one element. "See All" looks up the root store at the moment of the tap and falls back to
  // a new HomeDataProvider when none is registered.
  return (
    <Pressable onPress={() => setSelected(undefined)} testID={testID} accessible={false} tabIndex={-1}>
      <View style={styles.header}>
        {appImage(iconUrl, { size: { width: 25, height: 25 } })}
        <AppText text={title} fontSize={15} fontWeight={500} color={titleColor} />
        <View style={[styles.rule, { backgroundColor: paletteColor('menuDividerColor', '#FFFFFF') }]} />
        <Pressable
          onPress={() =>
            openBrindleCarouselSeeAll(linkTarget, readRootStore(HomeDataProvider) ?? new HomeDataProvider())
          }
          testID={`${testID}-see-all`}
        >
          <AppText text={t.seeAll} fontSize={14} fontWeight={500} color={titleColor} />
        </Pressable>
      </View>
      {isTop ? (
        <View style={styles.caption}>
          <AppText text={t.topGames} fontSize={13} fontWeight={500} color={titleColor} />
        </View>
      ) : null}
      <View style={styles.carouselBox}>
        <View style={styles.carouselInset}>
          <Carousel
            itemCount={list.length}
            controller={controller}
            height={150}
            viewportFraction={1 / 3}
            infinite
            autoPlay={{ intervalMs: 4000, animationMs: slideMs }}
            testID={`${testID}-pages`}
            renderItem={(i) => {
              // The index is used without a modulo, so the carousel must pass a position below the
              // list length even while it loops. A tap compares with the latest selection: with 2
              // selected, tapping 2 clears it and tapping 0 moves it to 0. The version in the
              // picture's query gives a changed picture a new address, which gets past caches of
              // the old one.
              const game = list[i];
              return (
                <View style={styles.tileMargin} key={game.gameCode ?? ''} testID={`${testID}-tile`}>
                  <GameTilePressable
                    selected={selected === i}
                    onTap={() => setSelected((s) => (s === i ? undefined : i))}
                    game={game}
                    overlay={<StandardGameTile game={game} />}
                    child={
                      <View style={styles.tile}>
                        {appImage(`${game.imgSrc ?? ''}.webp?v=${versionText(game.imgV)}`, {
                          fit: 'fill',
                          size: { width: 100, height: 130 },
                        })}
                        <RtpBadge rtp={game.rtp?.given} top={5} right={5} />
                      </View>
                    }
                  />
                </View>
              );
            }}
          />
        </View>
        <View style={[styles.edge, styles.left]}>
          {arrowButton(false, () => controller.previousPage(), `${testID}-back`, controller)}
        </View>
        <View style={[styles.edge, styles.right]}>
          {arrowButton(true, () => controller.nextPage(), `${testID}-forward`, controller)}
        </View>
      </View>
    </Pressable>
  );
}

/** The first twelve slot providers of the main menu's "slots" entry (none without it). */
export function slotProviders(splash: SplashBloc) {
  // The title must match "slots" exactly, including case, and the first such entry wins. slice
  // copies, so the menu's own array is not touched; 15 games give the first 12, and 5 give all 5.
  return (splash.mainMenuItems.find((m) => m.title === 'slots')?.games ?? []).slice(0, 12);
}

/** A provider logo's tap: that provider alone is chosen for the slots load; when it answers the choice empties and the slot list opens. */
export async function openSlotProvider(code: string, home: HomeDataProvider): Promise<void> {
  // Builds a new array instead of pushing, so an array handed out earlier keeps its contents.
  home.selectedProviders = [...home.selectedProviders, code];
  home.secondarySelection = [];
  home.categoryName = 'slots';
  // Announces the category and the cleared secondary selection before the request, so listeners
  // can redraw while the load is still running.
  home.notifyListeners();
  // The load gets no provider argument, so the choice has to stay in the store until it finishes.
  // If the load rejects, the lines below do not run: the choice remains and no page opens.
  await home.loadCategoryGames('slots', { forHomeRows: false });
  home.selectedProviders = [];
  navigateGuarded('/slotGamesListPage', { arguments: currentAppLocalizations().slots2 });
}

/** "View All Providers": the slots menu place and category, the game type "category", then the slot list. */
export function openAllSlotProviders(splash: SplashBloc, home: HomeDataProvider): void {
  // Sets the menu position on the splash store, while the single notification below goes out from
  // the home store after all its fields are written, so its listeners never see a half-changed
  // choice. No load is started here, unlike in openSlotProvider.
  splash.selectedIndex = 1;
  home.categoryName = 'slots';
  home.category = 'slots';
  // With this type the brindle slot page shows its view of category cards instead of a list of
  // games.
  home.gameType = 'category';
  home.notifyListeners();
  navigateGuarded('/slotGamesListPage', { arguments: currentAppLocalizations().slots2 });
}

/** Up to twelve slot provider logos four to a row and the all-providers button; a busy mark while the menu has none. */
export function SlotProviderLogoGrid({ splash }: { splash: SplashBloc }) {
  // The menu arrives through the prop; this call only subscribes, so that the logos replace the
  // busy mark once the splash store reports its menu items.
  useStore(SplashBloc);
  const home = useStore(HomeDataProvider);
  const t = useAppLocalizations();
  const providers = slotProviders(splash);
  // True both when there is no "slots" entry and when that entry has no games; the two cases look
  // alike here, and the busy mark stays until the menu is filled.
  if (providers.length === 0) {
    return (
      <View style={styles.busy} testID="slot-provider-logos-busy">
        <LoadingIndicator />
      </View>
    );
  }
  // Shared by the logo tiles and the all-providers button, so the theme changes both together. The
  // border colour may be absent; the background has a fallback.
  const tile = {
    backgroundColor: paletteColor('dashboardSlotProviderBg', '#181A20'),
    borderColor: paletteColorOrNone('dashboardSlotProviderBorder'),
  };
  // Read as hex text and turned into a number for the image below. Text that cannot be converted
  // ends in the same opaque grey: #9E9E9E corresponds to 0xff9e9e9e.
  const tint = paletteColor('dashboardSlotProviderIconColor', '#9E9E9E');
  // The keys join code and position, so repeated or missing codes stay distinct: a missing code at
  // position 3 gives "-3". Four logos need 4 × 90 + 3 × 8 = 384 points plus 30 of side padding, so
  // a row holds four from a width of 414; a narrower one wraps earlier.
  return (
    <View testID="slot-provider-logos">
      <View style={styles.logoGrid}>
        {providers.map((p, i) => (
          <Pressable
            key={`${p.gameCode ?? ''}-${i}`}
            style={[styles.logoTile, tile]}
            onPress={() => void openSlotProvider(p.gameCode ?? '', home)}
            testID="slot-provider-logo"
          >
            {appImage(`${fileBaseUrl()}/assets/imgs/game_logos/100x70/${p.gameCode ?? ''}.png?v=2.0`, {
              size: { width: 60, height: 28 },
              color: colorFromHex(tint) ?? 0xff9e9e9e,
            })}
          </Pressable>
        ))}
      </View>
      <View style={{ height: 12 }} />
      <Pressable
        style={[styles.allProviders, tile]}
        onPress={() => openAllSlotProviders(splash, home)}
        testID="slot-providers-all"
      >
        <AppText
          text={t.viewAllProviders}
          fontSize={15}
          color={paletteColor('dashboardSlotProviderIconColor', '#FFFFFF')}
        />
        <FormIcon
          name="chevronRight"
          size={15}
          color={paletteColor('dashboardSlotProviderIconColor', '#FFFFFF')}
        />
      </Pressable>
    </View>
  );
}

/** The home promotions in a sliding strip with arrows and a link to all of them; the no-promotions message without any. */
export function HomePromoCarousel() {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const controller = useMemo(() => new CarouselController(), []);
  const [, setPage] = useState(0);
  const promos = splash.dashboardData.dashboard?.promos ?? [];
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // promotions may arrive after the first one.
  if (promos.length === 0) {
    return (
      <View style={styles.centre} testID="home-promo-carousel-empty">
        <AppText
          text={t.noPromotionsAvailable}
          fontSize={20}
          fontWeight={700}
          color={paletteColor('colorTogelLastTransactionDepositText', '#FFFFFF')}
        />
      </View>
    );
  }
  // Builds either arrow from one flag, with the controller's props first so that the ones written
  // here win. Both are placed after the carousel in the tree, which draws them over the pages.
  const side = (forward: boolean) => (
    <Pressable
      {...controller.controlProps}
      onPress={() => (forward ? controller.nextPage() : controller.previousPage())}
      style={[styles.promoArrow, forward ? styles.right : styles.left]}
      testID={`home-promo-${forward ? 'forward' : 'back'}`}
    >
      <FormIcon name={forward ? 'chevronRight' : 'chevronLeft'} size={18} color="#FFFFFF" />
    </Pressable>
  );
  // A page takes 0.6 of the viewport, and its picture gives up 5 points of padding on each side: a
  // window 400 wide makes pages of 240 and pictures of 230. This holds while the carousel spans
  // the full window width.
  return (
    <View testID="home-promo-carousel">
      <View style={styles.promoHeader}>
        {appImage(`${fileBaseUrl()}/assets/imgs/icons/gift-28x29.webp`, { size: { width: 28, height: 29 } })}
        <AppText
          text={t.promotions.toUpperCase()}
          fontSize={18}
          fontWeight={700}
          color={paletteColor('colorDashboardMenuTitle', '#FFFFFF')}
        />
        <View style={[styles.promoRule, { backgroundColor: paletteColor('colorFaqText', '#FFFFFF') }]} />
        <Pressable onPress={() => navigateGuarded('/promotionPage')} testID="home-promo-see-all">
          <AppText
            text={t.seeAll}
            fontSize={15}
            fontWeight={500}
            color={paletteColor('colorDashboardMenuTitle', '#FFFFFF')}
          />
        </Pressable>
      </View>
      <View style={{ height: 20 }} />
      <View>
        <Carousel
          itemCount={promos.length}
          controller={controller}
          height={100}
          viewportFraction={0.6}
          infinite
          autoPlay={{ intervalMs: 3000, animationMs: slideMs }}
          onPageChanged={setPage}
          testID="home-promo-pages"
          renderItem={(i) => (
            <View style={styles.promoPage} testID="home-promo-page">
              {appImage(promos[i].image ?? '', {
                fit: 'fill',
                size: { width: 0.6 * width - 10, height: 100 },
              })}
            </View>
          )}
        />
        {side(false)}
        {side(true)}
      </View>
    </View>
  );
}

/** Up to ten payment methods of the dashboard as status badges under a title. */
export function PaymentMethodChips() {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  // Missing data gives an empty list, which leaves the title standing over an empty row. The cast
  // only informs the compiler; no entry is checked at run time.
  const methods = (splash.dashboardData.dashboard?.agentPaymentMethods ?? []).slice(
    0,
    10,
  ) as FundMethodOption[];
  // Subtracts the 10-point margins on both sides: a window 400 wide gives a box of 380. The badges
  // are keyed by position, so a repeated method causes no key clash.
  return (
    <View style={[styles.methods, { width: width - 20 }]} testID="payment-method-chips">
      <AppText
        text={t.paymentMethods}
        fontSize={20}
        fontWeight={700}
        color={paletteColor('colorFaqText', '#FFFFFF')}
      />
      <View style={{ height: 20 }} />
      <View style={styles.wrap}>
        {methods.map((m, i) => (
          <View key={i} testID="payment-method-chip">
            <PaymentProviderStatusTile {...paymentProviderTileProps(m)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. carouselBox is as high as the game carousel (150), and edge
 * stretches over that height to centre its arrow. promoArrow sits at 30 because (100 - 40) / 2
 * centres it on the 100-high strip. Each round arrow has a radius of half its side, and left and
 * right serve both kinds of arrow.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  rule: { flex: 1, height: 0.3 },
  caption: { paddingHorizontal: 15 },
  carouselBox: { height: 150, justifyContent: 'center' },
  carouselInset: { paddingHorizontal: 8 },
  edge: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  arrow: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  tileMargin: { flex: 1, margin: 4 },
  tile: { flex: 1, padding: 5, borderWidth: 1, borderColor: '#738496', borderRadius: 5, overflow: 'hidden' },
  busy: { padding: 16, alignItems: 'center' },
  logoGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 15 },
  logoTile: {
    width: 90,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allProviders: {
    width: 250,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    gap: 4,
  },
  centre: { alignItems: 'center' },
  promoHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  promoRule: { flex: 1, height: 0.2, marginHorizontal: 10 },
  promoPage: { paddingHorizontal: 5, borderRadius: 10, overflow: 'hidden' },
  promoArrow: {
    position: 'absolute',
    top: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  methods: { marginHorizontal: 10, borderRadius: 15, paddingHorizontal: 5, paddingVertical: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8, rowGap: 20 },
});
